/*
 * Checks how the outcome of a sent paid request is sorted into paid, failed or unknown, using the
 * bill payment reader. A table passes in replies and errors alike, since the judge takes both
 * through one argument and tells them apart by type. Two further tests compare the whole verdict,
 * because the kind alone does not show which reply or `requestFailed` value came with it.
 */
import { HttpError } from '../services/core';
import { readBillPayment } from '../services/bbpsApi';
import { judgePaidReply } from './paidReply';

/**
 * Shared so that the status alone decides: this body gives failed under a 400, but unknown under a
 * 401 or a 500.
 */
const failedReply = { status: 'failure', message: 'Insufficient balance' };

describe('the judge of a sent paid request', () => {
  it.each<[string, unknown, string]>([
    ['a reply that says paid', { status: 'success', operator_ref: 'R1' }, 'paid'],
    ['a reply that says failed', failedReply, 'failed'],
    ['a numeric status', { status: 7 }, 'failed'],
    ['the empty text', '', 'unknown'],
    ['JSON null', null, 'unknown'],
    ['a list', [{ status: 'success' }], 'unknown'],
    ['a record without a status', { message: 'x' }, 'unknown'],
    ['a record whose status is no text', { status: { code: 1 } }, 'unknown'],
    ['a blank status', { status: ' ' }, 'unknown'],
    ['a body that is not JSON', new SyntaxError('Reply is not JSON'), 'unknown'],
    ['a network error', new TypeError('Network request failed'), 'unknown'],
    ['a 500 whose body says failed', new HttpError('x', 500, failedReply), 'unknown'],
    ['a 401', new HttpError('Unauthorized', 401, failedReply), 'unknown'],
    ['a 400 whose body says failed', new HttpError('x', 400, failedReply), 'failed'],
    ['a 400 whose body says paid', new HttpError('x', 400, { status: 'success' }), 'unknown'],
    ['a 404 without a body', new HttpError('Not Found', 404), 'unknown'],
  ])('%s: %s', (_name, settled, kind) => {
    expect(judgePaidReply(settled, readBillPayment).kind).toBe(kind);
  });

  it('hands on the reply that decided, so the screen can show its words', () => {
    // The verdict carries the error's body, not the HttpError around it.
    expect(judgePaidReply(new HttpError('x', 400, failedReply), readBillPayment)).toEqual({
      kind: 'failed',
      reply: failedReply,
    });
  });

  it('tells a request that got no usable answer from a reply it cannot read', () => {
    expect(judgePaidReply(new TypeError('Network request failed'), readBillPayment)).toEqual({
      kind: 'unknown',
      requestFailed: true,
    });
    // Null is no Error, so it goes to the reader like a reply; being unreadable, it leaves
    // `requestFailed` false.
    expect(judgePaidReply(null, readBillPayment)).toEqual({ kind: 'unknown', requestFailed: false });
  });
});
