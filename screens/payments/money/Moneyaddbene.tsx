/*
 * Lets the agent type an account, a holder's name and a mobile number for a new beneficiary at the
 * bank held in the store. Verifying is optional and fills in the name from the bank's reply;
 * adding sends the form, then reads the beneficiary list again and puts it in the store before
 * going back to the list screen. The two requests run through separate senders, so each has its
 * own busy state. A fetched name is tied to the account it was fetched for and is emptied when
 * that account changes.
 */
import type { ScreenProps } from '../../../navigation/routes';
import { ImageView } from '../../../ui/ImageView';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';
import { shown } from '../../../core/wire';
import { useSendOnce } from '../../../ui/useSendOnce';
import { Toast } from '../../../platform/toast';
import { MONEYPRESSES } from '../../../services/moneyApi';
import { addbenelist } from '../../../state/actions';
import { exactLength, required, selectFormEntry, useForm } from '../../../state/form';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { selectChosenBank, selectRemitter, selectUserLogs } from '../../../state/selectors';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';
import { showMessage } from '../../../ui/flash';
import { FormField } from '../../../ui/FormField';
import { GreenButton } from '../../../ui/GreenButton';
import { ScreenHeader } from '../../../ui/ScreenHeader';

/**
 * The key of this form's entry in the store. The fields, useForm and the effect below must all use
 * the same one, or they would read and write different entries.
 */
export const ADDBENE_FORM = 'ADDBENE_FORM';

/**
 * The rule lists are built once outside the component, so the fields get the same arrays on every
 * render instead of new ones.
 */
const requiredOnly = [required];
const mobileRules = [required, exactLength(10)];

/** A new bank account for the remitter at the chosen bank; the holder's name can be fetched from the bank. */
export function Moneyaddbene({ navigation }: ScreenProps<'addbene'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const form = useForm(ADDBENE_FORM);
  // Kept apart from the sender for adding, so that dropping a verification when the account
  // changes does not touch an add under way.
  const verify = useSendOnce();
  const adding = useSendOnce();
  const bank = useAppSelector(selectChosenBank);
  const remitter = useAppSelector(selectRemitter);
  const mobileInput = useRef<TextInput>(null);

  // The account a name was fetched for: once the account changes, that name is no longer the holder's.
  const fetchedFor = useRef<{ account: string; name: string } | null>(null);
  const account = form.values.account;
  const { change } = form;
  const { sending: verifying, drop: dropVerify } = verify;
  // Runs after each change of the account. Say the bank gave a name for 12345 and the agent types
  // a 6 after it: 12345 no longer equals 123456, so the record is forgotten and the name field
  // emptied. A name the agent has since retyped differs from the fetched one and stays.
  useEffect(() => {
    // A reply still on its way belongs to the old account; let through, it would put that holder's
    // name beside the new number.
    if (verifying) dropVerify();
    const fetched = fetchedFor.current;
    if (!fetched || fetched.account === account) return;
    fetchedFor.current = null;
    // The name is read from the store at this moment, to compare what the field holds now with
    // what the bank gave.
    if (selectFormEntry(store.getState(), ADDBENE_FORM)?.values.name === fetched.name) change('name', '');
    // Only a change of the account matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [account]);

  const bankCode = bank?.bank_code;
  const customerMobile = remitter?.customer_id;

  const onVerify = () => {
    // The account is fixed at the press, so the reply records the name against the number that was
    // asked about.
    const typed = form.values.account;
    if (!typed) {
      Toast.show('Please Enter Account First', 'short');
      return;
    }
    const body = {
      account: typed,
      bank_code: bankCode,
      customer_mobile: customerMobile,
      user: selectUserLogs(store.getState()),
    };
    verify.send(() => MONEYPRESSES.account_verify(body), {
      reply: ({ found, name, message }) => {
        if (found) {
          change('name', name);
          // An empty name leaves nothing to guard, so no record is kept for it.
          fetchedFor.current = name ? { account: typed, name } : null;
          showMessage({
            message: name,
            description: message,
            type: 'success',
            icon: 'success',
          });
          return;
        }
        // When the bank does not find the account, the name field is emptied even if the agent had
        // typed the name by hand; it must be filled again before the form is valid.
        change('name', '');
        fetchedFor.current = null;
        showMessage({
          message: 'Error Transaction',
          description: message,
          type: 'danger',
          icon: 'danger',
        });
      },
    });
  };

  // Reached only while the form is valid, as the button is disabled otherwise. A verified account
  // is not a condition: a name typed by hand is enough.
  const onAdd = () => {
    const body = { formvalues: form.values, bank_code: bankCode, customer_mobile: customerMobile };
    adding.send(() => MONEYPRESSES.add_rcp(body), {
      reply: (created, control) => {
        if (!created) {
          Toast.show('Sorry Beneficiary Not Created ', 'long');
          return;
        }
        Toast.show('Beneficiary Successfully Created ', 'long');
        // The reply to the add only tells whether the beneficiary was created, so the list is read
        // again in a second request that starts after the first has succeeded.
        control.chain(() => MONEYPRESSES.get_rcp(shown(customerMobile)), {
          reply: (verdict) => {
            // The new list must be in the store before the navigation, since the list screen draws
            // from the store and sends no request itself. If the reply holds no beneficiaries, a
            // toast says so and the agent stays on this form.
            if (verdict.kind === 'list') {
              dispatch(addbenelist(verdict.list));
              // Back to the list the stack holds, closing the picker and this form; a new one only if none.
              navigation.navigate('benelist', undefined, { pop: true });
            } else if (verdict.kind === 'none')
              Toast.show('No Beneficiary Details Found Please Add New Beneficiary', 'long');
          },
        });
      },
    });
  };

  // The image comes from a server record and may be something other than a text; in that case the
  // logo box is drawn without a picture.
  const image = typeof bank?.image === 'string' ? bank.image : '';

  return (
    <View style={styles.screen}>
      <ScreenHeader title={`ADD BENEFICIARY : ${shown(bank?.bank)} `} onBack={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.bankRow}>
          <View style={styles.logoBox}>
            {image ? <ImageView source={{ uri: image }} style={styles.logo} contentFit="contain" /> : null}
          </View>
          <Text style={styles.bankName}>{shown(bank?.bank)}</Text>
        </View>
        <FormField
          form={ADDBENE_FORM}
          name="account"
          placeholder="Please Enter Account Number"
          keyboardType="numeric"
          rules={requiredOnly}
          error="Please Enter Account Number"
        />
        <View style={styles.verifyRow}>
          {verify.busy ? (
            <ActivityIndicator testID="verify-busy" color={colors.gradiant1} />
          ) : (
            <Pressable
              testID="verify-account"
              accessibilityRole="button"
              style={styles.verify}
              onPress={onVerify}
            >
              <Text style={styles.verifyLabel}> Verify </Text>
            </Pressable>
          )}
        </View>
        <FormField
          form={ADDBENE_FORM}
          name="name"
          placeholder="Please Enter Account Name"
          rules={requiredOnly}
          error="Please Enter Account Name"
          next={mobileInput}
        />
        <FormField
          form={ADDBENE_FORM}
          name="mobile"
          placeholder="Please Enter  Mobile Number"
          keyboardType="numeric"
          maxLength={10}
          rules={mobileRules}
          error="Please Enter Mobile Number"
          inputRef={mobileInput}
        />
      </ScrollView>
      <GreenButton
        title="Add Now"
        testID="add-now"
        onPress={onAdd}
        disabled={!form.valid}
        loading={adding.busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: space.lg },
  bankRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space.l },
  logoBox: {
    width: 60,
    height: 60,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 60, height: 60 },
  bankName: { flex: 1, marginLeft: space.m, fontSize: font.xl, fontWeight: 'bold', color: colors.text },
  verifyRow: { alignItems: 'flex-end', marginBottom: space.m },
  verify: {
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    borderRadius: 15,
    backgroundColor: colors.gradiant1,
  },
  verifyLabel: { color: colors.white, fontSize: font.base, fontWeight: 'bold' },
});
