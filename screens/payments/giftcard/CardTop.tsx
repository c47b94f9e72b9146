/*
 * Lays out the block that heads a gift card's screens, from top to bottom: banner, overlapping
 * logo square, then a row with small logo, provider name and link. It keeps no state; the card
 * comes in as a prop and a press on the link goes straight to onViewDetails. The same micon
 * picture is drawn twice, large in the square and small in the row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shown } from '../../../core/wire';
import type { GiftCardItem } from '../../../state/records';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';
import { Picture } from './Picture';

/** The top of the details and the confirmation: the dimmed banner, the logo square over its edge, the card row. */
export function CardTop({ card, onViewDetails }: { card: GiftCardItem; onViewDetails: () => void }) {
  return (
    <View>
      <Picture uri={card.images} dim style={styles.banner} testID="gift-banner" />
      <View style={styles.square}>
        <Picture uri={card.micon} fit="contain" style={styles.squareLogo} />
      </View>
      <View style={styles.row}>
        <Picture uri={card.micon} fit="contain" style={styles.thumb} />
        <Text style={styles.provider}>{shown(card.provider)}</Text>
        <Pressable onPress={onViewDetails} accessibilityRole="link" hitSlop={8}>
          <Text style={styles.link}>View Details</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The square is 90 high and pulled up by 60, so it covers the last 60 of the 200-high banner and
 * reaches 30 below it.
 */
const styles = StyleSheet.create({
  banner: { height: 200, alignSelf: 'stretch' },
  square: {
    alignSelf: 'center',
    width: 90,
    height: 90,
    marginTop: -60,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareLogo: { width: 70, height: 70 },
  row: { flexDirection: 'row', alignItems: 'center', padding: space.m },
  thumb: { width: 36, height: 36 },
  provider: { flex: 1, marginLeft: space.s, fontSize: font.xl, fontWeight: 'bold', color: colors.text },
  link: { fontSize: font.md, color: colors.gradiant1, fontWeight: 'bold' },
});
