/*
 * Asks for what the chosen biller needs and leads on to the confirmation. The biller record in the
 * store decides the inputs through billFields, and each input keeps its value in the shared form
 * state. On Continue the values, the biller and any fetched bill are put in the store as one
 * record, which the confirmation reads instead of route params. Billers that support it have the
 * bill fetched first, and only a good reply goes on.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type KeyboardTypeOptions, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BBPSAPI } from '../../services';
import { billpaydetails } from '../../state/actions';
import { type Rule, required, useField, useForm } from '../../state/form';
import type { RootState } from '../../state/store';
import { colors } from '../../theme/colors';
import { showMessage } from '../../theme/flash';
import { readAmount } from './BalancePrecheck';
import { billerLogo, type BillerRecord, type BillpayDetails, isRecord, shown } from './biller';
import { BillerHeader } from './BillerHeader';
import { GreenButton } from './GreenButton';

/**
 * Ties the fields to the form: useField writes and useForm reads under this name, so both must use
 * the same one.
 */
export const BILL_FORM = 'BBps_Form';

// The amount is read strictly here already, so "Continue" never leads to a payment of no amount.
const amountRule: Rule = (value) => readAmount(value) !== null;

/**
 * The name does several jobs: it is the key of the value in the form, the key in NEXT, the list
 * key and the end of the test ID.
 */
interface FieldDef {
  name: string;
  placeholder: string;
  error: string;
  keyboardType: KeyboardTypeOptions;
  rules: Rule[];
}

/**
 * An extra field exists only when the biller carries a label for it. The guard also narrows the
 * type, so the label can be used as a string afterwards.
 */
const present = (label: unknown): label is string => typeof label === 'string' && label !== '';

/** The fields the biller asks for, in order; every field shown is required. */
function billFields(biller: BillerRecord): FieldDef[] {
  // The biller's own wording names the account field. A param of 'Consumer No' gives that
  // placeholder and the error 'Please Enter Consumer No'.
  const param = shown(biller.param);
  const fields: FieldDef[] = [
    {
      name: 'account',
      placeholder: param,
      error: `Please Enter ${param}`,
      keyboardType: 'numeric',
      rules: [required],
    },
  ];
  // The error texts differ on purpose: no blank after "Enter" for the first two extra fields.
  for (const [name, gap] of [
    ['optional1', ''],
    ['optional2', ''],
    ['optional3', ' '],
  ]) {
    // On the biller this key holds the label; in the form values the same key holds what the agent
    // typed.
    const label = biller[name];
    if (present(label))
      fields.push({
        name,
        placeholder: label,
        error: `Please Enter${gap}${label}`,
        keyboardType: 'default',
        rules: [required],
      });
  }
  // The agent types an amount only for a biller marked exactly 'No'. With 'Yes' the bill is
  // fetched, so no amount is asked for here.
  if (biller.bill_fetch === 'No')
    fields.push({
      name: 'bamount',
      placeholder: 'Enter Amount',
      error: 'Enter Valid Amount',
      keyboardType: 'numeric',
      rules: [required, amountRule],
    });
  return fields;
}

/** Where the keyboard's next key goes: the first of these that is shown, else nowhere. */
const NEXT: Record<string, string[]> = {
  account: ['optional1', 'bamount'],
  optional1: ['optional2'],
  optional2: ['optional3'],
};

interface FieldProps extends FieldDef {
  /**
   * Called with the input when it appears and with null when it goes, as React does with ref
   * callbacks.
   */
  register: (name: string, input: TextInput | null) => void;
  /**
   * Absent on the last field, which turns the keyboard's key from next to done and lets it close
   * the keyboard.
   */
  onNext?: () => void;
}

function BillField({ name, placeholder, error, keyboardType, rules, register, onNext }: FieldProps) {
  // The value lives in the form state and not in this component, so the form can judge its
  // validity and hand over all values together.
  const field = useField(BILL_FORM, name, { rules, error });
  return (
    <View style={styles.field}>
      <TextInput
        ref={(input) => register(name, input)}
        testID={`field-${name}`}
        style={styles.input}
        placeholder={placeholder}
        value={field.value}
        onChangeText={field.onChangeText}
        onBlur={field.onBlur}
        keyboardType={keyboardType}
        returnKeyType={onNext ? 'next' : 'done'}
        submitBehavior={onNext ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={onNext}
      />
      {field.error ? <Text style={styles.error}>{field.error}</Text> : null}
    </View>
  );
}

/** The bill form of the chosen biller; fetches the bill where the biller supports it, then confirms. */
export function BILLPAYMNETFORM({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const details: unknown = useSelector((state: RootState) => state.rechargeRED.recharge_details);
  // An empty record stands in for a missing biller, so every read below works without further
  // checks.
  const biller: BillerRecord = isRecord(details) && isRecord(details.optdetails) ? details.optdetails : {};
  const form = useForm(BILL_FORM);
  const [busy, setBusy] = useState(false);
  // The press guard: state alone would let a second press through before the first one redraws.
  const fetching = useRef(false);
  // Turns false when the screen is removed, so a late reply to the bill request cannot push the
  // confirmation over wherever the agent is by then.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Kept in a ref because the inputs are needed only for moving the focus; a change here must not
  // redraw the form.
  const inputs = useRef(new Map<string, TextInput>());
  // BillField passes a new ref callback on each draw, so React reports null and then the input
  // again; the entry is removed and put back each time.
  const register = useCallback((name: string, input: TextInput | null) => {
    if (input) inputs.current.set(name, input);
    else inputs.current.delete(name);
  }, []);
  const fields = billFields(biller);
  const shownNames = fields.map((f) => f.name);
  // Picks the first candidate that is really shown. With no optional1 and bill_fetch 'No', account
  // leads to bamount; with optional1 present it leads there. A field without an entry in NEXT
  // leads nowhere.
  const nextOf = (name: string) => NEXT[name]?.find((candidate) => shownNames.includes(candidate));

  // The store is filled before the move, because the confirmation takes its data from there when
  // it is first drawn.
  const proceed = (record: BillpayDetails) => {
    dispatch(billpaydetails(record));
    navigation.navigate('billpayconfirm');
  };

  const onContinue = () => {
    if (fetching.current) return;
    const record: BillpayDetails = { formvalues: form.values, bbps: biller, fetchdata: null };
    // Without a bill to fetch the record goes on as it is, with fetchdata null, and no request is
    // made.
    if (biller.bill_fetch !== 'Yes') {
      proceed(record);
      return;
    }
    // Set before the request starts, so a second press in the same moment returns at the top.
    fetching.current = true;
    setBusy(true);
    BBPSAPI.bbps_verify(record).then(
      (reply: unknown) => {
        if (!open.current) return;
        // Released on every reply, also on a refused one, so the agent can correct a value and
        // press again.
        fetching.current = false;
        setBusy(false);
        // Only the status code TXN counts as a fetched bill. The whole reply is kept as fetchdata,
        // and the confirmation later reads the bill from its data field.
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
      <BillerHeader biller={shown(biller.biller)} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.billerRow}>
          <Image source={{ uri: billerLogo(biller.biller_code) }} style={styles.logo} contentFit="contain" />
          <Text style={styles.billerName}>{shown(biller.biller)}</Text>
        </View>
        {fields.map((def) => {
          // The name is settled while drawing, but the input itself is looked up at the key press,
          // when all fields have registered.
          const next = nextOf(def.name);
          return (
            <BillField
              key={def.name}
              {...def}
              register={register}
              onNext={next ? () => inputs.current.get(next)?.focus() : undefined}
            />
          );
        })}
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

/**
 * The logo's radius of 27 is half its side of 54, which makes it a circle; change both together.
 */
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
