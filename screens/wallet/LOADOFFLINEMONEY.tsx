/*
 * Shows the configured bank account, takes an amount, a bank reference and a remark, and sends
 * them as one fund request. A press builds the request body and a matching draft from the same
 * form values; the draft passes the kept-payment check, then the send-once guard, and sendKept
 * makes the request. The reply comes back as a verdict, which settle turns into a message. An
 * accepted request empties the form and reads the history again; an unknown one reads the history
 * but leaves the form filled; a failed one does neither.
 */
import type { ScreenProps } from '../../navigation/routes';
import { LineIcons } from '../../ui/LineIcons';
import { ImageView } from '../../ui/ImageView';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { shown } from '../../core/wire';
import type { PaidVerdict } from '../../paid/paidReply';
import { NOT_KNOWN_YET } from '../../paid/paymentIntent';
import { sendKept } from '../../paid/keptPayments';
import { KeptPaymentNotice, useKeptPaymentCheck } from '../../paid/KeptPaymentNotice';
import { useSendOnce } from '../../ui/useSendOnce';
import { useScreenQuery } from '../../ui/useScreenQuery';
import { AppConfig } from '../../core/config';
import { userService } from '../../services/userService';
import { required, useForm } from '../../state/form';
import { useAppStore } from '../../state/hooks';
import { selectAgent } from '../../state/selectors';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { showMessage } from '../../ui/flash';
import { FormField } from '../../ui/FormField';
import { GreenButton } from '../../ui/GreenButton';
import {
  fundRequestDraft,
  LOAD_FORM,
  offlineFundRequest,
  readLoadHistory,
  sendFundRequest,
} from './fundRequest';
import { LoadFrame } from './LoadFrame';
import { Notice } from './WalletParts';

/**
 * Held outside the component, so the fields share one array that stays the same from render to
 * render.
 */
const RULES = [required];

const TERMS = [
  'We Accept Only IMPS Payment.',
  ' To add Balance, we highly recommend to do IMPS (bank transfer) to avoid delay for approve fund. .',
  'Minimum amount that we accept is Min Rs. 5000.',
  'After making payment, you have to fill balance request form. Click on "Add Request" button as given below.',
  'Remarks/Payee : Name Remarks must be match with the remark given during the online transfer. Payee Name must be match with the name which is given in the bank while doing request. .',
];

/** A request that got no answer the app can read: it may have been received, so it is not simply failed. */
const REQUEST_NOT_KNOWN = {
  message: NOT_KNOWN_YET.title,
  description: 'Look in Load Reports before you send this request again.',
  type: 'warning',
  icon: 'warning',
} as const;

/** The collection account the agent transfers to, as configured. */
function BankCard() {
  return (
    <View style={styles.card} testID="bank-card">
      <ImageView source={{ uri: AppConfig.fundbanklogo }} style={styles.bankLogo} contentFit="contain" />
      <View style={styles.grow}>
        <Text style={styles.bankName}>{AppConfig.fundbankname}</Text>
        <Text style={styles.bankLine}>{`Ac Name: ${AppConfig.fundbankholder}`}</Text>
        <Text style={styles.bankLine}>
          {`A/c - ${AppConfig.fundbankaccount} : IFSC - ${AppConfig.fundbankifsc}`}
        </Text>
      </View>
      <Text style={styles.bankShort}>{AppConfig.fundbankshort}</Text>
    </View>
  );
}

/** Reports an IMPS transfer already made, so the back office can credit the wallet. */
export function LOADOFFLINEMONEY({ navigation }: ScreenProps<'loadoffline'>) {
  // The store itself, not a selected value: the agent and the draft are read from it at the moment
  // of the press.
  const store = useAppStore();
  const form = useForm(LOAD_FORM);
  // One guard for the whole screen: inFlight() stops a press early, send() runs the request, and
  // busy drives the button's loading state.
  const request = useSendOnce();
  const kept = useKeptPaymentCheck();
  // Asked for when shown and after a credit; a failed request leaves the rows as they were.
  const { data: loadcash = [], reload: loadhistories } = useScreenQuery(() => readLoadHistory(store), []);
  // These two refs chain the inputs: the amount field names the reference field as its next, and
  // the reference field names the remark.
  const refInput = useRef<TextInput>(null);
  const remarkInput = useRef<TextInput>(null);

  // Everything the request needs is fixed here, at the press. If the agent has to answer the
  // notice first, the closures below still send the values that were in the form when the button
  // was pressed.
  const handleSubmit = () => {
    // A second press in the frame of the first would find the first's record and ask about it.
    if (!form.valid || request.inFlight()) return;
    // With no agent in the store there is nobody to credit, so the press ends here without a
    // message.
    const agent = selectAgent(store.getState());
    if (!agent) return;
    const body = offlineFundRequest(agent, form.values);
    // The draft describes this request to the kept-payment code, while the body above is what goes
    // to the server. Both must come from the same form values, or the notice would speak of a
    // different request than the one sent.
    const draft = fundRequestDraft(store.getState(), form.values);
    // The order matters: sent() runs before the request leaves, so a request that gets no reply
    // has already been marked as sent. Marking it after the reply would miss exactly the case the
    // record is for.
    const send = (sent: () => void) => {
      sent();
      return sendFundRequest(() => userService.UpdateFund(body));
    };
    // The sending sits inside the confirm callback, so nothing goes out while an earlier request
    // is still being asked about. The last argument of sendKept says which verdicts count as
    // answered: a failed one does as much as an accepted one, and only an unknown one leaves the
    // request open.
    kept.confirm(draft, () =>
      request.send(() => sendKept(draft, send, (verdict) => verdict.kind !== 'unknown'), {
        reply: settle,
      }),
    );
  };

  // The branches run from least to most certain. The unknown case has to return first, because the
  // lines after it read verdict.reply, which the other verdicts carry.
  const settle = (verdict: PaidVerdict) => {
    if (verdict.kind === 'unknown') {
      // The request may have reached the back office: the reports show whether it did.
      showMessage(REQUEST_NOT_KNOWN);
      // The message sends the agent to Load Reports, so the rows are asked for again to give that
      // advice something current to show.
      loadhistories();
      return;
    }
    // The server's own text, used as the description for a refusal and an acceptance alike.
    const text = shown(verdict.reply.error);
    if (verdict.kind === 'failed') {
      showMessage({
        message: 'Please Contact with Us',
        description: text,
        type: 'danger',
        icon: 'danger',
      });
      // Leaves before the reset, so the agent can correct what was typed and press again.
      return;
    }
    showMessage({
      message: 'Fund Request successfully updated',
      description: text,
      type: 'success',
      icon: 'success',
    });
    // Reached only by an accepted request. The reset also makes the required fields empty again,
    // which disables the button until a new request is typed.
    loadhistories();
    form.reset();
  };

  // A render function rather than a component: LoadFrame calls it for the page, and it reads the
  // form, the guard and the kept check from this render.
  const requestPage = () => (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <BankCard />
      <View style={styles.lead}>
        <LineIcons name="wallet" size={20} color={colors.gradiant1} />
        <Text style={styles.leadText}>Fund Request to Bank</Text>
      </View>
      <Notice
        text={`It is offline fund request, after transfer fund to ${AppConfig.title} Bank Account, raise this request`}
      />
      <FormField
        form={LOAD_FORM}
        name="loadamount"
        testID="field-loadamount"
        placeholder="Amount you transfered"
        keyboardType="numeric"
        rules={RULES}
        error="Enter the amount for fund request"
        next={refInput}
      />
      <FormField
        form={LOAD_FORM}
        name="ref"
        testID="field-ref"
        placeholder="UTR Number/ Bank Reference"
        rules={RULES}
        error="Enter UTR Number/ Bank Reference"
        inputRef={refInput}
        next={remarkInput}
      />
      <FormField
        form={LOAD_FORM}
        name="remark"
        testID="field-remark"
        placeholder="Remark  of payment"
        rules={RULES}
        error="Enter * Remark  of payment"
        inputRef={remarkInput}
      />
      <GreenButton
        title="Add Request"
        testID="add-request"
        onPress={handleSubmit}
        disabled={!form.valid}
        loading={request.busy}
      />
      <KeptPaymentNotice check={kept} />
    </ScrollView>
  );

  return (
    <LoadFrame
      title="Fund Request "
      onBack={navigation.goBack}
      page={{ title: 'Fund Request', render: requestPage }}
      historyTitle="Load Reports"
      history={loadcash}
      terms={TERMS}
    />
  );
}

/**
 * In the bank card, grow lets the middle column take the free width, which pushes the short bank
 * name to the right edge.
 */
const styles = StyleSheet.create({
  page: { padding: space.lg },
  grow: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
  },
  bankLogo: { width: 40, height: 40, marginRight: space.md },
  bankName: { fontSize: font.lg, fontWeight: 'bold', color: colors.text },
  bankLine: { fontSize: font.sm, color: colors.subtitle },
  bankShort: { fontSize: font.md, fontWeight: 'bold', color: colors.gradiant1, marginLeft: space.sm },
  lead: { flexDirection: 'row', alignItems: 'center', marginTop: space.lg },
  leadText: { marginLeft: space.sm, fontSize: font.lg, color: colors.text },
});
