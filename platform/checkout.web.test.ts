/**
 * @jest-environment jsdom
 */
import { installFakeHttp } from '../test/fakeHttp';
import { RazorpayCheckout, type CheckoutOptions } from './checkout.web';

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

function button(text: string): HTMLButtonElement {
  const found = [...document.querySelectorAll('button')].find((b) => b.textContent === text);
  if (!found) throw new Error(`no button "${text}"`);
  return found;
}

const sheetOpen = () => document.querySelector('[role="dialog"]') !== null;

describe('the web checkout sheet', () => {
  it('shows the name and the amount in rupees, and Pay asks the sandbox once for a payment id', async () => {
    fake.on('POST', '/sandbox/checkout', { json: { razorpay_payment_id: 'pay_Sbx0001' }, hold: true });
    const paid = RazorpayCheckout.open(options);
    const dialog = document.querySelector('[role="dialog"]');
    expect(dialog?.textContent).toContain('Kestrova');
    expect(dialog?.textContent).toContain('₹102.00');

    button('Pay').click();
    button('Pay').click();
    fake.release();
    await expect(paid).resolves.toEqual({ razorpay_payment_id: 'pay_Sbx0001' });

    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0].url).toBe('http://127.0.0.1:4010/sandbox/checkout');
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
    button('Pay').click();
    await paid;
    expect(JSON.parse(fake.requests[0].body as string).notes).toEqual({ tgid: '101' });
  });

  it('Cancel closes the sheet and rejects as a cancellation, sending nothing', async () => {
    const paid = RazorpayCheckout.open(options);
    button('Cancel').click();
    await expect(paid).rejects.toEqual({ code: 0, description: 'Payment cancelled by user' });
    expect(fake.requests).toHaveLength(0);
    expect(sheetOpen()).toBe(false);
  });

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
        button('Pay').click();
        await expect(paid).rejects.toEqual({ code: 2, description: 'Payment failed' });
        expect(sheetOpen()).toBe(false);
        expect(log).toHaveBeenCalled();
        expect(log.mock.calls.join('\n')).not.toMatch(/BODY|pay_Leak/);
      } finally {
        log.mockRestore();
        delete process.env.KESTROVA_TEST_LOGS;
      }
    },
  );
});
