import type { ScreenProps } from '../../../navigation/routes';
import { useCallback, useEffect, useRef } from 'react';
import { type KeyboardTypeOptions, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { readAmount } from '../../../core/amount';
import { shown } from '../../../core/wire';
import { useSendOnce } from '../../../ui/useSendOnce';
import { BBPSPRESSES } from '../../../services/bbpsApi';
import { billpaydetails } from '../../../state/actions';
import { type Rule, required, useForm } from '../../../state/form';
import type { BillerRecord, BillpayDetails } from '../../../state/records';
import { selectBiller } from '../../../state/selectors';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/scale';
import { type FlashMessage, showMessage } from '../../../ui/flash';
import { FormField } from '../../../ui/FormField';
import { GreenButton } from '../../../ui/GreenButton';
import { BILL_FORM } from './biller';
import { BillerHeader } from './BillerHeader';
import { BillerRow } from './BillerRow';

// The amount is read strictly here already, so "Continue" never leads to a payment of no amount.
const amountRule: Rule = (value) => readAmount(value) !== null;

/** A bill found whose due amount does not read: the agent may fetch it again, nothing goes on to be paid. */
export const BILL_AMOUNT_UNREADABLE: FlashMessage = {
  message: 'The bill amount could not be read.',
  description: 'Please fetch the bill again.',
  type: 'danger',
  icon: 'danger',
};

interface FieldDef {
  name: string;
  placeholder: string;
  error: string;
  keyboardType: KeyboardTypeOptions;
  rules: Rule[];
}

const present = (label: unknown): label is string => typeof label === 'string' && label !== '';

/** The fields the biller asks for, in order; every field shown is required. */
function billFields(biller: BillerRecord): FieldDef[] {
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
  ] as const) {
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

/** The bill form of the chosen biller; fetches the bill where the biller supports it, then confirms. */
export function BILLPAYMNETFORM({ navigation }: ScreenProps<'billpayform'>) {
  const dispatch = useAppDispatch();
  const biller = useAppSelector(selectBiller);
  const form = useForm(BILL_FORM);
  const billFetch = useSendOnce();
  // The values the bill in flight was asked for: a reply for values edited since is another bill's.
  const asked = useRef<unknown>(null);
  const { sending, drop } = billFetch;
  useEffect(() => {
    if (sending && form.values !== asked.current) drop();
  }, [form.values, sending, drop]);

  const inputs = useRef(new Map<string, TextInput>());
  const register = useCallback(
    (name: string) => (input: TextInput | null) => {
      if (input) inputs.current.set(name, input);
      else inputs.current.delete(name);
    },
    [],
  );
  const fields = billFields(biller);
  const shownNames = fields.map((f) => f.name);
  const nextOf = (name: string) => NEXT[name]?.find((candidate) => shownNames.includes(candidate));

  const proceed = (record: BillpayDetails) => {
    dispatch(billpaydetails(record));
    navigation.navigate('billpayconfirm');
  };

  const onContinue = () => {
    if (billFetch.busy) return;
    const record: BillpayDetails = { formvalues: form.values, bbps: biller, fetchdata: null };
    if (biller.bill_fetch !== 'Yes') {
      proceed(record);
      return;
    }
    // A failed fetch is logged by the client; the button keeps its spinner until the agent leaves.
    asked.current = form.values;
    billFetch.send(() => BBPSPRESSES.bbps_verify(record), {
      reply: (fetched) => {
        if (fetched.kind === 'bill') proceed({ ...record, fetchdata: fetched.bill });
        else if (fetched.kind === 'unreadable') showMessage(BILL_AMOUNT_UNREADABLE);
        else if (fetched.kind === 'refused')
          showMessage({ message: 'Error', description: fetched.description, type: 'danger' });
      },
    });
  };

  return (
    <View style={styles.screen}>
      <BillerHeader biller={biller} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <BillerRow biller={biller} />
        {fields.map(({ name, ...def }) => {
          const next = nextOf(name);
          return (
            <FormField
              key={name}
              form={BILL_FORM}
              name={name}
              testID={`field-${name}`}
              {...def}
              inputRef={register(name)}
              next={next ? () => inputs.current.get(next)?.focus() : undefined}
            />
          );
        })}
      </ScrollView>
      <GreenButton
        title="Continue"
        testID="bill-continue"
        onPress={onContinue}
        disabled={!form.valid}
        loading={billFetch.busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: space.lg },
});
