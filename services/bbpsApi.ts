// BBPS bills and mobile and DTH recharge. No request here can be cancelled.
import { backend, cipherBody, get, handleReply, handleReply401, jsonBody, post, withQuery } from './core';

export const BBPSAPI = {
  bbps_operator: (category: string) =>
    get(
      'bbps_operator',
      withQuery(backend('/reactapp_bbps/bbps_billers'), [['type', category]]),
      handleReply,
    ),
  bbps_verify: (record: unknown) =>
    post('bbps_verify', '/reactapp_bbps/bbps_bill_fetch', jsonBody(record), handleReply),
  dth_verify: (record: unknown) =>
    post('dth_verify', '/reactapp_bbps/dth_verify', jsonBody(record), handleReply),
  autofetch: (mobile: string) =>
    get('autofetch', withQuery(backend('/reactapp_bbps/autofetch'), [['number', mobile]]), handleReply),
  mobile_plan: (record: unknown) =>
    post('mobile_plan', '/reactapp_bbps/mobileplan', jsonBody(record), handleReply401, {
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    }),
  bbps_payment: (record: unknown) =>
    post('bbps_payment', '/reactapp_bbps/recharge', cipherBody(record), handleReply401),
};
