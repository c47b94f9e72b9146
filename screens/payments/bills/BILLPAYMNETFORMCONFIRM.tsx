/*
 * The screen shows what is about to be paid and turns a press of "Pay Now" into a payment intent
 * for the result screen; it sends nothing itself. A press first hands a draft of the payment to
 * the kept-payment check, together with the function that goes on. That function reads the store
 * again, reads the amount strictly, checks the balance, builds the request and navigates.
 * Rendering follows the store through selectors, while a press takes a fresh snapshot. The request
 * and draft builders take the state and the amount as arguments, so they work without the screen.
 */
import type { ScreenProps } from '../../../navigation/routes';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { isRecord, shown } from '../../../core/wire';
import { readAmount, useBalancePrecheck } from '../../../paid/BalancePrecheck';
import { createPaymentIntent } from '../../../paid/paymentIntent';
import { KeptPaymentNotice, useKeptPaymentCheck } from '../../../paid/KeptPaymentNotice';
import { type PaidRoad, paymentDraft } from '../../../paid/keptPayments';
import { useArmedPress } from '../../../paid/useArmedPress';
import { useOncePerVisit } from '../../../ui/useOncePerVisit';
import {
  selectBillDetails,
  selectBiller,
  selectBillValues,
  selectFetchedBill,
  selectPaymentAmountText,
  selectRechargeDetails,
  selectUserLogs,
} from '../../../state/selectors';
import type { RootState } from '../../../state/store';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';
import { GreenButton } from '../../../ui/GreenButton';
import { LogoDisc } from '../../../ui/LogoDisc';
import { billerLogo } from './biller';
import { BillerHeader } from './BillerHeader';
import { TextField } from '../../../ui/TextField';

/**
 * The body of a bill, DTH or mobile payment, built from the store as it stands at the confirmed press. A typed
 * amount goes out as the number the balance check passed (a typed "00500.50" as 500.5); a fetched bill is paid
 * for what its fetch says is due.
 */
export function bbpsPaymentRequest(state: RootState, amount: number) {
  const details = selectBillDetails(state);
  // A copy, because the amounts written below would otherwise change the object held in the store.
  const formvalues: Record<string, unknown> = { ...selectBillValues(state) };
  // Only a typed bill has `bamount`. For a fetched bill the values stay as they are and the
  // `amount` argument goes unused, since `billfetch` carries what is due.
  if (formvalues.bamount !== undefined) {
    formvalues.bamount = amount;
    formvalues.amount = amount;
  }
  // A missing fetch goes out as null, not undefined: JSON drops undefined keys, and the body would
  // then lack `billfetch`.
  return {
    bbps: selectRechargeDetails(state)?.optdetails,
    billfetch: details?.fetchdata ?? null,
    formvalues,
    user: selectUserLogs(state),
  };
}

/**
 * Billers of a type not listed here, such as WATER, fall back to the 'bill' road where this is
 * read.
 */
const ROAD_OF_TYPE: Readonly<Record<string, PaidRoad>> = { PREPAID: 'recharge', DTH: 'dth' };

/** A bill, recharge or DTH payment is the same when it pays the same biller for the same number. */
export function billPaymentDraft(state: RootState, amount: number) {
  // The match joins biller code and account, so code "X1" and account "55" give "X1:55". The
  // amount is passed beside it and is not part of the match: the same bill with another amount
  // still has the same match. `what` uses the biller's name instead of its code, for people to
  // read.
  const biller = selectBiller(state);
  const account = shown(selectBillValues(state).account);
  return paymentDraft(state, {
    road: ROAD_OF_TYPE[shown(biller.type)] ?? 'bill',
    match: `${shown(biller.biller_code)}:${account}`,
    what: `${shown(biller.biller)}, ${account}`,
    amount,
  });
}

/** Captions on the left, their values on the right. */
function Details({ rows }: { rows: [string, unknown][] }) {
  // The index serves as key because a caption can be the biller's own `param` text, which need not
  // be unique; the rows keep their order.
  return (
    <View>
      {rows.map(([caption, value], index) => (
        <View key={index} style={styles.detail}>
          <Text style={[styles.caption, styles.grow]}>{caption}</Text>
          <Text style={[styles.value, styles.grow]}>{shown(value)}</Text>
        </View>
      ))}
    </View>
  );
}

/** What will be paid; "Pay Now" goes on only when the wallet holds more than the amount. */
export function BILLPAYMNETFORMCONFIRM({ navigation }: ScreenProps<'billpayconfirm'>) {
  // The store itself, next to the selectors below, so a press can read the current state and not
  // the values of the last render.
  const store = useAppStore();
  const precheck = useBalancePrecheck();
  const pressOnce = useOncePerVisit(navigation);
  const armed = useArmedPress(navigation);
  const kept = useKeptPaymentCheck();
  const biller = useAppSelector(selectBiller);
  const formvalues = useAppSelector(selectBillValues);
  const fetched = useAppSelector(selectFetchedBill);
  const amountText = shown(useAppSelector(selectPaymentAmountText));
  // Fetched data that is not a record becomes an empty one: the captions still show and the
  // lookups give undefined instead of throwing.
  const bill = fetched && isRecord(fetched.data) ? fetched.data : {};
  const param = shown(biller.param);

  // One press, one payment: the request is built from the store as it stands at the press.
  const BBPASPAY = () =>
    pressOnce(() => {
      // Amount, draft and request below all come from this one snapshot, so the amount checked is
      // the amount paid. It is read here and not passed on from `payNow`, whose snapshot was taken
      // before the kept-payment check.
      const state = store.getState();
      const amount = readAmount(selectPaymentAmountText(state));
      // The balance check runs first because it also shows the refusal for a null amount; testing
      // for null first would skip that message. The second test narrows the type for the calls
      // below. False tells `pressOnce` that no payment was opened.
      if (!precheck(amount) || amount === null) return false;
      const draft = billPaymentDraft(state, amount);
      // The intent is created only after the checks have passed, so a refused press leaves none
      // behind.
      navigation.navigate('bbps_success', {
        intent: createPaymentIntent(bbpsPaymentRequest(state, amount), { draft }),
      });
      return true;
    });
  const payNow = () => {
    // A draft needs a number, so an unreadable amount counts as 0 here. That 0 is never paid: for
    // "5e2" `BBPASPAY` reads the amount again, gets null and refuses.
    const state = store.getState();
    kept.confirm(billPaymentDraft(state, readAmount(selectPaymentAmountText(state)) ?? 0), BBPASPAY);
  };

  // A fetched bill shows four fields of its reply, a typed one the provider and account. The
  // amount field is not editable, so changing the amount means going back to the form.
  return (
    <View style={styles.screen}>
      <BillerHeader biller={biller} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.billerRow}>
          <LogoDisc source={billerLogo(biller.biller_code)} size={54} />
          <View style={[styles.grow, styles.afterLogo]}>
            <Text style={styles.param}>{param}</Text>
            <Text style={styles.value}>{shown(formvalues.account)}</Text>
          </View>
        </View>
        <View style={styles.rule} />
        {fetched ? (
          <Details
            rows={[
              ['Customer Name', bill.customername],
              ['Bill Number', bill.billnumber],
              ['Bill Date', bill.billdate],
              ['Due Date', bill.duedate],
            ]}
          />
        ) : (
          <Details
            rows={[
              ['Provider', biller.biller],
              [param, formvalues.account],
            ]}
          />
        )}
        <View style={styles.amountBox}>
          <Text style={styles.rupee}>{'\u20B9'}</Text>
          <TextField
            testID="confirm-amount"
            style={styles.amount}
            placeholder="Enter Amount"
            value={amountText}
            editable={false}
          />
        </View>
      </ScrollView>
      <GreenButton title="Pay Now" testID="pay-now" {...armed(payNow)} />
      <KeptPaymentNotice check={kept} />
    </View>
  );
}

/**
 * `grow` gives caption and value equal halves of a row, and also lets the text beside the logo
 * fill what is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: space.lg },
  billerRow: { flexDirection: 'row', alignItems: 'center' },
  afterLogo: { marginLeft: space.m },
  grow: { flex: 1 },
  param: { fontSize: font.base, fontWeight: 'bold', color: colors.text },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginVertical: space.lg },
  detail: { flexDirection: 'row' },
  caption: { fontSize: font.md, color: colors.subtitle, marginBottom: space.s },
  value: { fontSize: font.base, color: colors.text, marginBottom: space.s },
  amountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space.xl,
    paddingHorizontal: space.md,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
  },
  rupee: { fontSize: font.h2, color: colors.text, marginRight: space.sm },
  amount: { flex: 1, fontSize: font.h3, paddingVertical: space.s, color: colors.text },
});
