/*
 * Takes an amount typed twice and sends it as one transfer to the beneficiary chosen in the store.
 * A press passes the form, equality, balance and kept-payment checks in that order and then sets a
 * payment intent; usePaymentResult gets that intent together with sendTransfer, whose updates come
 * back as the state the screen draws. A success returns to the previous screen after a second, a
 * refusal frees the button, and an unknown outcome keeps it blocked but lets the agent leave. The
 * intent is filed under a key for remitter and beneficiary, which is how a later visit finds a
 * transfer still open.
 */
import type { ScreenProps } from '../../../navigation/routes';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { isRecord, shown } from '../../../core/wire';
import { readAmount, useBalancePrecheck } from '../../../paid/BalancePrecheck';
import { refreshBalance } from '../../../ui/balance';
import { sendPaid } from '../../../paid/paidReply';
import {
  createPaymentIntent,
  NOT_KNOWN_YET,
  pendingPaymentIntent,
  type ResultRunner,
  type ResultState,
  usePaymentResult,
} from '../../../paid/paymentIntent';
import { useBackIgnoredWhilePending } from '../../../paid/useResultExit';
import { KeptPaymentNotice, useKeptPaymentCheck } from '../../../paid/KeptPaymentNotice';
import { MONEYAPI, readTransfer } from '../../../services/moneyApi';
import { required, type Rule, useForm } from '../../../state/form';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { selectBeneficiary, selectRemitter } from '../../../state/selectors';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';
import { showMessage } from '../../../ui/flash';
import { FormField } from '../../../ui/FormField';
import { GreenButton } from '../../../ui/GreenButton';
import { useScreenTimer } from '../../../ui/useScreenTimer';
import { BankLogo } from './BankLogo';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import {
  beneficiaryLogo,
  sendMoneyRequest,
  transferAmount,
  transferFlash,
  transferDraft,
  transferKey,
} from './money';

/**
 * Names the form for useForm and for both fields alike; with different names the values typed
 * would not reach onTransfer.
 */
export const SEND_MONEY_FORM = 'sendmoneyfrom';

/**
 * transferAmount gives null for an amount it does not accept, such as 99 or 5001, while 100 and
 * 5000 pass.
 */
const amountRules: Rule[] = [required, (value) => transferAmount(value) !== null];
/**
 * The confirmation needs no range rule: it must equal the amount as text, and the amount has
 * already passed its own.
 */
const requiredOnly = [required];

/**
 * The state from the press until a verdict. The not-known-yet state is also pending, so settled is
 * what tells a running transfer from one whose outcome stayed unknown.
 */
const PENDING: ResultState = { outcome: 'pending', title: '', reference: '', settled: false };

/**
 * Derived from the builder, so the runner and the request made on a press cannot drift apart in
 * type.
 */
type SendMoneyRequest = ReturnType<typeof sendMoneyRequest>;

/**
 * Sends the transfer once and acts on its verdict; it runs outside the screen, so a transfer under way ends and
 * is told even after the agent has left. The wallet is read again whatever came of it.
 */
export const sendTransfer: ResultRunner<SendMoneyRequest> = (request, update, store) =>
  sendPaid(() => MONEYAPI.send_money(request), readTransfer).then((verdict) => {
    // Started before the verdict is looked at, so paid, refused and unknown all refresh the
    // balance. It is not awaited, so a slow refresh does not delay the result.
    if (isRecord(request.user)) void refreshBalance(store, request.user);
    // No message is flashed here, because the money may or may not have moved; the screen shows
    // the state's title instead.
    if (verdict.kind === 'unknown') {
      update(NOT_KNOWN_YET);
      return;
    }
    const succeeded = verdict.kind === 'paid';
    // What is neither unknown nor paid counts as failed, and that is the one outcome after which
    // the button works again.
    update({ outcome: succeeded ? 'succeeded' : 'failed', settled: true });
    showMessage(transferFlash(succeeded, verdict.reply));
  });

const AFTER_SUCCESS_MS = 1000;

/** The amount twice, the balance gate, then one transfer per press to the chosen beneficiary. */
export function Moneysendmoney({ navigation }: ScreenProps<'sendmoney'>) {
  const store = useAppStore();
  const precheck = useBalancePrecheck();
  const form = useForm(SEND_MONEY_FORM);
  const beneficiary = useAppSelector(selectBeneficiary);
  const confirmInput = useRef<TextInput>(null);
  const timer = useScreenTimer();
  const kept = useKeptPaymentCheck();
  // A transfer still unanswered for this beneficiary is taken up again: coming back never sends a second one.
  const [key] = useState(() => {
    const state = store.getState();
    return transferKey(selectRemitter(state), selectBeneficiary(state));
  });
  // Undefined on a fresh visit. If a transfer is pending under the key, the screen is busy from
  // its first render.
  const [intent, setIntent] = useState(() => pendingPaymentIntent(key));
  const transfer = usePaymentResult(intent, PENDING, sendTransfer);
  // Busy from the press; a refused transfer lets the agent press again, any other outcome does not.
  const busy = intent !== undefined && transfer.outcome !== 'failed';
  // Back depends on settled and not on the outcome: after the wait the outcome is still pending,
  // yet the agent may go.
  useBackIgnoredWhilePending(navigation, intent !== undefined && !transfer.settled);
  // A ref changes at once, whereas busy changes only with the next render. It starts from busy so
  // that a resumed transfer blocks the first press too.
  const pressed = useRef(busy);

  const { outcome } = transfer;
  // Depends on the outcome alone and not the whole transfer object, so other changes in the result
  // do not start the second again.
  useEffect(() => {
    if (intent !== undefined && outcome === 'succeeded') timer.start(AFTER_SUCCESS_MS, navigation.goBack);
  }, [intent, outcome, timer, navigation]);
  // Brings the ref back in line after each change of busy. Without it a refused transfer would
  // leave the ref true and the button would do nothing.
  useEffect(() => {
    pressed.current = busy;
  }, [busy]);

  const onTransfer = () => {
    // A second press before the screen has redrawn must not pay again.
    if (pressed.current || !form.valid) return;
    // Both values are still text here, so 150 and 150.0 differ and the press ends with the
    // mismatch message.
    const { amount, camount } = form.values;
    if (amount !== camount) {
      showMessage({
        message: 'Transaction amount mismatching',
        description: 'please check amount and confirm amount ',
        type: 'danger',
        icon: 'danger',
      });
      return;
    }
    // Read once: the same number is checked against the balance and sent.
    const parsed = readAmount(camount);
    // A balance of 100 stops an amount of 100, while 100.50 lets it through. The null test narrows
    // the type for the lines below.
    if (!precheck(parsed) || parsed === null) return;
    const draft = transferDraft(store.getState(), parsed);
    // All that starts a payment sits in the callback, so while the notice is up nothing has been
    // sent and the ref is still false.
    kept.confirm(draft, () => {
      // Set before the intent, to close the gap until the redraw in which another press could
      // arrive.
      pressed.current = true;
      setIntent(createPaymentIntent(sendMoneyRequest(store.getState(), parsed), { key, draft }));
    });
  };

  // The unknown text needs all three conditions: an intent, a settled state and a pending outcome;
  // without the settled test it would appear during an ordinary wait. The button gets validity and
  // busy separately, so a running transfer shows as loading and not merely as disabled.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Send Money Now" onBack={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.bankRow}>
          <BankLogo uri={beneficiaryLogo(beneficiary?.ifsc)} size={50} round={false} />
          <Text style={styles.bankName}>{shown(beneficiary?.bank)}</Text>
        </View>
        <View style={styles.panel}>
          <Row caption="Account No :" value={beneficiary?.account} />
          <Row caption="Account Name :" value={beneficiary?.recipient_name} />
          <Row caption="Recipient id :" value={beneficiary?.recipient_id} />
          <Row caption="Master Ifsc :" value={beneficiary?.ifsc} />
          <Row caption="Bank :" value={beneficiary?.bank} />
        </View>
        <FormField
          form={SEND_MONEY_FORM}
          name="amount"
          placeholder="Please Enter Amount"
          keyboardType="numeric"
          rules={amountRules}
          error="Please enter min Rs. 100 max Rs. 5000 amount"
          next={confirmInput}
        />
        <FormField
          form={SEND_MONEY_FORM}
          name="camount"
          placeholder="Please Enter Confirm Amount"
          keyboardType="numeric"
          rules={requiredOnly}
          error="Please enter min Rs. 100 max Rs. 5000 confirm amount"
          inputRef={confirmInput}
        />
        {intent !== undefined && transfer.settled && transfer.outcome === 'pending' ? (
          <Text testID="transfer-unknown" style={styles.unknown}>
            {transfer.title}
          </Text>
        ) : null}
      </ScrollView>
      <GreenButton
        title="Transfer Now"
        testID="transfer-now"
        onPress={onTransfer}
        disabled={!form.valid}
        loading={busy}
      />
      <KeptPaymentNotice check={kept} />
    </View>
  );
}

/**
 * Takes any value, since the beneficiary may be absent and its fields are not known to be text;
 * shown turns it into something to draw.
 */
function Row({ caption, value }: { caption: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{shown(value)}</Text>
    </View>
  );
}

/**
 * The fixed caption width lines the values up in one column, and flex lets a long value wrap
 * inside its own part.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: space.lg },
  bankRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space.md },
  bankName: { flex: 1, marginLeft: space.m, fontSize: font.xl, fontWeight: 'bold', color: colors.text },
  panel: {
    padding: space.md,
    marginBottom: space.l,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
  },
  row: { flexDirection: 'row', paddingVertical: space.xxs },
  caption: { width: 130, fontSize: font.base, color: colors.subtitle },
  value: { flex: 1, fontSize: font.base, color: colors.text },
  unknown: { fontSize: font.base, color: colors.flash.warning, textAlign: 'center' },
});
