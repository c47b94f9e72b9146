import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { type KeyboardTypeOptions, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BBPSAPI } from '../../services';
import { billpaydetails } from '../../state/actions';
import { type Rule, required, useField, useForm } from '../../state/form';
import type { RootState } from '../../state/store';
import { colors } from '../../theme/colors';
import { showMessage } from '../../theme/flash';
import { readAmount } from './BalancePrecheck';
import { billerLogo, type BillerRecord, type BillpayDetails, helpRoute, isRecord, shown } from './biller';
import { BillerHeader } from './BillerHeader';
import { GreenButton } from './GreenButton';

export const BILL_FORM = 'BBps_Form';

// The amount is read strictly here already, so "Continue" never leads to a payment of no amount.
const amountRule: Rule = (value) => readAmount(value) !== null;

interface FieldProps {
  name: string;
  placeholder: string;
  error: string;
  keyboardType: KeyboardTypeOptions;
  rules: Rule[];
  inputRef: RefObject<TextInput | null>;
  next?: RefObject<TextInput | null>;
}

function BillField({ name, placeholder, error, keyboardType, rules, inputRef, next }: FieldProps) {
  const field = useField(BILL_FORM, name, { rules, error });
  return (
    <View style={styles.field}>
      <TextInput
        ref={inputRef}
        testID={`field-${name}`}
        style={styles.input}
        placeholder={placeholder}
        value={field.value}
        onChangeText={field.onChangeText}
        onBlur={field.onBlur}
        keyboardType={keyboardType}
        returnKeyType={next ? 'next' : 'done'}
        submitBehavior={next ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => next?.current?.focus()}
      />
      {field.error ? <Text style={styles.error}>{field.error}</Text> : null}
    </View>
  );
}

const present = (label: unknown): label is string => typeof label === 'string' && label !== '';

/** The bill form of the chosen biller; fetches the bill where the biller supports it, then confirms. */
export function BILLPAYMNETFORM({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const details: unknown = useSelector((state: RootState) => state.rechargeRED.recharge_details);
  const biller: BillerRecord = isRecord(details) && isRecord(details.optdetails) ? details.optdetails : {};
  const form = useForm(BILL_FORM);
  const [busy, setBusy] = useState(false);
  // The press guard: state alone would let a second press through before the first one redraws.
  const fetching = useRef(false);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const accountRef = useRef<TextInput>(null);
  const optional1Ref = useRef<TextInput>(null);
  const optional2Ref = useRef<TextInput>(null);
  const optional3Ref = useRef<TextInput>(null);
  const bamountRef = useRef<TextInput>(null);
  const param = shown(biller.param);
  const withAmount = biller.bill_fetch === 'No';
  const has1 = present(biller.optional1);
  const has2 = present(biller.optional2);
  const has3 = present(biller.optional3);

  const proceed = (record: BillpayDetails) => {
    dispatch(billpaydetails(record));
    navigation.navigate('billpayconfirm');
  };

  const onContinue = () => {
    if (fetching.current) return;
    const record: BillpayDetails = { formvalues: form.values, bbps: biller, fetchdata: null };
    if (biller.bill_fetch !== 'Yes') {
      proceed(record);
      return;
    }
    fetching.current = true;
    setBusy(true);
    BBPSAPI.bbps_verify(record).then(
      (reply: unknown) => {
        if (!open.current) return;
        fetching.current = false;
        setBusy(false);
        if (isRecord(reply) && reply.statuscode === 'TXN') proceed({ ...record, fetchdata: reply });
        else if (reply !== '' && reply != null)
          showMessage({
            message: 'Error',
            description: shown(isRecord(reply) ? reply.status : ''),
            type: 'danger',
          });
      },
      // Logged by the client; the button keeps its spinner until the agent leaves.
      () => {},
    );
  };

  return (
    <View style={styles.screen}>
      <BillerHeader
        biller={shown(biller.biller)}
        onBack={navigation.goBack}
        onHelp={() => navigation.navigate(...helpRoute)}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.billerRow}>
          <Image source={{ uri: billerLogo(biller.biller_code) }} style={styles.logo} contentFit="contain" />
          <Text style={styles.billerName}>{shown(biller.biller)}</Text>
        </View>
        <BillField
          name="account"
          placeholder={param}
          error={`Please Enter ${param}`}
          keyboardType="numeric"
          rules={[required]}
          inputRef={accountRef}
          next={has1 ? optional1Ref : withAmount ? bamountRef : undefined}
        />
        {has1 ? (
          <BillField
            name="optional1"
            placeholder={biller.optional1 as string}
            error={`Please Enter${biller.optional1}`}
            keyboardType="default"
            rules={[required]}
            inputRef={optional1Ref}
            next={has2 ? optional2Ref : undefined}
          />
        ) : null}
        {has2 ? (
          <BillField
            name="optional2"
            placeholder={biller.optional2 as string}
            error={`Please Enter${biller.optional2}`}
            keyboardType="default"
            rules={[required]}
            inputRef={optional2Ref}
            next={has3 ? optional3Ref : undefined}
          />
        ) : null}
        {has3 ? (
          <BillField
            name="optional3"
            placeholder={biller.optional3 as string}
            error={`Please Enter ${biller.optional3}`}
            keyboardType="default"
            rules={[required]}
            inputRef={optional3Ref}
          />
        ) : null}
        {withAmount ? (
          <BillField
            name="bamount"
            placeholder="Enter Amount"
            error="Enter Valid Amount"
            keyboardType="numeric"
            rules={[required, amountRule]}
            inputRef={bamountRef}
          />
        ) : null}
      </ScrollView>
      <GreenButton
        title="Continue"
        testID="bill-continue"
        onPress={onContinue}
        disabled={!form.valid}
        loading={busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  billerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  logo: { width: 54, height: 54, borderRadius: 27, backgroundColor: '#eeeeee' },
  billerName: { flex: 1, marginLeft: 14, fontSize: 16, fontWeight: 'bold', color: colors.text },
  field: { marginBottom: 14 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#cccccc',
    fontSize: 15,
    paddingVertical: 8,
    color: colors.text,
  },
  error: { color: colors.flash.danger, fontSize: 12, marginTop: 4 },
});
