// What a paid request came to, once sent. Only a reply that says the payment failed is a failure: a reply the
// app cannot read, one that says the payment is still in process, a server error or no reply at all leave the
// outcome not known yet, since money may have moved.
import { isRecord, type WireRecord } from '../core/wire';
import { HttpError } from '../services/core';
import type { PaidReplyReader } from '../services/reading';

export type PaidVerdict =
  | { kind: 'paid'; reply: WireRecord }
  | { kind: 'failed'; reply: WireRecord }
  /** `requestFailed`: no usable answer came at all (no reply, a server error), not merely an unreadable one. */
  | { kind: 'unknown'; requestFailed: boolean };

/**
 * Judges what a sent request completed or failed with, by the road's reader. A refusal with another status
 * than 401 or 5xx is read from its body, and only as a failure: a 4xx never says a payment went through.
 */
export function judgePaidReply(settled: unknown, read: PaidReplyReader): PaidVerdict {
  if (settled instanceof HttpError) {
    const { status, body } = settled;
    if (status !== 401 && status < 500 && isRecord(body) && read(body) === 'failed')
      return { kind: 'failed', reply: body };
    return { kind: 'unknown', requestFailed: true };
  }
  if (settled instanceof Error) return { kind: 'unknown', requestFailed: true };
  const said = read(settled);
  return said !== 'notKnown' && isRecord(settled)
    ? { kind: said, reply: settled }
    : { kind: 'unknown', requestFailed: false };
}

/** Sends a paid request and judges it; never fails. */
export const sendPaid = (request: () => Promise<unknown>, read: PaidReplyReader): Promise<PaidVerdict> =>
  request().then(
    (reply) => judgePaidReply(reply, read),
    (error: unknown) => judgePaidReply(error instanceof Error ? error : new Error(String(error)), read),
  );
