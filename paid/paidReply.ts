// What a paid request came to, once sent. Only a reply that says the payment failed is a failure: a reply the
// app cannot read, a server error or no reply at all leave the outcome not known yet, since money may have moved.
import { isRecord, type WireRecord } from '../core/wire';
import { HttpError } from '../services/core';

export type PaidVerdict =
  | { kind: 'paid'; reply: WireRecord }
  | { kind: 'failed'; reply: WireRecord }
  /** `requestFailed`: no usable answer came at all (no reply, a server error), not merely an unreadable one. */
  | { kind: 'unknown'; requestFailed: boolean };

/** What a readable reply says of the payment, by the road's own fields; nothing when it says neither. */
export type ReplyReading = (reply: WireRecord) => 'paid' | 'failed' | undefined;

/**
 * Judges what a sent request completed or failed with. A refusal with another status than 401 or 5xx is read
 * from its body, and only as a failure: a 4xx never says a payment went through.
 */
export function judgePaidReply(settled: unknown, read: ReplyReading): PaidVerdict {
  if (settled instanceof HttpError) {
    const { status, body } = settled;
    if (status !== 401 && status < 500 && isRecord(body) && read(body) === 'failed')
      return { kind: 'failed', reply: body };
    return { kind: 'unknown', requestFailed: true };
  }
  if (settled instanceof Error) return { kind: 'unknown', requestFailed: true };
  const said = isRecord(settled) ? read(settled) : undefined;
  return said && isRecord(settled)
    ? { kind: said, reply: settled }
    : { kind: 'unknown', requestFailed: false };
}

/** Sends a paid request and judges it; never fails. */
export const sendPaid = (request: () => Promise<unknown>, read: ReplyReading): Promise<PaidVerdict> =>
  request().then(
    (reply) => judgePaidReply(reply, read),
    (error: unknown) => judgePaidReply(error instanceof Error ? error : new Error(String(error)), read),
  );

/** A status field: `paid` when `isPaid` holds, `failed` for any other text or number, nothing when absent or odd. */
export function statusSays(value: unknown, isPaid: (value: string | number) => boolean) {
  const readable = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
  if (!readable) return undefined;
  return isPaid(value) ? 'paid' : 'failed';
}

/** The reading of the replies whose `status` is "success" when paid. */
export const statusSuccess: ReplyReading = (reply) => statusSays(reply.status, (s) => s === 'success');
