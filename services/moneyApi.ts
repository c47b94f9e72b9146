// Money transfer: remitter, beneficiaries, banks and the transfer, and the typed reader of the bank lists. No
// request here can be cancelled.
import { failed, ok, type Result } from '../core/result';
import { isCode, isNoReply, isRecord, recordsIn, shown, type WireRecord } from '../core/wire';
import { backend, cipherBody, get, handleReply, handleReply401, jsonBody, post, withQuery } from './core';
import { codeIs, paidStatusIn, readPress, readReply } from './reading';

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

/** A transfer: done when `txstatus_desc` is "Success". */
export const readTransfer = paidStatusIn('txstatus_desc', 'Success');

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

/** What a remitter lookup found (the first code that matches decides, `response_type_id` before `status`), with
 * the remitter record it carries, if any. */
export type RemitterLookup = { remitter: WireRecord | undefined } & (
  | { kind: 'known' | 'unregistered' | 'error' }
  /** `check` is the whole reply: the code check sends it back. */
  | { kind: 'unverified'; check: unknown }
);

export function readLookup(reply: unknown): RemitterLookup {
  if (!isRecord(reply)) return { kind: 'error', remitter: undefined };
  const remitter = isRecord(reply.data) ? reply.data : undefined;
  if (isCode(reply.response_type_id, 33)) return { kind: 'known', remitter };
  if (isCode(reply.status, 464)) return { kind: 'unverified', remitter, check: reply };
  if (isCode(reply.status, 463)) return { kind: 'unregistered', remitter };
  return { kind: 'error', remitter };
}

/** What a beneficiary fetch found. */
export type Recipients = { kind: 'list'; list: WireRecord[] } | { kind: 'none' } | { kind: 'other' };

export function readRecipients(reply: unknown): Recipients {
  if (!isRecord(reply)) return { kind: 'other' };
  if (isCode(reply.response_type_id, 23)) {
    const list = isRecord(reply.data) ? reply.data.recipient_list : undefined;
    // A list reply without its list lists nobody.
    return { kind: 'list', list: recordsIn(list) };
  }
  if (isCode(reply.response_type_id, 22)) return { kind: 'none' };
  return { kind: 'other' };
}

/** An account check: the holder's name when the bank named one (status 1), and the server's message. */
export interface AccountName {
  found: boolean;
  name: string;
  message: string;
}

export function readAccountName(reply: unknown): AccountName {
  const answer = isRecord(reply) ? reply : {};
  const found = isCode(answer.status, 1);
  return { found, name: found ? shown(answer.name) : '', message: shown(answer.message) };
}

/** The press steps of the road, each reply read into what its screen acts on. */
export const MONEYPRESSES = {
  get_cus: (mobile: string) => readPress(MONEYAPI.get_cus(mobile), readLookup),
  get_rcp: (mobile: string) => readPress(MONEYAPI.get_rcp(mobile), readRecipients),
  /** Whether the remitter was created. */
  add_cus: (record: unknown) => readPress(MONEYAPI.add_cus(record), codeIs('response_type_id', 300)),
  /** Whether the code verified the remitter. */
  cus_verify: (record: unknown) =>
    readPress(MONEYAPI.cus_verify(record), (reply) => isRecord(reply) && reply.statuscode === 'TXN'),
  /** Whether the beneficiary was created. */
  add_rcp: (record: unknown) => readPress(MONEYAPI.add_rcp(record), codeIs('response_type_id', 301)),
  account_verify: (record: unknown) => readPress(MONEYAPI.account_verify(record), readAccountName),
};
