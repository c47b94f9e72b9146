/*
 * Sends a confirmed payment and turns the server's verdict into the state the receipt draws. The
 * runner works apart from the component: `usePaymentResult` links the two through the intent, and
 * the runner reports through `update`, so messages and the balance refresh do not depend on the
 * screen being open. The component itself only reads that state and the bill details held in the
 * store.
 */
import type { ScreenProps } from '../../../navigation/routes';
import { useAppSelector } from '../../../state/hooks';
import { isRecord, shown } from '../../../core/wire';
import { refreshBalance } from '../../../ui/balance';
import { sendPaid } from '../../../paid/paidReply';
import {
  NOT_KNOWN_YET,
  PAYMENT_PROCESSING,
  type ResultRunner,
  usePaymentResult,
} from '../../../paid/paymentIntent';
import { PaymentResult, ReceiptCaption, ReceiptLine } from '../../../paid/PaymentResult';
import { useResultExit } from '../../../paid/useResultExit';
import { Toast } from '../../../platform/toast';
import { BBPSAPI, readBillPayment } from '../../../services/bbpsApi';
import type { BillerRecord } from '../../../state/records';
import { selectBiller, selectBillValues, selectPaymentAmountText } from '../../../state/selectors';
import { showMessage, showMessageLater } from '../../../ui/flash';

/**
 * Both fields are optional because the request is built from store data; the runner checks `user`
 * and reads `bbps` with care before using them.
 */
type BbpsPaymentRequest = { bbps?: BillerRecord; user?: unknown };

/** Sends the payment once and acts on the verdict; runs outside any screen, so it ends even after leaving. */
export const apicall_bbps_payment: ResultRunner<BbpsPaymentRequest> = (request, update, store) =>
  sendPaid(() => BBPSAPI.bbps_payment(request), readBillPayment).then((verdict) => {
    // Whatever came of it, the wallet is read again so the agent sees whether money moved.
    if (isRecord(request.user)) void refreshBalance(store, request.user);
    // No word of success or failure here, as the money may or may not have moved. The toast is
    // kept for requests that failed; an empty reply changes only the receipt.
    if (verdict.kind === 'unknown') {
      update(NOT_KNOWN_YET);
      if (verdict.requestFailed) Toast.show('server error', 3500, 'danger');
      return;
    }
    if (verdict.kind === 'paid') {
      const ref = verdict.reply.operator_ref;
      // An empty operator reference is left out of the update altogether, so it does not put a
      // blank in the reference line.
      update({
        outcome: 'succeeded',
        settled: true,
        title: 'Transaction Successfull',
        ...(ref === '' ? {} : { reference: shown(ref) }),
      });
      // The receipt changes at once but this message waits 2.5 seconds, and it appears even if the
      // agent has pressed Done by then.
      showMessageLater(
        {
          message: 'Transaction Successfull',
          description: `${shown(request.bbps?.biller)} payment successfully done `,
          type: 'success',
          icon: 'success',
        },
        2500,
      );
      return;
    }
    // The server's reason serves twice: as the reference on the receipt and as the text of the
    // flash, which for a refusal comes without delay.
    const message = shown(verdict.reply.message);
    update({ outcome: 'failed', settled: true, title: 'Transaction Failed', reference: message });
    showMessage({ message: 'Transaction Error', description: message, type: 'danger', icon: 'danger' });
  });

/** The outcome of a bill, DTH or mobile payment; the request goes out once per confirmed press. */
export function BBPS_SUCCESS({ navigation, route }: ScreenProps<'bbps_success'>) {
  const intent = route.params?.intent;
  const state = usePaymentResult(intent, PAYMENT_PROCESSING, apicall_bbps_payment);
  // The exit depends on `settled`, which the runner sets for a paid or a refused bill.
  const doneaction = useResultExit(navigation, state.settled);
  const biller = useAppSelector(selectBiller);
  const formvalues = useAppSelector(selectBillValues);
  const amount = useAppSelector(selectPaymentAmountText);

  // The lines come from the store and not from the reply, so they can be shown while the outcome
  // is still awaited.
  return (
    <PaymentResult
      state={state}
      amount={shown(amount)}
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
