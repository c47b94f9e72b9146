import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { ScreenProps } from '../../../navigation/routes';
import { shown, type WireRecord } from '../../../core/wire';
import { useSendOnce } from '../../../ui/useSendOnce';
import { BBPSPRESSES } from '../../../services/bbpsApi';
import { billpaydetails } from '../../../state/actions';
import { amount, required, useForm } from '../../../state/form';
import type { BillpayDetails } from '../../../state/records';
import { selectBiller } from '../../../state/selectors';
import { brandGradient, colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';
import { showMessage } from '../../../ui/flash';
import { FormField } from '../../../ui/FormField';
import { GreenButton } from '../../../ui/GreenButton';
import { BILL_FORM } from '../bills/biller';
import { BillerHeader } from '../bills/BillerHeader';
import { Accordion } from './Accordion';
import { BillerRow } from '../bills/BillerRow';

const ACCOUNT_RULES = [required];
const AMOUNT_RULES = [required, amount];

/** The DTH recharge: the subscriber's account is verified first, then the amount is taken. */
export function DTHVERIFICATIONFORM({ navigation }: ScreenProps<'dthpayform'>) {
  const dispatch = useAppDispatch();
  const biller = useAppSelector(selectBiller);
  const form = useForm(BILL_FORM);
  const verify = useSendOnce();
  // The subscriber found, and for which account: the details belong to that account alone.
  const [verified, setVerified] = useState<{ account: string | undefined; data: WireRecord } | null>(null);
  const asked = useRef<string | undefined>(undefined);
  const account = form.values.account;
  const { sending, drop } = verify;

  useEffect(() => {
    // A reply for an account edited since the press is another subscriber's.
    if (sending && account !== asked.current) drop();
  }, [account, sending, drop]);

  // An edited account is not the one verified: it must be verified again.
  if (verified && account !== verified.account) setVerified(null);

  const param = shown(biller.param);

  const getopts = (record: BillpayDetails) => {
    asked.current = account;
    // A failed request is logged by the client; the spinner stays until the agent leaves or edits the account.
    verify.send(() => BBPSPRESSES.dth_verify(record), {
      reply: (verdict) => {
        if (verdict.verified) setVerified({ account: asked.current, data: verdict.data });
        else
          showMessage({
            message: 'Error',
            description: verdict.description,
            type: 'danger',
            icon: 'danger',
          });
      },
    });
  };

  const onPress = () => {
    if (verify.busy) return;
    const record: BillpayDetails = { formvalues: form.values, bbps: biller, fetchdata: null };
    if (!verified) {
      // Only the account is verified; an amount left from an earlier verification is not sent.
      getopts({ ...record, formvalues: account === undefined ? {} : { account } });
      return;
    }
    dispatch(billpaydetails(record));
    navigation.navigate('billpayconfirm');
  };

  const data = verified?.data;
  return (
    <View style={styles.screen}>
      <BillerHeader biller={biller} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <BillerRow biller={biller} />
        <FormField
          form={BILL_FORM}
          name="account"
          testID="field-account"
          placeholder={param}
          error={`Please Enter ${param}`}
          keyboardType="numeric"
          rules={ACCOUNT_RULES}
          inputStyle={styles.account}
        />
        {data ? (
          <>
            <LinearGradient
              colors={brandGradient}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.band}
            >
              <Text style={styles.name} testID="dth-customer-name">
                {shown(data.customer_name)}
              </Text>
            </LinearGradient>
            <Accordion
              expandColor={colors.gradiant1}
              collapseColor={colors.gradiant2}
              sections={[
                { title: 'Customer Balance', content: `Balance Rs. ${shown(data.customer_balance)}` },
                { title: 'Customer Plan Amount', content: `Rs. ${shown(data.customer_plan_amount)}` },
              ]}
            />
            <Accordion
              expandColor={colors.gradiant1}
              collapseColor={colors.gradiant2}
              sections={[{ title: 'Customer Plan Name', content: shown(data.customer_plan_name) }]}
            />
            <View style={styles.amount}>
              <FormField
                form={BILL_FORM}
                name="bamount"
                testID="field-bamount"
                placeholder="Enter amount to recharge"
                error="Please enter valid amount"
                keyboardType="numeric"
                rules={AMOUNT_RULES}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
      <GreenButton
        title={verified ? 'Continue' : 'Get Verify'}
        testID="dth-continue"
        onPress={onPress}
        disabled={!form.valid}
        loading={verify.busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: space.lg },
  account: { fontSize: font.h2 },
  band: { marginTop: space.xs, padding: space.m, borderRadius: space.xxs },
  name: { color: colors.white, fontSize: font.h5, fontWeight: 'bold' },
  amount: { marginTop: space.xl },
});
