// Money transfer: remitter, beneficiaries, banks and the transfer, and the typed reader of the bank lists. No
// request here can be cancelled.
import { failed, ok, type Result } from '../core/result';
import { isNoReply, isRecord, recordsIn, type WireRecord } from '../core/wire';
import { backend, cipherBody, get, handleReply, handleReply401, jsonBody, post, withQuery } from './core';
import { readReply } from './reading';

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

export interface BankLists {
  short: WireRecord[];
  full: WireRecord[];
}

export const MONEYREADS = {
  /**
   * The short bank list and the full one; a reply of another shape lists no bank, and without a full list the
   * search looks through the short one.
   */
  get_bank: () =>
    readReply(MONEYAPI.get_bank(), (reply): Result<BankLists> => {
      if (isNoReply(reply)) return failed('noReply');
      const lists = isRecord(reply) ? reply : {};
      const short = recordsIn(lists.bank_list_filter);
      return ok({ short, full: Array.isArray(lists.bank_list) ? recordsIn(lists.bank_list) : short });
    }),
};
