import type { ScreenProps } from '../../../navigation/routes';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shown } from '../../../core/wire';
import type { SettleControl } from '../../../ui/useSendOnce';
import { useSendOnce } from '../../../ui/useSendOnce';
import { Toast } from '../../../platform/toast';
import { MONEYPRESSES, type Recipients, type RemitterLookup } from '../../../services/moneyApi';
import { addbenelist, addcusres, addcusverify } from '../../../state/actions';
import { exactLength, required, useForm } from '../../../state/form';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import type { RemitterRecord } from '../../../state/records';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';
import { FormField } from '../../../ui/FormField';
import { GradientButton } from '../../../ui/GradientButton';
import { InfoAccordion } from './InfoAccordion';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { limitOf } from './money';
import { selectRemitterCheck } from '../../../state/selectors';

export const MONEY_FORM = 'money_form';

type Mode = 'lookup' | 'register' | 'code';

const mobileRules = [required, exactLength(10)];
const requiredOnly = [required];
const NO_BENEFICIARY = 'No Beneficiary Details Found Please Add New Beneficiary';

const INFO = [
  {
    title: 'CUSTOMER| REMITTER ENQUIRY',
    content:
      'An existing customer can be looked up by mobile number; a customer that does not exist must be created.',
  },
  {
    title: 'CUSTOMER CREATION',
    content:
      'A customer is created with mobile number and name, and the number is confirmed by a one-time code or a missed call to a fixed number.',
  },
  {
    title: 'FETCHING LIST OF  BENEFICIARY',
    content: 'The beneficiary list of an existing customer can be fetched.',
  },
  {
    title: 'RECIPIENT | BENEFICIARY ADDITION',
    content:
      'A bank account must be added to the customer before money can go to it, and the account number can be confirmed by returning the account holder\u2019s name; also for existing customers.',
  },
  { title: 'TRANSACTION', content: 'A transfer goes to a bank account by IMPS/NEFT.' },
] as const;

const FLIP_MS = 500;

/** The remitter's mobile number is looked up; an unknown one is registered, an unverified one enters its code. */
export function Moneytransfer({ navigation }: ScreenProps<'moneytransfer'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const form = useForm(MONEY_FORM);
  const request = useSendOnce();
  const [mode, setMode] = useState<Mode>('lookup');
  const [remitter, setRemitter] = useState<RemitterRecord | null>(null);
  // The number whose lookup asked for a code: the code is that remitter's, whatever the field says since.
  const codeNumber = useRef('');

  const [flip] = useState(() => new Animated.Value(0));
  // The mode of the press whose flip is running, if one is.
  const [flipping, setFlipping] = useState<Mode | null>(null);
  useEffect(() => () => flip.stopAnimation(), [flip]);

  const onRecipients = (verdict: Recipients) => {
    if (verdict.kind === 'list') {
      dispatch(addbenelist(verdict.list));
      navigation.navigate('benelist');
    } else if (verdict.kind === 'none') {
      setMode('lookup');
      navigation.navigate('banklist');
      Toast.show(NO_BENEFICIARY, 'long');
    } else setMode('register');
  };

  const onLookup = (mobile: string, lookup: RemitterLookup, control: SettleControl) => {
    dispatch(addcusres(lookup.remitter));
    switch (lookup.kind) {
      case 'known': {
        const found = lookup.remitter ?? null;
        setRemitter(found);
        setMode('lookup');
        control.chain(() => MONEYPRESSES.get_rcp(mobile), { reply: onRecipients });
        Toast.show(`Welcome ${shown(found?.name)}`, 'long');
        return;
      }
      case 'unverified':
        dispatch(addcusverify({ response: lookup.check }));
        codeNumber.current = mobile;
        Toast.show('You are Not Verified Customer Please Verify By Otp', 'long');
        setMode('code');
        return;
      case 'unregistered':
        Toast.show('You are Not Registered Customer Please Register', 'long');
        setMode('register');
        return;
      default:
        Toast.show('Server Error', 'long');
    }
  };

  const lookupHandlers = (mobile: string) => ({
    reply: (lookup: RemitterLookup, control: SettleControl) => onLookup(mobile, lookup, control),
  });
  const lookupStep = (mobile: string) => () => MONEYPRESSES.get_cus(mobile);

  const register = () => {
    const values = form.values;
    request.send(() => MONEYPRESSES.add_cus(values), {
      reply: (created, control) => {
        if (!created) {
          Toast.show('Please Try With Other Number', 'long');
          return;
        }
        setMode('lookup');
        const mobile = values.mobile ?? '';
        control.chain(lookupStep(mobile), lookupHandlers(mobile));
        Toast.show('Wallet Successfully Created Please Verify  Now', 'long');
      },
    });
  };

  const verifyCode = () => {
    const formvalues = { ...form.values, mobile: codeNumber.current };
    const verifyres = selectRemitterCheck(store.getState());
    request.send(() => MONEYPRESSES.cus_verify({ formvalues, verifyres }), {
      reply: (verified, control) => {
        if (!verified) {
          Toast.show('Not Verified', 'long');
          return;
        }
        setMode('lookup');
        control.chain(lookupStep(formvalues.mobile), lookupHandlers(formvalues.mobile));
        Toast.show('Wallet Successfully Virified ', 'long');
      },
    });
  };

  const onContinue = () => {
    if (request.busy) return;
    if (!form.valid) {
      form.touchAll();
      return;
    }
    setFlipping(mode);
    flip.setValue(0);
    Animated.timing(flip, { toValue: 1, duration: FLIP_MS, useNativeDriver: false }).start(() => {
      flip.setValue(0);
      setFlipping(null);
    });
    if (mode === 'register') register();
    else if (mode === 'code') verifyCode();
    else {
      const mobile = form.values.mobile ?? '';
      request.send(lookupStep(mobile), lookupHandlers(mobile));
    }
  };

  // A reply still on its way belongs to what was reset: it is dropped.
  const onReset = () => {
    request.drop();
    setMode('lookup');
    setRemitter(null);
    form.reset();
  };

  const empty = Object.values(form.values).every((value) => value === undefined || value === '');
  // A lookup shows its spinner only once the flip is over, unless its replies came first.
  const spinner = request.busy && flipping !== 'lookup';
  const rotateX = flip.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });

  return (
    <View style={styles.screen}>
      <ScreenHeader title=" Money Transfer " onBack={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {remitter ? (
          <View style={styles.panel} testID="remitter-panel">
            <PanelRow caption="Remitter:" value={shown(remitter.name)} />
            <PanelRow caption="Limit" value={limitOf(remitter)} />
            <PanelRow caption="Remaining Balance" value={shown(remitter.balance)} />
          </View>
        ) : null}
        <View style={styles.mobileRow}>
          <Text style={styles.prefix}>+91</Text>
          <View style={styles.grow}>
            <FormField
              form={MONEY_FORM}
              name="mobile"
              placeholder="Mobile Number"
              keyboardType="numeric"
              rules={mobileRules}
              error="please enter 10 digit mobile number"
              large
            />
          </View>
        </View>
        {mode === 'code' ? (
          <FormField
            form={MONEY_FORM}
            name="otp"
            placeholder="Enter Otp"
            keyboardType="numeric"
            rules={requiredOnly}
            error="please enter otp"
          />
        ) : null}
        {mode === 'register' ? (
          <>
            <FormField
              form={MONEY_FORM}
              name="name"
              placeholder="First Name"
              rules={requiredOnly}
              error="please enter first name"
            />
            <FormField
              form={MONEY_FORM}
              name="surname"
              placeholder="Last Name"
              rules={requiredOnly}
              error="please enter last name"
            />
            <FormField
              form={MONEY_FORM}
              name="pincode"
              placeholder="Area Pincode"
              keyboardType="numeric"
              rules={requiredOnly}
              error="please enter area pincode"
            />
          </>
        ) : null}
        <InfoAccordion sections={INFO} />
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          testID="money-reset"
          accessibilityRole="button"
          disabled={empty}
          onPress={onReset}
          style={empty && styles.inert}
        >
          <Text style={styles.reset}>Reset</Text>
        </Pressable>
        <Animated.View style={{ transform: [{ perspective: 600 }, { rotateX }] }}>
          <GradientButton
            title=" Continue "
            testID="money-continue"
            onPress={onContinue}
            loading={spinner}
            disabled={request.busy}
            style={styles.continue}
            textStyle={MoneyHomeStyles.label}
          />
        </Animated.View>
      </View>
    </View>
  );
}

function PanelRow({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.panelRow}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const MoneyHomeStyles = StyleSheet.create({
  label: { color: colors.white, fontSize: font.xl, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: space.lg },
  panel: {
    padding: space.md,
    marginBottom: space.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
  },
  panelRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.xxs },
  caption: { fontSize: font.base, color: colors.text },
  value: { fontSize: font.sm, color: colors.subtitle },
  mobileRow: { flexDirection: 'row', alignItems: 'center' },
  prefix: { fontSize: font.h1, color: colors.text, marginRight: space.sm, marginBottom: space.m },
  grow: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  reset: { fontSize: font.xl, color: colors.text, padding: space.sm },
  inert: { opacity: 0.4 },
  continue: { borderRadius: 25, minWidth: 150 },
});
