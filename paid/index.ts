// The result-screen pattern every paid road ends with, and the balance gate in front of it.
export {
  createPaymentIntent,
  NOT_KNOWN_YET,
  pendingPaymentIntent,
  usePaymentResult,
  type Outcome,
  type ResultRunner,
  type ResultState,
  type ResultUpdate,
} from './paymentIntent';
export { PaymentResult, ReceiptCaption, ReceiptLine, type PaymentResultProps } from './PaymentResult';
export { ResultAnimation } from './ResultAnimation';
export { judgePaidReply, sendPaid, type PaidVerdict } from './paidReply';
export { formatTimeLine } from './timeLine';
export { useBackIgnoredWhilePending, useResultExit } from './useResultExit';
export { BalancePrecheck, readAmount, readBalance, useBalancePrecheck } from './BalancePrecheck';
