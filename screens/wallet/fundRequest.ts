// The wallet credit request both load screens send, and how its reply and the load amount are judged.
import { readAmount } from '../../core/amount';
import { shown, type WireRecord } from '../../core/wire';
import { type PaidVerdict, sendPaid } from '../../paid/paidReply';
import { NOT_KNOWN_YET } from '../../paid/paymentIntent';
import { paymentDraft } from '../../paid/keptPayments';
import { failed, type Result } from '../../core/result';
import {
  type PaymentStatusVerdict,
  readFundReply,
  readPaymentStatus,
  USERREADS,
} from '../../services/userService';
import { AppConfig } from '../../core/config';
import { selectAgent } from '../../state/selectors';
import type { AppStore, RootState } from '../../state/store';
import type { FlashMessage } from '../../ui/flash';
import { colors } from '../../theme/colors';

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

/** Sends a credit request and judges it; never fails. */
export const sendFundRequest = (request: () => Promise<unknown>): Promise<PaidVerdict> =>
  sendPaid(request, readFundReply);

/** What came of one online load, from the sheet to the credit reply; judged here, acted on by the screen. */
export type OnlineLoadOutcome =
  | { kind: 'cancelled' }
  | { kind: 'unchecked'; paymentId: string }
  /** `failed`: the check plainly says the payment failed, so no money stays taken. */
  | { kind: 'unauthorized'; paymentId: string; status: string; failed: boolean }
  | { kind: 'statusNotKnown'; paymentId: string }
  | { kind: 'creditNotKnown'; paymentId: string }
  | { kind: 'credited'; paymentId: string; text: string }
  | { kind: 'refused'; paymentId: string; text: string };

/** The steps an online load takes; the services' own operations in the app, fakes in tests. */
export interface OnlineLoadSteps {
  pay(amount: number): Promise<{ id?: unknown; loadamount?: unknown }>;
  /** Told the payment id as soon as the sheet reports a payment, before it is checked and credited. */
  reported?(paymentId: string): void;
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
  steps.reported?.(paymentId);
  let check: PaymentStatusVerdict;
  try {
    check = readPaymentStatus(await steps.verify(paymentId));
  } catch {
    return { kind: 'unchecked', paymentId };
  }
  if (check.kind === 'notKnown') return { kind: 'statusNotKnown', paymentId };
  if (check.kind === 'refused')
    return { kind: 'unauthorized', paymentId, status: check.status, failed: check.failed };
  // The amount before the charge, as the sheet reports it back.
  const paid = typeof result.loadamount === 'number' ? result.loadamount : amount;
  const credit = await sendFundRequest(() => steps.credit(paymentId, paid));
  if (credit.kind === 'unknown') return { kind: 'creditNotKnown', paymentId };
  const text = shown(credit.reply.error);
  return credit.kind === 'paid'
    ? { kind: 'credited', paymentId, text }
    : { kind: 'refused', paymentId, text };
}

/** Every online load credits the same wallet: one whose credit is not known yet is asked about. */
export const walletLoadDraft = (state: RootState, amount: number) =>
  paymentDraft(state, { road: 'walletLoad', match: 'online', what: 'a wallet load', amount });

/** A fund request is the same when it reports the same transfer reference. */
export const fundRequestDraft = (state: RootState, values: Readonly<Record<string, string | undefined>>) =>
  paymentDraft(state, {
    road: 'fundRequest',
    match: (values.ref ?? '').trim(),
    what: `a fund request, reference ${values.ref ?? ''}`,
    amount: readAmount(values.loadamount) ?? 0,
  });

/**
 * Whether a load is over: the wallet was credited, or the check plainly says the payment failed. Any other end
 * after the sheet reported a payment (a status other than "failed", a refused credit, a check that failed)
 * leaves money taken and no credit known, so the next load asks first.
 */
export const loadAnswered = (outcome: OnlineLoadOutcome): boolean =>
  outcome.kind === 'credited' || (outcome.kind === 'unauthorized' && outcome.failed);

/** The line every message after a reported payment carries, so the agent can quote it. */
export const paymentIdLine = (paymentId: string) => `Payment id: ${paymentId}`;

/** What the agent is told while a reported payment's credit is not known yet (no answer, or none readable). */
export const notKnownYet = (paymentId: string): FlashMessage => ({
  message: NOT_KNOWN_YET.title,
  description: paymentIdLine(paymentId),
  type: 'warning',
  icon: 'warning',
});

/** What the agent is told of an online load that ended; nothing for a cancelled sheet. */
export function onlineLoadMessage(outcome: OnlineLoadOutcome): FlashMessage | null {
  const refused = (description: string): FlashMessage => ({
    message: 'Please Contact with Us',
    description,
    type: 'danger',
    icon: 'danger',
  });
  switch (outcome.kind) {
    case 'cancelled':
      return null;
    case 'credited':
      return {
        message: 'Load Money successfully updated',
        description: outcome.text,
        type: 'success',
        icon: 'success',
      };
    case 'statusNotKnown':
    case 'creditNotKnown':
      return notKnownYet(outcome.paymentId);
    case 'unchecked':
      return refused(
        `The payment could not be checked, so the wallet was not credited. ${paymentIdLine(outcome.paymentId)}`,
      );
    case 'unauthorized':
      return refused(
        `The payment is ${outcome.status}, so the wallet was not credited. ${paymentIdLine(outcome.paymentId)}`,
      );
    case 'refused':
      return refused(
        outcome.text
          ? `${outcome.text}\n${paymentIdLine(outcome.paymentId)}`
          : paymentIdLine(outcome.paymentId),
      );
  }
}

/** One row of the load history. */
export type LoadHistoryRow = WireRecord;

/** The load history of the agent the store holds; with none held, nothing is asked and the rows stay. */
export function readLoadHistory(store: AppStore): Promise<Result<LoadHistoryRow[]>> {
  const agent = selectAgent(store.getState());
  return agent ? USERREADS.get_loadlist(agent) : Promise.resolve(failed('noReply'));
}

/** The badge colour of a history row by its status. */
export function badgeColour(status: unknown): string {
  if (status === 'Success') return colors.load.success;
  if (status === 'Pending') return colors.load.pending;
  return colors.load.failed;
}
