/** The record handed to the checkout sheet. */
export interface CheckoutOptions {
  description: string;
  image: string;
  currency: string;
  key: string;
  /** In paise. */
  amount: number;
  name: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
  /** Kept with the payment by the gateway: the agent it is made for. */
  notes?: { tgid: string };
}

export interface CheckoutSuccess {
  razorpay_payment_id: string;
}

/** What the sheet rejects with on a failure or when the agent closes it. */
export interface CheckoutError {
  code: number;
  description: string;
}

export interface CheckoutApi {
  open(options: CheckoutOptions): Promise<CheckoutSuccess>;
}

/** The sheet's own codes: closed by the agent, and a payment that did not go through. */
export const CHECKOUT_CANCELLED = 0;
export const CHECKOUT_FAILED = 2;
