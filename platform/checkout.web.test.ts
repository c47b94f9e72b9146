/**
 * @jest-environment jsdom
 */
import { INPUT_PROTECTION_MS } from '../core/inputProtection';
import { installFakeHttp } from '../test/fakeHttp';
import { RazorpayCheckout, type CheckoutOptions } from './checkout.web';

/**
 * Answers the requests the sheet sends and records them in requests, which the tests count and
 * inspect.
 */
const fake = installFakeHttp();

const options: CheckoutOptions = {
  description: 'Wallet load',
  image: 'http://127.0.0.1:4010/images/icon.png',
  currency: 'INR',
  key: 'rzp_test_Sandbox00000001',
  amount: 10200,
  name: 'Kestrova',
  prefill: { email: '', contact: '', name: 'Kestrova Lumenfield' },
  theme: { color: '#447d13' },
};

/**
 * Matches the whole text and throws when nothing fits, so a missing button is reported by name and
 * not as a null access.
 */
function button(text: string): HTMLButtonElement {
  const found = [...document.querySelectorAll('button')].find((b) => b.textContent === text);
  if (!found) throw new Error(`no button "${text}"`);
  return found;
}

const sheetOpen = () => document.querySelector('[role="dialog"]') !== null;

/** A press as a pointer makes it: down on the button, then its click. */
function press(target: HTMLButtonElement): void {
  // The sheet decides at pointerdown whether a press counts and acts on it at click; a click alone
  // would be ignored by Pay.
  target.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  target.click();
}

/** Pay pressed once the sheet has been up for the input-protection delay. */
function pressPay(): void {
  // Firing the sheet's arming timer first is what makes the following press count.
  jest.advanceTimersByTime(INPUT_PROTECTION_MS);
  press(button('Pay'));
}

// The arming delay runs on the faked setTimeout, while the three functions left real let
// asynchronous work queued through them finish without the test moving the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  // Some tests leave their sheet open; without this, button() would find the older sheet's Pay
  // first.
  document.body.innerHTML = '';
});

describe('the web checkout sheet', () => {
  it('shows the name and the amount in rupees, and Pay asks the sandbox once for a payment id', async () => {
    // The held reply keeps the first payment pending, so the second press below meets a sheet that
    // is still open.
    fake.on('POST', '/sandbox/checkout', { json: { razorpay_payment_id: 'pay_Sbx0001' }, hold: true });
    const paid = RazorpayCheckout.open(options);
    const dialog = document.querySelector('[role="dialog"]');
    expect(dialog?.textContent).toContain('Kestrova');
    // The amount is in paise: 10200 / 100 is shown as 102.00.
    expect(dialog?.textContent).toContain('₹102.00');

    pressPay();
    // The pointerdown counts again, since the delay is over, but Pay is disabled by now and its
    // click does nothing.
    press(button('Pay'));
    fake.release();
    await expect(paid).resolves.toEqual({ razorpay_payment_id: 'pay_Sbx0001' });

    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0].url).toBe('http://127.0.0.1:4010/sandbox/checkout');
    // Exact equality also shows that no notes key is sent when the options carry none.
    expect(JSON.parse(fake.requests[0].body as string)).toEqual({
      amount: 10200,
      key: 'rzp_test_Sandbox00000001',
      description: 'Wallet load',
    });
    expect(sheetOpen()).toBe(false);
  });

  it('hands the notes on to the sandbox, which keeps the payment for that agent', async () => {
    fake.on('POST', '/sandbox/checkout', { json: { razorpay_payment_id: 'pay_Sbx0002' } });
    const paid = RazorpayCheckout.open({ ...options, notes: { tgid: '101' } });
    pressPay();
    await paid;
    expect(JSON.parse(fake.requests[0].body as string).notes).toEqual({ tgid: '101' });
  });

  it('Cancel closes the sheet and rejects as a cancellation, sending nothing', async () => {
    const paid = RazorpayCheckout.open(options);
    // Cancel has no delay and needs no pointerdown, so a bare click at once is enough.
    button('Cancel').click();
    await expect(paid).rejects.toEqual({ code: 0, description: 'Payment cancelled by user' });
    expect(fake.requests).toHaveLength(0);
    expect(sheetOpen()).toBe(false);
  });

  // The rows stop at different points of the payment: the status range, the id check (missing,
  // then on null), the JSON parse and the request itself. The caller gets the same code 2 for
  // each.
  it.each([
    ['a refusal', { status: 500, json: { message: 'down' } }],
    ['a reply without a payment id', { json: {} }],
    ['a null reply', { json: null }],
    ['a reply that is not JSON', { text: 'BODY-TEXT pay_Leak' }],
    ['no network', { networkError: true }],
  ])(
    'closes the sheet and rejects as a failure on %s, logging nothing of the reply',
    async (_case, reply) => {
      process.env.KESTROVA_TEST_LOGS = '1';
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      try {
        fake.on('POST', '/sandbox/checkout', reply);
        const paid = RazorpayCheckout.open(options);
        pressPay();
        await expect(paid).rejects.toEqual({ code: 2, description: 'Payment failed' });
        expect(sheetOpen()).toBe(false);
        // Without this check the next one would pass on an empty log and prove nothing.
        expect(log).toHaveBeenCalled();
        expect(log.mock.calls.join('\n')).not.toMatch(/BODY|pay_Leak/);
      } finally {
        log.mockRestore();
        // Runs even when an assertion throws, so the setting does not carry over into later tests.
        delete process.env.KESTROVA_TEST_LOGS;
      }
    },
  );

  describe('Pay under the input-protection delay', () => {
    it('is not focused at opening, so a key meant for Add Money reaches no button of the sheet', () => {
      // This promise is never settled by the test; the empty catch only keeps a rejection from
      // going unhandled.
      void RazorpayCheckout.open(options).catch(() => {});
      const focused = document.activeElement;
      expect(focused?.getAttribute('role')).toBe('dialog');
      expect(focused).not.toBe(button('Pay'));
    });

    // In each row the press begins while the sheet is not yet armed, so the click finds no valid
    // start and is dropped.
    it.each([
      ['pressed at once', () => press(button('Pay'))],
      [
        'pressed just before the delay ends',
        () => (jest.advanceTimersByTime(INPUT_PROTECTION_MS - 1), press(button('Pay'))),
      ],
      [
        'held down from before the delay and let go after it',
        () => {
          // Pointerdown stores the armed state of that moment, false. The timer then arms the
          // sheet but leaves the stored value alone, so the click is still refused.
          button('Pay').dispatchEvent(new Event('pointerdown', { bubbles: true }));
          jest.advanceTimersByTime(INPUT_PROTECTION_MS);
          button('Pay').click();
        },
      ],
      [
        'reached by a key before the delay, the click coming after it',
        () => {
          // Space takes the same route as the pointer: keydown records the start, here too early.
          button('Pay').dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
          jest.advanceTimersByTime(INPUT_PROTECTION_MS);
          button('Pay').click();
        },
      ],
    ])('pays nothing %s, and pays once on a press after the delay', async (_when, early) => {
      fake.on('POST', '/sandbox/checkout', { json: { razorpay_payment_id: 'pay_Sbx0003' } });
      const paid = RazorpayCheckout.open(options);
      early();
      expect(fake.requests).toHaveLength(0);
      // A dropped click must neither close the sheet nor disable Pay, or the proper press that
      // follows could not pay.
      expect(sheetOpen()).toBe(true);
      pressPay();
      await expect(paid).resolves.toEqual({ razorpay_payment_id: 'pay_Sbx0003' });
      expect(fake.requests).toHaveLength(1);
    });

    it('a key on Pay after the delay pays', async () => {
      fake.on('POST', '/sandbox/checkout', { json: { razorpay_payment_id: 'pay_Sbx0004' } });
      const paid = RazorpayCheckout.open(options);
      jest.advanceTimersByTime(INPUT_PROTECTION_MS);
      button('Pay').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      // A dispatched keydown does not produce a click in jsdom, so the click a browser would
      // derive from Enter is made by hand.
      button('Pay').click();
      await expect(paid).resolves.toEqual({ razorpay_payment_id: 'pay_Sbx0004' });
    });
  });
});
