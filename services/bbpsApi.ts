// BBPS bills and mobile and DTH recharge, and the typed readers of their lists. No request here can be cancelled.
import { failed, ok, type Result } from '../core/result';
import { isNoReply, isRecord, type WireRecord } from '../core/wire';
import { backend, cipherBody, get, handleReply, handleReply401, jsonBody, post, withQuery } from './core';
import { listIn, readReply } from './reading';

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

/** The typed readers of the lists these screens show. */
export const BBPSREADS = {
  /** The billers of a category; a reply without the list holds none, and an entry that is no record is skipped. */
  bbps_operator: (category: string) =>
    readReply(BBPSAPI.bbps_operator(category), (reply): Result<WireRecord[]> =>
      isNoReply(reply) ? failed('noReply') : ok(listIn(reply, 'biller_list', (row) => row)),
    ),
  /** The plan lists by tab key; null when the reply holds none (no `plan_list`, or not a record of lists). */
  mobile_plan: (record: unknown) =>
    readReply(BBPSAPI.mobile_plan(record), (reply): Result<WireRecord | null> => {
      if (isNoReply(reply)) return failed('noReply');
      return ok(isRecord(reply) && isRecord(reply.plan_list) ? reply.plan_list : null);
    }),
};
