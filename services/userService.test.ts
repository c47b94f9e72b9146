/*
 * Checks the payment sheet and photo upload of `userService` without a real sheet, file or
 * network. The checkout and photo modules are replaced by mocks and HTTP by a fake. Each payment
 * test first decides how `open` settles, then looks at the options it received or at the record
 * `Razorpay` completes with. The upload test feeds file bytes to the photo check and expects
 * nothing to go out.
 */
import { RazorpayCheckout } from '../platform/checkout';
import { Photo } from '../platform/photo';
import { installFakeHttp } from '../test/fakeHttp';
import { AppConfig } from '../core/config';
import { PhotoRefused, userService } from './userService';

// Jest hoists this above the imports, so `userService` loads with the mocked module.
jest.mock('../platform/photo', () => ({ Photo: { read: jest.fn(), append: jest.fn() } }));
const fake = installFakeHttp();

jest.mock('../platform/checkout', () => ({ RazorpayCheckout: { open: jest.fn() } }));
const open = RazorpayCheckout.open as jest.Mock;
// The tests read `open.mock.calls[0]`, which is the current test's call only because earlier calls
// are cleared here.
beforeEach(() => open.mockReset());

describe('Razorpay', () => {
  it('opens the sheet with the amount plus 2% in whole paise, and completes a payment with id and loadamount', async () => {
    open.mockResolvedValue({ razorpay_payment_id: 'pay_9' });
    const result = await userService.Razorpay('100', 'load amount');
    // No `tgid` was passed, so the options hold no `notes`. The theme colour is the default of
    // `statusbarcolor`.
    expect(open).toHaveBeenCalledWith({
      description: 'load amount',
      image: AppConfig.headerlogo,
      currency: 'INR',
      key: AppConfig.razorpaykey,
      amount: 10200,
      name: 'Kestrova',
      prefill: { email: '', contact: '', name: 'Kestrova Lumenfield' },
      theme: { color: '#447d13' },
    });
    // `loadamount` is the amount before the 2%, parsed to a number: 100, not the 102 charged.
    expect(result).toEqual({ razorpay_payment_id: 'pay_9', id: 'pay_9', loadamount: 100 });
  });

  it('notes the agent the payment is made for, so the credit can be held to that agent', async () => {
    open.mockResolvedValue({ razorpay_payment_id: 'pay_9' });
    await userService.Razorpay(100, 'load amount', '101');
    expect(open.mock.calls[0][0].notes).toEqual({ tgid: '101' });
  });

  // Paise come from amount × 102, rounded: 0.99 gives 100.98, so 101. `parseFloat` stops at the
  // first letter, so "150abc" is charged as 150.
  it.each([
    ['100.5', 10251],
    ['0.99', 101],
    ['99.99', 10199],
    ['4999.95', 509995],
    [250, 25500],
    ['150abc', 15300],
  ])('charges %p as %p paise', async (amount, paise) => {
    open.mockResolvedValue({ razorpay_payment_id: 'p' });
    await userService.Razorpay(amount, 'load amount');
    expect(open.mock.calls[0][0].amount).toBe(paise);
    expect(Number.isInteger(open.mock.calls[0][0].amount)).toBe(true);
  });

  it.each([
    ['a cancellation', { code: 0, description: 'Payment cancelled by user' }],
    ['a failure that carries an id', { code: 2, description: 'Payment failed', id: 'x' }],
    ['a thrown text', 'sheet missing'],
  ])('completes %s with extra and actualrazorpay, and no id or loadamount', async (_name, error) => {
    open.mockRejectedValue(error);
    const result = await userService.Razorpay('100', 'load amount');
    expect(result).toMatchObject({ extra: 2, actualrazorpay: 102 });
    // Callers tell a payment by its `id`, so even an error that brings one must lose it.
    expect(result).not.toHaveProperty('id');
    expect(result).not.toHaveProperty('loadamount');
    // A thrown text has no fields of its own to compare.
    if (typeof error === 'object')
      expect(result).toMatchObject({ code: error.code, description: error.description });
  });
});

describe('upload_image', () => {
  it('sends no photo that the check refuses, whoever calls it', async () => {
    // The name and type claim a PNG, but the bytes are the start of an HTML page; the verdict must
    // come from the bytes.
    (Photo.read as jest.Mock).mockResolvedValue({ size: 200, head: [...Buffer.from('<html><b')] });
    const photo = { uri: 'file:///me.png', type: 'image/png', name: 'me.png' };
    await expect(userService.upload_image('1001', photo)).rejects.toEqual(new PhotoRefused('type'));
    expect(Photo.append).not.toHaveBeenCalled();
    expect(fake.requests).toEqual([]);
  });
});
