/*
 * Shows what is about to be paid and turns the confirmed press into a payment intent. What is
 * drawn follows the store through a selector, while the press reads the store afresh, checks the
 * amount against the wallet and builds the request from that same state. Nothing is sent from
 * here: the result screen receives the intent and runs the payment.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from '../../state/store';
import { colors } from '../../theme/colors';
import { readAmount, useBalancePrecheck } from './BalancePrecheck';
import { billerLogo, type BillerRecord, isRecord, paymentAmountText, shown } from './biller';
import { BillerHeader } from './BillerHeader';
import { GreenButton } from './GreenButton';
import { createPaymentIntent } from './result/paymentIntent';

/** The body of a bill, DTH or mobile payment, built from the store as it stands at the confirmed press. */
export function bbpsPaymentRequest(state: RootState) {
  const { recharge_details, billpay_details } = state.rechargeRED;
  const details = isRecord(billpay_details) ? billpay_details : {};
  // Copied, because the next line may add a key and the record in the store must not be changed in
  // place.
  const formvalues: Record<string, unknown> = isRecord(details.formvalues) ? { ...details.formvalues } : {};
  // A typed amount goes out under both names: { account: '55', bamount: '500' } gains amount
  // '500'. Where no amount was typed, none is added.
  if (formvalues.bamount !== undefined) formvalues.amount = formvalues.bamount;
  // The user goes along in the body, and the result screen's runner also uses it to read the
  // wallet again.
  return {
    bbps: isRecord(recharge_details) ? recharge_details.optdetails : undefined,
    billfetch: details.fetchdata ?? null,
    formvalues,
    user: state.userRED.userlogs,
  };
}

/** Captions on the left, their values on the right. */
function Details({ rows }: { rows: [string, unknown][] }) {
  // The position serves as the key because the rows are fixed, while a caption such as the
  // biller's param could equal another one.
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
export function BILLPAYMNETFORMCONFIRM({ navigation }: StackScreenProps<ParamListBase>) {
  // The store itself and not a selected value, so the press can read the state of that moment and
  // not the one last drawn.
  const store = useStore<RootState>();
  const precheck = useBalancePrecheck();
  const { recharge_details, billpay_details } = useSelector((state: RootState) => state.rechargeRED);
  const biller: BillerRecord =
    isRecord(recharge_details) && isRecord(recharge_details.optdetails) ? recharge_details.optdetails : {};
  const details = isRecord(billpay_details) ? billpay_details : {};
  const formvalues = isRecord(details.formvalues) ? details.formvalues : {};
  // Needs both a biller that supports fetching and a stored reply. Otherwise it is null and the
  // provider rows are drawn in place of the bill's.
  const fetched = biller.bill_fetch === 'Yes' && isRecord(details.fetchdata) ? details.fetchdata : null;
  // The bill lies one level down, in the reply's data. If that is no record, the captions are
  // still drawn, with no bill values to go beside them.
  const bill = fetched && isRecord(fetched.data) ? fetched.data : {};
  // The shown amount and the one checked at the press come from the same function, so they agree
  // as long as the store has not changed in between.
  const amountText = shown(paymentAmountText(biller, details));
  const param = shown(biller.param);

  // One press, one payment: the guard holds until this screen is shown again.
  const paying = useRef(false);
  // The arrow returns what addListener gives back, which is the function that removes the
  // listener, so React ends it when the screen goes.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        paying.current = false;
      }),
    [navigation],
  );

  const BBPASPAY = () => {
    if (paying.current) return;
    // One snapshot serves both the amount check and the request body, so what was checked is what
    // will be paid.
    const state = store.getState();
    const rc = state.rechargeRED;
    // Text that cannot be read as an amount becomes null, and precheck decides on that value as
    // well.
    const amount = readAmount(
      paymentAmountText(
        isRecord(rc.recharge_details) ? rc.recharge_details.optdetails : undefined,
        rc.billpay_details,
      ),
    );
    // A refused check returns before the guard is set, so the agent can press again at once, for
    // instance after adding money to the wallet.
    if (!precheck(amount)) return;
    // Set before the navigation, since the button stays on screen for a moment and a second press
    // would otherwise create a second intent.
    paying.current = true;
    // The route carries only the intent and not the request body, so the result screen has to look
    // the payment up by it.
    navigation.navigate('bbps_success', { intent: createPaymentIntent(bbpsPaymentRequest(state)) });
  };

  return (
    <View style={styles.screen}>
      <BillerHeader biller={shown(biller.biller)} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.billerRow}>
          <Image source={{ uri: billerLogo(biller.biller_code) }} style={styles.logo} contentFit="contain" />
          <View style={styles.grow}>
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
          <TextInput
            testID="confirm-amount"
            style={styles.amount}
            placeholder="Enter Amount"
            value={amountText}
            editable={false}
          />
        </View>
      </ScrollView>
      <GreenButton title="Pay Now" testID="pay-now" onPress={BBPASPAY} />
    </View>
  );
}

/**
 * Captions and values share the same bottom margin of 10, which keeps the two columns of a row
 * level. The rule uses the thinnest line the platform can draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  billerRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 54, height: 54, borderRadius: 27, backgroundColor: '#eeeeee', marginRight: 14 },
  grow: { flex: 1 },
  param: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginVertical: 16 },
  detail: { flexDirection: 'row' },
  caption: { fontSize: 13, color: colors.subtitle, marginBottom: 10 },
  value: { fontSize: 14, color: colors.text, marginBottom: 10 },
  amountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 6,
  },
  rupee: { fontSize: 22, color: colors.text, marginRight: 8 },
  amount: { flex: 1, fontSize: 20, paddingVertical: 10, color: colors.text },
});
