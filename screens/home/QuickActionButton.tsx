import { LineIcons } from '../../ui/LineIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { brandGradient, colors } from '../../theme/colors';
import type { LineGlyph } from '../../ui/glyphs';
import { Tile } from '../../ui/Tile';

/** A 50-point gradient disc holding a black line glyph, with its caption below. */
export function QuickActionButton({
  icons,
  titles,
  onPress,
}: {
  icons: LineGlyph;
  titles: string;
  onPress(): void;
}) {
  return (
    <Tile caption={titles} onPress={onPress} style={styles.button} centred>
      <LinearGradient colors={brandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.disc}>
        <LineIcons name={icons} size={28} color={colors.black} />
      </LinearGradient>
    </Tile>
  );
}

const styles = StyleSheet.create({
  // Five fit a 360-point row; a long caption wraps to a second line.
  button: { width: 66 },
  disc: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});
