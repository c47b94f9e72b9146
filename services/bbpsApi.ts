// BBPS bills and mobile and DTH recharge, and the typed readers of their lists. No request here can be cancelled.
import { readAmount } from '../core/amount';
import { failed, ok, type Result } from '../core/result';
import { isCode, isNoReply, isRecord, shown, type WireRecord } from '../core/wire';
import { backend, cipherBody, get, handleReply, handleReply401, jsonBody, post, withQuery } from './core';
import { isEmptyReply, listIn, paidStatusIn, readPress, readReply } from './reading';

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

/** A bill, DTH or mobile payment: paid when `status` is "success". */
export const readBillPayment = paidStatusIn('status', 'success');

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

/** The operator a number's lookup found: a record naming one, not marked "error". Anything else found nothing. */
export function readOperator(reply: unknown): WireRecord | null {
  if (!isRecord(reply) || reply.status === 'error') return null;
  return shown(reply.biller) !== '' ? reply : null;
}

export type DthCheck =
  | { verified: true; data: WireRecord }
  | { verified: false; description: 'Unable to verify dth details' | 'not verified please try later' };

/** A DTH verification: only a true status with a subscriber's name verifies. */
export function readDthCheck(reply: unknown): DthCheck {
  const status = isRecord(reply) ? reply.status : undefined;
  if (!(status === true || status === 'true' || isCode(status, 1)))
    return { verified: false, description: 'not verified please try later' };
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
  if (!data || shown(data.customer_name) === '')
    return { verified: false, description: 'Unable to verify dth details' };
  return { verified: true, data };
}

/** A bill fetch: the bill (the whole reply, which the payment carries) when its code is TXN and its due amount
 * reads as one, `unreadable` when it does not (it must never reach the balance check as a low balance), the
 * server's status when it refused, nothing to say on an empty body. */
export type BillFetch =
  | { kind: 'bill'; bill: WireRecord }
  | { kind: 'unreadable' }
  | { kind: 'refused'; description: string }
  | { kind: 'empty' };

export function readBillFetch(reply: unknown): BillFetch {
  if (isRecord(reply) && reply.statuscode === 'TXN') {
    const due = isRecord(reply.data) ? reply.data.dueamount : undefined;
    return readAmount(due) === null ? { kind: 'unreadable' } : { kind: 'bill', bill: reply };
  }
  if (isEmptyReply(reply)) return { kind: 'empty' };
  return { kind: 'refused', description: shown(isRecord(reply) ? reply.status : '') };
}

/** The press steps of these screens, each reply read into what its screen acts on. */
export const BBPSPRESSES = {
  autofetch: (mobile: string) => readPress(BBPSAPI.autofetch(mobile), readOperator),
  dth_verify: (record: unknown) => readPress(BBPSAPI.dth_verify(record), readDthCheck),
  bbps_verify: (record: unknown) => readPress(BBPSAPI.bbps_verify(record), readBillFetch),
};
