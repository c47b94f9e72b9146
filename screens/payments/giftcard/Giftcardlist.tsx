import type { ScreenProps } from '../../../navigation/routes';
import { FlatList, StyleSheet, View } from 'react-native';
import { shown } from '../../../core/wire';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/scale';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { GiftRow } from './GiftRow';
import { usePickGiftcard } from './GIFTCARDHOME';
import { useScreenQuery } from '../../../ui/useScreenQuery';
import { readGiftList } from './giftcard';

/** The cards of one category; no spinner while they come. */
export function Giftcardlist({ navigation, route }: ScreenProps<'giftlist'>) {
  const type = shown(route.params?.type);
  const cards = useScreenQuery(() => readGiftList(type, ''), [type]).data;
  const pick = usePickGiftcard(navigation);
  return (
    <View style={styles.screen}>
      <ScreenHeader title={`${type} `} onBack={navigation.goBack} closes testIDs={{ title: 'gift-title' }} />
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
