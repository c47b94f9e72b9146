// Jest stand-in for the checkout sheet: `open` resolves with a payment id unless a test says otherwise
// (e.g. `RazorpayCheckout.open.mockRejectedValueOnce({ code: 0, description: 'Payment cancelled by user' })`).
const RazorpayCheckout = {
  open: jest.fn(async (_options: object) => ({ razorpay_payment_id: 'pay_jest0000000001' })),
  onExternalWalletSelection: jest.fn(),
};

export default RazorpayCheckout;
