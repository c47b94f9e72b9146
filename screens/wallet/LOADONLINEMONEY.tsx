import type { ScreenProps } from '../../navigation/routes';
import { LineIcons } from '../../ui/LineIcons';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { readBalance } from '../../core/amount';
import { shown } from '../../core/wire';
import { useBalanceRefresh } from '../../ui/balance';
import { NO_REPLY_WAIT_MS } from '../../paid/paymentIntent';
import { sendKept } from '../../paid/keptPayments';
import { KeptPaymentNotice, useKeptPaymentCheck } from '../../paid/KeptPaymentNotice';
import { useSendOnce } from '../../ui/useSendOnce';
import { useScreenQuery } from '../../ui/useScreenQuery';
import { AppConfig } from '../../core/config';
import { userService } from '../../services/userService';
import { required, useForm } from '../../state/form';
import { useAppSelector, useAppStore } from '../../state/hooks';
import type { AgentRecord } from '../../state/records';
import type { AppStore } from '../../state/store';
import { selectAgent, selectBalanceText } from '../../state/selectors';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { showMessage } from '../../ui/flash';
import { FormField } from '../../ui/FormField';
import { GreenButton } from '../../ui/GreenButton';
import { useScreenTimer } from '../../ui/useScreenTimer';
import {
  LOAD_FORM,
  loadAnswered,
  notKnownYet,
  onlineFundRequest,
  onlineLoadAmount,
  onlineLoadMessage,
  type OnlineLoadOutcome,
  readLoadHistory,
  runOnlineLoad,
  walletLoadDraft,
} from './fundRequest';
import { LoadFrame } from './LoadFrame';
import { Notice } from './WalletParts';
import { CardGlyphs } from './CardGlyphs';

const RULES = [required];

const TERMS = [
  'We Accept Online Payments. (Debit Card, Credit Card, Net Banking, Wallet, EMI more Options)',
  ' To add Balance, enter amount then add money. .',
  'Minimum amount that we accept is Min Rs. 100 - 50,000.',
  'After making payment, automatically payments will be add into your wallet.',
  'For online load amount 2% charge will be extra  . Exmp: Rs. 100- Rs. 102, Rs. 500 - Rs. 510',
];

/** The balance in whole rupees, rounded down; a balance that is no amount shows as none does, as nothing. */
const wholeRupees = (balance: unknown) => {
  const value = readBalance(balance);
  return value === null ? '' : String(Math.floor(value));
};

/**
 * Whom a payment is credited to: the agent who paid, with every field the store holds for that agent when the
 * credit goes out. After a logout, or a login of someone else, it is still the agent who paid.
 */
function payer(store: AppStore, paid: AgentRecord): AgentRecord {
  const now = selectAgent(store.getState());
  return now && now.tgid === paid.tgid ? now : paid;
}

/** Loads the wallet through the payment sheet; the payment is checked, then credited, once per press. */
export function LOADONLINEMONEY({ navigation }: ScreenProps<'loadonline'>) {
  const store = useAppStore();
  const balance = useAppSelector(selectBalanceText);
  const form = useForm(LOAD_FORM);
  const load = useSendOnce();
  const refreshBalance = useBalanceRefresh();
  const noReply = useScreenTimer();
  const kept = useKeptPaymentCheck();
  useEffect(() => {
    refreshBalance();
  }, [refreshBalance]);
  // Asked for when shown and after a credit; a failed request leaves the rows as they were.
  const { data: loadcash = [], reload: loadhistories } = useScreenQuery(() => readLoadHistory(store), []);

  const settle = (outcome: OnlineLoadOutcome, keepBusy: () => () => void) => {
    noReply.clear();
    const message = onlineLoadMessage(outcome);
    if (message) showMessage(message);
    if (outcome.kind === 'cancelled') return;
    // Whatever came of a reported payment, the wallet is read again so the agent sees whether money moved.
    refreshBalance();
    if (outcome.kind === 'credited') {
      loadhistories();
      form.reset();
    }
    // A payment or credit whose outcome is not known may still have gone through: no second load until the
    // agent leaves.
    if (outcome.kind === 'creditNotKnown' || outcome.kind === 'statusNotKnown') keepBusy();
  };

  // A reported payment whose check or credit goes unanswered is told, with its id, once the wait is over.
  const reported = (paymentId: string) =>
    noReply.start(NO_REPLY_WAIT_MS, () => {
      showMessage(notKnownYet(paymentId));
      refreshBalance();
    });

  const handleSubmit = () => {
    const amount = onlineLoadAmount(form.values.loadamount);
    if (amount === null) {
      showMessage({
        message: 'Min amount Rs. 100 & Max amount Rs. 5000',
        description: 'please try again ',
        type: 'danger',
        icon: 'danger',
      });
      return;
    }
    const agent = selectAgent(store.getState());
    if (!agent) return;
    const draft = walletLoadDraft(store.getState(), amount);
    // Busy from here to the credit reply, so a second sheet cannot open over a payment still being checked.
    // The load is kept from the sheet's payment until a readable credit reply.
    kept.confirm(draft, () =>
      load.send(
        () =>
          sendKept(
            draft,
            (sent) =>
              runOnlineLoad(amount, {
                pay: (x) => userService.Razorpay(x, 'load amount', shown(agent.tgid)),
                reported: (id) => {
                  sent();
                  reported(id);
                },
                verify: (id) => userService.RazorpayVerify(id),
                credit: (id, x) => userService.UpdateFund(onlineFundRequest(payer(store, agent), id, x)),
              }),
            loadAnswered,
          ),
        { reply: (outcome, control) => settle(outcome, control.keepBusy) },
      ),
    );
  };

  const wallet = () => (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={styles.lead}>Add Money to </Text>
      <Text style={styles.title}>{`${AppConfig.title} Wallet`}</Text>
      <View style={styles.balanceRow}>
        <LineIcons name="wallet" size={20} color={colors.gradiant1} />
        <Text style={styles.balance} testID="online-balance">
          {`Available balance is \u20B9${wholeRupees(balance)}`}
        </Text>
      </View>
      <View style={styles.amountRow}>
        <Text style={styles.rupee}>{'\u20B9'}</Text>
        <View style={styles.grow}>
          <FormField
            form={LOAD_FORM}
            name="loadamount"
            testID="field-loadamount"
            label="Amount"
            floatingLabel
            large
            placeholder="Amount"
            keyboardType="numeric"
            rules={RULES}
            error="Enter the amount for load wallet"
          />
        </View>
      </View>
      <Notice text="Flat charge of 2% for loading money using Online Options." />
      <View style={styles.cards} accessibilityLabel="Accepted cards">
        {(['cc-visa', 'cc-mastercard', 'cc-amex', 'credit-card', 'bank'] as const).map((glyph) => (
          <CardGlyphs key={glyph} name={glyph} size={30} color={colors.subtitle} />
        ))}
      </View>
      <GreenButton
        title="Add Money"
        testID="add-money"
        onPress={handleSubmit}
        disabled={!form.valid}
        loading={load.busy}
      />
      <KeptPaymentNotice check={kept} />
    </ScrollView>
  );

  return (
    <LoadFrame
      title="Load Money "
      onBack={navigation.goBack}
      page={{ title: 'Load Wallet', render: wallet }}
      historyTitle="Load History"
      history={loadcash}
      terms={TERMS}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: space.lg },
  grow: { flex: 1 },
  lead: { fontSize: font.lg, color: colors.subtitle },
  title: { fontSize: font.h2, fontWeight: 'bold', color: colors.text },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginVertical: space.m },
  balance: { marginLeft: space.sm, fontSize: font.lg, color: colors.text },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  rupee: { fontSize: font.h1, color: colors.text, marginRight: space.sm, marginBottom: space.xl },
  cards: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: space.m },
});
