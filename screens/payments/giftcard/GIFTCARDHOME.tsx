/*
 * Puts the three sections of the gift-card home in one scroll view under a header and decides
 * where their taps lead. A tap on a featured or popular card goes through usePickGiftcard, which
 * stores the card and opens its details; a tap on a category opens the giftlist route with the
 * category's name as its type. The sections load their own data, so one can be waiting while
 * another already shows.
 */
import type { ScreenProps } from '../../../navigation/routes';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../../state/hooks';
import { addgfiftcarditem } from '../../../state/actions';
import type { GiftCardItem } from '../../../state/records';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/scale';
import { giftHelpRoute } from './giftcard';
import { GiftHeader } from './GiftHeader';
import { GIFTCARDPOPULAR } from './GIFTCARDPOPULAR';
import { GIFTCARDSLIDER } from './GIFTCARDSLIDER';
import { GIFTCARDTYPES } from './GIFTCARDTYPES';

/** Picking a card, wherever it was shown: it becomes the chosen card and its details open. */
export function usePickGiftcard(navigation: ScreenProps<'giftcard' | 'giftlist'>['navigation']) {
  const dispatch = useAppDispatch();
  return (card: GiftCardItem) => {
    // The store is set first because giftdetails is opened without params, so the route itself
    // doesn't carry the card.
    dispatch(addgfiftcarditem(card));
    navigation.navigate('giftdetails');
  };
}

/** The gift-card home: featured cards, categories and popular cards, each from its own list query. */
export function GIFTCARDHOME({ navigation }: ScreenProps<'giftcard'>) {
  const pick = usePickGiftcard(navigation);
  return (
    <View style={styles.screen}>
      <GiftHeader
        title="Brand Vouchers "
        onBack={navigation.goBack}
        onHelp={() => navigation.navigate(...giftHelpRoute)}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <GIFTCARDSLIDER onPick={pick} />
        <GIFTCARDTYPES onPick={(type) => navigation.navigate('giftlist', { type })} />
        <GIFTCARDPOPULAR onPick={pick} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: space.xxl },
});
