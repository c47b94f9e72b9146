/*
 * Checks the online load without drawing a screen. The first table runs `runOnlineLoad` with fake
 * steps whose status check does not authorise the payment, and expects the run to end before the
 * credit step. The second hands finished outcomes straight to `onlineLoadMessage` and compares
 * what the agent is told.
 */
import { onlineLoadMessage, runOnlineLoad } from './fundRequest';

describe('an online load after the status check', () => {
  // Only the status check varies. The credit fake would succeed, so nothing but the check can hold
  // it back.
  const load = (verify: () => Promise<unknown>) => {
    const credit = jest.fn().mockResolvedValue({ status: 0, error: 'ok' });
    const outcome = runOnlineLoad(100, {
      pay: () => Promise.resolve({ id: 'pay_7', loadamount: 100 }),
      verify,
      credit,
    });
    return { outcome, credit };
  };

  it.each([
    ['an empty reply', () => Promise.resolve(''), 'statusNotKnown'],
    ['a reply without status', () => Promise.resolve({ id: 'pay_7' }), 'statusNotKnown'],
    ['a refusal', () => Promise.resolve({ status: 'failed' }), 'unauthorized'],
    ['a failed check', () => Promise.reject(new Error('502')), 'unchecked'],
  ])('%s sends no credit and ends as %s', async (_name, verify, kind) => {
    // The outcome is awaited first; before that, an uncalled credit would prove nothing.
    const { outcome, credit } = load(verify);
    expect(await outcome).toMatchObject({ kind, paymentId: 'pay_7' });
    expect(credit).not.toHaveBeenCalled();
  });

  // The status word is placed in the sentence as received, so "failed" reads "The payment is
  // failed".
  it.each([
    [
      'not known yet',
      { kind: 'statusNotKnown', paymentId: 'pay_7' },
      { message: 'Outcome not known yet', description: 'Payment id: pay_7', type: 'warning' },
    ],
    [
      'refused, named',
      { kind: 'unauthorized', paymentId: 'pay_7', status: 'failed', failed: true },
      {
        message: 'Please Contact with Us',
        description: 'The payment is failed, so the wallet was not credited. Payment id: pay_7',
        type: 'danger',
      },
    ],
    [
      'could not be checked',
      { kind: 'unchecked', paymentId: 'pay_7' },
      {
        message: 'Please Contact with Us',
        description: 'The payment could not be checked, so the wallet was not credited. Payment id: pay_7',
        type: 'danger',
      },
    ],
  ] as const)('is told as %s', (_name, outcome, message) => {
    expect(onlineLoadMessage(outcome)).toMatchObject(message);
  });
});
