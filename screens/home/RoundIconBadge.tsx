import { FeatherIcons } from '../../ui/FeatherIcons';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme/colors';
import type { BadgeGlyph } from '../../ui/glyphs';

/** A 50-point disc of `bgcolor` holding a white glyph; it takes no touch of its own. */
export function RoundIconBadge({ icons, bgcolor }: { icons: BadgeGlyph; bgcolor: string }) {
  return (
    <View style={[styles.disc, { backgroundColor: bgcolor }]}>
      <FeatherIcons name={icons} size={28} color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});
