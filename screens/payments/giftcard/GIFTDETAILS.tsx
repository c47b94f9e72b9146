/*
 * Loads the full details of the gift card held in the store, then collects an amount and the
 * buyer's entries for it. The fetched product decides the shape of the screen: a slab card offers
 * fixed amounts to choose from, while another card adds a typed amount field bound by its minimum
 * and maximum. Until a product has arrived only the header and a spinner are drawn. "Buy Now"
 * first writes the entries to the store and then opens the confirmation, which reads them back
 * from there.
 */
import type { ScreenProps } from '../../../navigation/routes';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  I18nManager,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { shown } from '../../../core/wire';
import { useSendOnce } from '../../../paid/useSendOnce';
import { GIFTCARDAPI } from '../../../services/giftcardApi';
import { addgiftdetails } from '../../../state/actions';
import { email, minLength, required, type Rule, useForm } from '../../../state/form';
import type { GiftCardProduct } from '../../../state/records';
import { selectGiftcard } from '../../../state/selectors';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';
import { showMessage } from '../../../ui/flash';
import { FormField } from '../../../ui/FormField';
import { GreenButton } from '../../../ui/GreenButton';
import { CardTop } from './CardTop';
import { Denominations } from './Denominations';
import { amountRule, BUYER_FORM, denominations, giftProduct, isSlab } from './giftcard';
import { GiftHeader } from './GiftHeader';

/**
 * The rule lists sit outside the component, so each render hands the fields the same arrays. The
 * amount's rules depend on the product and are memoised inside instead.
 */
const NAME_RULES: Rule[] = [required];
const EMAIL_RULES: Rule[] = [required, minLength(8), email];
const MOBILE_RULES: Rule[] = [required];

const providerDown = () =>
  showMessage({
    message: 'Service Provider Down',
    description: 'sorry this services is not available now',
    type: 'danger',
    icon: 'danger',
    position: 'bottom',
  });

/**
 * Spread last into each field, so these values win over a prop of the same name. The alignment is
 * worked out once, when the module loads.
 */
const fieldLook = {
  autoCapitalize: 'none',
  textAlign: I18nManager.isRTL ? 'right' : 'left',
} as const;

/** The chosen card's details, its amounts and the buyer's entries; "Buy Now" goes on to the confirmation. */
export function GIFTDETAILS({ navigation }: ScreenProps<'giftdetails'>) {
  const dispatch = useAppDispatch();
  const card = useAppSelector(selectGiftcard);
  const [product, setProduct] = useState<GiftCardProduct | null>(null);
  // An index into the amounts, not an amount: with amounts [' 100', ' 500'], a value of 1 buys '
  // 500'.
  const [chosen, setChosen] = useState(0);
  // The form is found by its name, and the fields below pass the same BUYER_FORM, so what they
  // hold and whether it is valid can be read here.
  const form = useForm(BUYER_FORM);
  const { send } = useSendOnce();
  // The effect depends on this value rather than on the card object, so a new card object with the
  // same code does not fetch the details again.
  const code = shown(card.code);

  // A product that never comes leaves the screen on its spinner; back still leads out.
  useEffect(() => {
    send(() => GIFTCARDAPI.giftcard_details(code), {
      reply: (reply) => {
        // Without a reply there is nothing to judge, so neither the product nor the message is
        // touched.
        if (reply === undefined) return;
        const found = giftProduct(reply);
        if (found) {
          setProduct(found);
          // A choice made on an earlier product could point past the end of the new list, so it
          // starts again at the first amount.
          setChosen(0);
        } else providerDown();
      },
    });
  }, [send, code]);

  const emailInput = useRef<TextInput>(null);
  const mobileInput = useRef<TextInput>(null);
  const amountInput = useRef<TextInput>(null);
  const slab = product ? isSlab(product) : false;
  // Recomputed only when the product changes; the empty list stands in while there is none.
  const amounts = useMemo(() => (product ? denominations(product) : []), [product]);
  const amountRules = useMemo(() => (product ? [required, amountRule(product)] : []), [product]);

  const header = <GiftHeader title={shown(card.provider)} onBack={navigation.goBack} />;
  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render, with or without a product.
  if (!product)
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.gradiant1} testID="details-loading" />
        </View>
      </View>
    );

  const min = shown(product.min_custom_price);
  const max = shown(product.max_custom_price);
  const buyNow = () => {
    // The store has to be filled before navigating, because the confirmation takes buyer and
    // amount from it. For a card that is not a slab bamount stays empty and the typed amount
    // travels in formvalues.amount; for a slab with no amounts the fallback is empty too.
    dispatch(addgiftdetails({ formvalues: form.values, bamount: slab ? (amounts[chosen] ?? '') : '' }));
    navigation.navigate('giftcard_confirm', { data: product });
  };

  // Focus runs from name to email to mobile, and on to the amount only when that field is drawn;
  // on a slab card the mobile field is the last.
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView keyboardShouldPersistTaps="handled">
        <CardTop card={card} onViewDetails={() => navigation.navigate('giftcardinner', { data: product })} />
        {slab ? (
          <>
            <Text style={styles.label}>Choose Amount</Text>
            <Denominations amounts={amounts} chosen={chosen} onChoose={setChosen} />
          </>
        ) : null}
        <View style={styles.fields}>
          <FormField
            form={BUYER_FORM}
            name="names"
            placeholder="Enter Full Name"
            error="Please Enter  Full Name"
            rules={NAME_RULES}
            next={emailInput}
            {...fieldLook}
          />
          <FormField
            form={BUYER_FORM}
            name="email"
            placeholder="Enter Valid Email ID"
            error="Please Enter Valid Email ID"
            keyboardType="email-address"
            rules={EMAIL_RULES}
            inputRef={emailInput}
            next={mobileInput}
            {...fieldLook}
          />
          <FormField
            form={BUYER_FORM}
            name="mobile"
            placeholder="Enter Valid Mobile Number"
            error="Please Enter Valid Mobile Number"
            keyboardType="numeric"
            maxLength={10}
            rules={MOBILE_RULES}
            inputRef={mobileInput}
            next={slab ? undefined : amountInput}
            {...fieldLook}
          />
          {slab ? null : (
            <FormField
              form={BUYER_FORM}
              name="amount"
              placeholder={`Enter Amount min: ${min}  max: ${max}`}
              error={`Enter  min: ${min}   max: ${max} amount`}
              keyboardType="numeric"
              rules={amountRules}
              inputRef={amountInput}
              {...fieldLook}
            />
          )}
        </View>
      </ScrollView>
      <GreenButton title="Buy Now" testID="gift-buy" onPress={buyNow} disabled={!form.valid} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginHorizontal: space.m, fontSize: font.lg, fontWeight: 'bold', color: colors.text },
  fields: { padding: space.m },
});
