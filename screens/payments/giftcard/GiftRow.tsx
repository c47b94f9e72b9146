/*
 * Draws one tappable row of a gift-card list and leaves what a tap does to its caller, so it holds
 * no state and never navigates by itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { shown } from '../../../core/wire';
import type { GiftCardItem } from '../../../state/records';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';
import { Picture } from './Picture';

/** One card of a list: its round logo and its brand; a tap picks it. */
export function GiftRow({ card, onPress }: { card: GiftCardItem; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <Picture uri={card.micon} fit="contain" style={styles.logo} />
      <Text style={styles.name}>{shown(card.provider)}</Text>
    </Pressable>
  );
}

/**
 * The logo's radius is half its side, 22 of 44, which makes the square a circle; the name takes
 * the width that is left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  logo: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.disc },
  name: { flex: 1, marginLeft: space.m, fontSize: font.lg, color: colors.text },
});
