/*
 * Lists the gift cards of the category named in the route and hands a tapped one to the same pick
 * handler that the gift-card home module provides.
 */
import type { ScreenProps } from '../../../navigation/routes';
import { FlatList, StyleSheet, View } from 'react-native';
import { shown } from '../../../core/wire';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/scale';
import { GiftHeader } from './GiftHeader';
import { GiftRow } from './GiftRow';
import { usePickGiftcard } from './GIFTCARDHOME';
import { useGiftList } from './useGiftList';

/** The cards of one category; no spinner while they come. */
export function Giftcardlist({ navigation, route }: ScreenProps<'giftlist'>) {
  const type = shown(route.params?.type);
  // Nothing is held here until the cards come, and the list then draws as empty.
  const cards = useGiftList(type, '');
  const pick = usePickGiftcard(navigation);
  // Rows are keyed by position, so two cards with equal fields cannot clash.
  return (
    <View style={styles.screen}>
      <GiftHeader title={`${type} `} onBack={navigation.goBack} close />
      <FlatList
        data={cards ?? []}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.body}
        renderItem={({ item }) => <GiftRow card={item} onPress={() => pick(item)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: space.m },
});
