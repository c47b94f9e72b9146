import type { ScreenProps } from '../../../navigation/routes';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../state/hooks';
import { isRecord, shown } from '../../../core/wire';
import { refreshBalance } from '../../../ui/balance';
import { type PaidVerdict, sendPaid } from '../../../paid/paidReply';
import {
  NOT_KNOWN_YET,
  PAYMENT_PROCESSING,
  type ResultRunner,
  type ResultState,
  type ResultUpdate,
  usePaymentResult,
} from '../../../paid/paymentIntent';
import { PaymentResult, ReceiptCaption, ReceiptLine } from '../../../paid/PaymentResult';
import { useResultExit } from '../../../paid/useResultExit';
import { Toast } from '../../../platform/toast';
import { GIFTCARDAPI, readGiftcardPurchase } from '../../../services/giftcardApi';
import { selectGiftAmountText, selectGiftcard } from '../../../state/selectors';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/scale';
import { type FlashMessage, showMessage, showMessageLater } from '../../../ui/flash';
import type { GiftcardBuyRequest } from './giftcard';
import { Picture } from './Picture';

export interface PurchaseView {
  patch: Partial<ResultState>;
  /** Shown at once. */
  flash?: FlashMessage;
  /** Shown 2500 ms later, wherever the agent is by then. */
  flashLater?: FlashMessage;
}

/** What the agent sees of a purchase's verdict; one whose reply could not be read is not known yet. */
export function purchaseView(verdict: PaidVerdict, provider: string): PurchaseView {
  if (verdict.kind === 'unknown') return { patch: NOT_KNOWN_YET };
  if (verdict.kind === 'paid') {
    const ref = verdict.reply.operator_ref;
    return {
      patch: {
        outcome: 'succeeded',
        settled: true,
        title: 'Transaction Successfull',
        ...(ref === '' ? {} : { reference: shown(ref) }),
      },
      flashLater: {
        message: 'Transaction Successfull',
        description: `${provider} purchased successfully done `,
        type: 'success',
        icon: 'success',
      },
    };
  }
  const message = shown(verdict.reply.message);
  return {
    patch: { outcome: 'failed', settled: true, title: 'Transaction Failed', reference: message },
    flash: { message: 'Transaction Error', description: message, type: 'danger', icon: 'danger' },
  };
}

function apply(view: PurchaseView, update: ResultUpdate): void {
  update(view.patch);
  if (view.flash) showMessage(view.flash);
  if (view.flashLater) showMessageLater(view.flashLater, 2500);
}

/** Sends the purchase once and shows its outcome; runs outside any screen, so it ends even after leaving. */
export const giftcardPurchase: ResultRunner<GiftcardBuyRequest> = (request, update, store) => {
  const provider = isRecord(request.giftcard) ? shown(request.giftcard.provider) : '';
  return sendPaid(() => GIFTCARDAPI.giftcard_payment(request), readGiftcardPurchase).then((verdict) => {
    // Whatever came of it, the wallet is read again so the agent sees whether money moved.
    if (isRecord(request.user)) void refreshBalance(store, request.user);
    try {
      apply(purchaseView(verdict, provider), update);
    } catch {
      Toast.show('Error', 2500, 'danger');
    }
  });
};

/** The outcome of a gift-card purchase; the request goes out once per confirmed press. */
export function GiftcardSuccess({ navigation, route }: ScreenProps<'giftcard_success'>) {
  const state = usePaymentResult(route.params?.intent, PAYMENT_PROCESSING, giftcardPurchase);
  const doneaction = useResultExit(navigation, state.settled);
  const card = useAppSelector(selectGiftcard);
  const amount = shown(useAppSelector(selectGiftAmountText));
  return (
    <>
      <StatusBar backgroundColor={colors.giftResultBar} barStyle="light-content" />
      <PaymentResult
        state={state}
        amount={amount}
        onDone={doneaction}
        lines={
          <View style={styles.lines}>
            <Picture uri={card.micon} fit="contain" style={styles.logo} />
            <View style={styles.names}>
              <ReceiptCaption>{`${shown(card.provider)} PAYMENT`}</ReceiptCaption>
              <ReceiptLine>{`${shown(card.type)}-${shown(card.sub_type)} `}</ReceiptLine>
            </View>
          </View>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  lines: { flexDirection: 'row', alignItems: 'center' },
  // The names wrap in the room the logo and the amount leave, rather than running under them.
  names: { flex: 1 },
  logo: { width: 45, height: 45, borderRadius: 8, marginRight: space.s },
});
