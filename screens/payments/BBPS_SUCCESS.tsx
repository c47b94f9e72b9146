/*
 * Runs a bill, DTH or mobile payment and shows how it ended. The route brings the intent,
 * usePaymentResult joins it with the starting state and the runner, and the screen draws the state
 * that comes back. The amount and the receipt lines come from the store and not from the reply, so
 * they stand there while the payment is still pending.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { Toast } from '../../platform/toast';
import { BBPSAPI, Commonapi } from '../../services';
import type { RootState } from '../../state/store';
import { showMessage } from '../../theme/flash';
import { type BillerRecord, isRecord, paymentAmountText, shown } from './biller';
import { type ResultRunner, type ResultState, usePaymentResult } from './result/paymentIntent';
import { PaymentResult, ReceiptCaption, ReceiptLine } from './result/PaymentResult';
import { useResultExit } from './result/useResultExit';

/**
 * The state before any reply. Updates name only the fields that change, so a payment without a
 * clear answer keeps this outcome and title.
 */
const PENDING: ResultState = {
  outcome: 'pending',
  title: 'Transaction Prossesing',
  reference: 'Creating',
  settled: false,
};

type BbpsPaymentRequest = { bbps?: BillerRecord; user?: unknown };

/** Sends the payment once and judges the reply; runs outside any screen, so it ends even after leaving. */
export const apicall_bbps_payment: ResultRunner<BbpsPaymentRequest> = (request, update) => {
  // Whatever came of it, the wallet is read again so the agent sees whether money moved.
  const refresh = () => {
    // Nothing waits for the wallet, so a slow profile request does not delay the result. Without a
    // user record there is nobody to ask for and the step is skipped.
    if (isRecord(request.user)) void Commonapi.get_user(request.user);
  };
  // Both handlers go into one then, so the second runs only when the request itself fails and not
  // for an error thrown while a reply is judged.
  BBPSAPI.bbps_payment(request).then(
    (reply: unknown) => {
      refresh();
      // No answer says neither paid nor failed. Only settled changes, and the outcome stays
      // pending.
      if (reply === '' || reply == null) {
        update({ settled: true });
        return;
      }
      // A reply that is no record is read as an empty one; it has no status and therefore takes
      // the failed branch.
      const answer = isRecord(reply) ? reply : {};
      if (answer.status === 'success') {
        const ref = answer.operator_ref;
        update({
          outcome: 'succeeded',
          settled: true,
          title: 'Transaction Successfull',
          ...(ref === '' ? {} : { reference: shown(ref) }),
        });
        // The state changes at once and the message follows 2.5 seconds later. The timer belongs
        // to no screen, so it fires even if the agent has left.
        setTimeout(
          () =>
            showMessage({
              message: 'Transaction Successfull',
              description: `${shown(request.bbps?.biller)} payment successfully done `,
              type: 'success',
              icon: 'success',
            }),
          2500,
        );
        return;
      }
      const message = shown(answer.message);
      update({ outcome: 'failed', settled: true, title: 'Transaction Failed', reference: message });
      showMessage({ message: 'Transaction Error', description: message, type: 'danger', icon: 'danger' });
    },
    () => {
      // A failed request leaves it open whether the payment went through, so the outcome is not
      // set to failed.
      refresh();
      update({ settled: true });
      Toast.show('server error', 'long');
    },
  );
};

/** The outcome of a bill, DTH or mobile payment; the request goes out once per confirmed press. */
export function BBPS_SUCCESS({ navigation, route }: StackScreenProps<ParamListBase>) {
  const intent = (route.params as { intent?: string } | undefined)?.intent;
  const state = usePaymentResult(intent, PENDING, apicall_bbps_payment);
  const doneaction = useResultExit(navigation, state.settled);
  const { recharge_details, billpay_details } = useSelector((root: RootState) => root.rechargeRED);
  // Falls back to an empty record, so the receipt can still be drawn when the store holds no
  // biller.
  const biller: BillerRecord =
    isRecord(recharge_details) && isRecord(recharge_details.optdetails) ? recharge_details.optdetails : {};
  const formvalues =
    isRecord(billpay_details) && isRecord(billpay_details.formvalues) ? billpay_details.formvalues : {};

  return (
    <PaymentResult
      state={state}
      amount={shown(paymentAmountText(biller, billpay_details))}
      onDone={doneaction}
      lines={
        <>
          <ReceiptCaption>{`${shown(biller.type)} PAYMENT`}</ReceiptCaption>
          <ReceiptLine>{shown(biller.biller)}</ReceiptLine>
          <ReceiptLine>{shown(formvalues.account)}</ReceiptLine>
        </>
      }
    />
  );
}
