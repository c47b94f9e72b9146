// Money transfer: remitter, beneficiaries, banks and the transfer. No request here can be cancelled.
import { backend, cipherBody, get, handleReply, handleReply401, jsonBody, post, withQuery } from './core';

const byMobile = (path: string, mobile: string) => withQuery(backend(path), [['mobile_number', mobile]]);

export const MONEYAPI = {
  get_cus: (mobile: string) => get('get_cus', byMobile('/reactapp_money/get_cus', mobile), handleReply401),
  get_rcp: (mobile: string) => get('get_rcp', byMobile('/reactapp_money/get_rcp', mobile), handleReply401),
  get_bank: () => get('get_bank', backend('/reactapp_money/get_bankcode'), handleReply401),
  add_cus: (record: unknown) => post('add_cus', '/reactapp_money/add_cus', jsonBody(record), handleReply),
  cus_verify: (record: unknown) =>
    post('cus_verify', '/reactapp_money/cus_verify', jsonBody(record), handleReply),
  add_rcp: (record: unknown) => post('add_rcp', '/reactapp_money/add_rcp', jsonBody(record), handleReply),
  account_verify: (record: unknown) =>
    post('account_verify', '/reactapp_money/get_account_name', cipherBody(record), handleReply),
  send_money: (record: unknown) =>
    post('send_money', '/reactapp_money/transaction', cipherBody(record), handleReply),
};
