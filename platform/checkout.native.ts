/*
 * Passes checkout options straight to the native Razorpay sheet and returns its result.
 */
import Sheet from 'react-native-razorpay';
import type { CheckoutApi } from './checkout.types';

export * from './checkout.types';

export const RazorpayCheckout: CheckoutApi = {
  open: (options) => Sheet.open(options),
};
