/*
 * Sums up the purchase and turns a press into one payment intent for the result screen, which does
 * the sending. A press passes the armed button, then the check for a kept payment, then the
 * once-per-visit guard, and last the balance check. Card, buyer and amount come from the store, so
 * the details screen must have saved them first; the product in the route is only passed on to the
 * description screen.
 */
import type { ScreenProps } from '../../../navigation/routes';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shown } from '../../../core/wire';
import { useBalancePrecheck } from '../../../paid/BalancePrecheck';
import { createPaymentIntent } from '../../../paid/paymentIntent';
import { KeptPaymentNotice, useKeptPaymentCheck } from '../../../paid/KeptPaymentNotice';
import { useArmedPress } from '../../../paid/useArmedPress';
import { useOncePerVisit } from '../../../ui/useOncePerVisit';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { selectGiftAmountText, selectGiftcard, selectGiftForm } from '../../../state/selectors';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';
import { GreenButton } from '../../../ui/GreenButton';
import { CardTop } from './CardTop';
import { giftcardBuyRequest, giftcardDraft, readGiftAmount } from './giftcard';
import { ScreenHeader } from '../../../ui/ScreenHeader';

/** What will be bought and for whom; "Buy Now" goes on only when the wallet holds more than the amount. */
export function Giftconfirm({ navigation, route }: ScreenProps<'giftcard_confirm'>) {
  // The selectors below feed the display, while the press handlers read the store itself, so they
  // do not depend on values captured at the last render.
  const store = useAppStore();
  const precheck = useBalancePrecheck();
  const pressOnce = useOncePerVisit(navigation);
  const armed = useArmedPress(navigation);
  const kept = useKeptPaymentCheck();
  const data = route.params?.data ?? {};
  const card = useAppSelector(selectGiftcard);
  const values = useAppSelector(selectGiftForm)?.formvalues ?? {};
  const amount = shown(useAppSelector(selectGiftAmountText));

  // One press, one purchase: the body is built from the store as it stands at the press.
  const GIFTCARDBUY = () =>
    pressOnce(() => {
      const state = store.getState();
      const checked = readGiftAmount(selectGiftAmountText(state));
      // An amount that could not be read is null and never reaches an intent. With an amount of
      // 500, a balance of 500.00 stops here and 500.01 goes on. The callback returns false when
      // stopped and true once it has navigated.
      if (!precheck(checked) || checked === null) return false;
      // Request and draft are built from the same state and the same checked number, so the two
      // cannot disagree.
      navigation.navigate('giftcard_success', {
        intent: createPaymentIntent(giftcardBuyRequest(state, checked), {
          draft: giftcardDraft(state, checked),
        }),
      });
      return true;
    });
  // The draft describes this purchase to the kept-payment check, and GIFTCARDBUY is what follows
  // it. An unreadable amount counts as 0 in this draft only; GIFTCARDBUY reads the amount afresh
  // and stops on null.
  const buyNow = () => {
    const state = store.getState();
    kept.confirm(giftcardDraft(state, readGiftAmount(selectGiftAmountText(state)) ?? 0), GIFTCARDBUY);
  };

  // Each caption is also the row's key and, in lower case, its test ID ('Amount' gives
  // confirm-amount), so captions must stay distinct.
  const rows: [string, string][] = [
    ['Name', shown(values.names)],
    ['Email', shown(values.email)],
    ['Mobile', shown(values.mobile)],
    ['Amount', amount],
  ];
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={shown(card.provider)}
        onBack={navigation.goBack}
        testIDs={{ title: 'gift-title' }}
      />
      <ScrollView>
        <CardTop card={card} onViewDetails={() => navigation.navigate('giftcardinner', { data })} />
        <View style={styles.rows}>
          {rows.map(([caption, value]) => (
            <View key={caption} style={styles.row}>
              <Text style={styles.caption}>{caption}</Text>
              <Text style={styles.value} testID={`confirm-${caption.toLowerCase()}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <GreenButton title="Buy Now" testID="gift-confirm-buy" {...armed(buyNow)} />
      <KeptPaymentNotice check={kept} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  rows: { paddingHorizontal: space.m },
  row: {
    flexDirection: 'row',
    paddingVertical: space.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  caption: { flex: 1, fontSize: font.md, color: colors.subtitle },
  value: { flex: 2, fontSize: font.base, color: colors.text, textAlign: 'right' },
});
