// The wallet credit request both load screens send, and how its reply and the load amount are judged.
import { readAmount } from '../../core/amount';
import { isRecord, shown, type WireRecord } from '../../core/wire';
import { AppConfig } from '../../services';

/** The form both wallet screens share, so the amount typed on one shows on the other. */
export const LOAD_FORM = 'Loadmoney_Form';

/** The wallet credit request, its fields in the order the backend reads them. */
export interface FundRequest {
  user: WireRecord;
  ref: string;
  amount: number | string;
  method: 'online' | 'IMPS';
  remark: string;
  razorpay: 'yes' | 'no';
  bank: string;
}

/**
 * The online load amount, read once, strictly: above 99 and below 5001 rupees, at most two decimals. Null for
 * anything else ("1,000", "99", "abc"), which is refused before any sheet opens.
 */
export function onlineLoadAmount(text: unknown): number | null {
  const amount = readAmount(text);
  return amount !== null && amount > 99 && amount < 5001 ? amount : null;
}

export const onlineFundRequest = (user: WireRecord, paymentId: string, amount: number): FundRequest => ({
  user,
  ref: paymentId,
  amount,
  method: 'online',
  remark: 'online payment',
  razorpay: 'yes',
  bank: 'ONLINE PAID',
});

export const offlineFundRequest = (
  user: WireRecord,
  values: Readonly<Record<string, string | undefined>>,
): FundRequest => ({
  user,
  ref: values.ref ?? '',
  amount: values.loadamount ?? '',
  method: 'IMPS',
  remark: values.remark ?? '',
  razorpay: 'no',
  bank: AppConfig.fundbankref,
});

export interface FundVerdict {
  accepted: boolean;
  /** The server's `error`, shown with the message either way. */
  text: string;
}

/** Accepted when `status` is 0, as a number or as a text that reads as 0. */
export function judgeFundReply(reply: unknown): FundVerdict {
  const record = isRecord(reply) ? reply : {};
  const status = record.status;
  const zero = status === 0 || (typeof status === 'string' && status.trim() !== '' && Number(status) === 0);
  return { accepted: zero, text: shown(record.error) };
}

/** Whether the gateway's status reply lets the credit go on: `status` exactly "authorized". */
export const paymentAuthorized = (reply: unknown): boolean =>
  isRecord(reply) && reply.status === 'authorized';

/** What came of one online load, from the sheet to the credit reply; judged here, acted on by the screen. */
export type OnlineLoadOutcome =
  | { kind: 'cancelled' }
  | { kind: 'unchecked'; paymentId: string }
  | { kind: 'unauthorized'; paymentId: string; status: string }
  | { kind: 'creditUnsent'; paymentId: string }
  | { kind: 'credited'; paymentId: string; text: string }
  | { kind: 'refused'; paymentId: string; text: string };

/** The steps an online load takes; the services' own operations in the app, fakes in tests. */
export interface OnlineLoadSteps {
  pay(amount: number): Promise<{ id?: unknown; loadamount?: unknown }>;
  verify(paymentId: string): Promise<unknown>;
  /** The credit request for that payment, built from the agent record as it stands when sent. */
  credit(paymentId: string, amount: number): Promise<unknown>;
}

/**
 * One online load: the sheet, the payment's status, and the credit request once that status is "authorized".
 * Never fails: every way it can end is an outcome, so a payment the sheet reported is never lost silently.
 */
export async function runOnlineLoad(amount: number, steps: OnlineLoadSteps): Promise<OnlineLoadOutcome> {
  const result = await steps.pay(amount);
  const paymentId = typeof result.id === 'string' && result.id !== '' ? result.id : null;
  if (!paymentId) return { kind: 'cancelled' };
  let status: unknown;
  try {
    status = await steps.verify(paymentId);
  } catch {
    return { kind: 'unchecked', paymentId };
  }
  if (!paymentAuthorized(status))
    return { kind: 'unauthorized', paymentId, status: isRecord(status) ? shown(status.status) : '' };
  // The amount before the charge, as the sheet reports it back.
  const paid = typeof result.loadamount === 'number' ? result.loadamount : amount;
  let reply: unknown;
  try {
    reply = await steps.credit(paymentId, paid);
  } catch {
    return { kind: 'creditUnsent', paymentId };
  }
  const verdict = judgeFundReply(reply);
  return verdict.accepted
    ? { kind: 'credited', paymentId, text: verdict.text }
    : { kind: 'refused', paymentId, text: verdict.text };
}

/** The line every message after a reported payment carries, so the agent can quote it. */
export const paymentIdLine = (paymentId: string) => `Payment id: ${paymentId}`;

/** The message after a reported payment that did not end in a credit; none for a load that was credited. */
export function failureMessage(outcome: OnlineLoadOutcome): string | null {
  switch (outcome.kind) {
    case 'unchecked':
      return `The payment could not be checked, so the wallet was not credited. ${paymentIdLine(outcome.paymentId)}`;
    case 'unauthorized':
      return `The payment is ${outcome.status || 'not authorized'}, so the wallet was not credited. ${paymentIdLine(outcome.paymentId)}`;
    case 'creditUnsent':
      return `The wallet credit got no answer. ${paymentIdLine(outcome.paymentId)}`;
    case 'refused':
      return outcome.text
        ? `${outcome.text}\n${paymentIdLine(outcome.paymentId)}`
        : paymentIdLine(outcome.paymentId);
    default:
      return null;
  }
}

/** One row of the load history. */
export type LoadHistoryRow = WireRecord;

/** The rows of a history reply; a reply that holds no list holds no rows. */
export const loadRows = (reply: unknown): LoadHistoryRow[] =>
  Array.isArray(reply) ? reply.filter(isRecord) : [];

/** The badge colour of a history row by its status. */
export function badgeColour(status: unknown): string {
  if (status === 'Success') return '#5d9e2b';
  if (status === 'Pending') return '#f7b500';
  return '#e00963';
}
