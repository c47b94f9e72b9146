import { type LineGlyph, LineIcons } from './LineIcons';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { GlyphSet } from '../platform/glyphSet';
import { colors } from '../theme/colors';
import { font } from '../theme/scale';

/** The side of the square every icon button takes a press over: a thumb's width on Android and on the web. */
export const TARGET_SIZE = 48;

export interface IconButtonProps<G extends string = LineGlyph> {
  icon: G;
  /** The glyph set `icon` belongs to; the line icons unless given. */
  glyphs?: GlyphSet<G>;
  label: string;
  onPress: () => void;
  /** The glyph's colour; the text colour unless given (white on a tinted header). */
  color?: string;
  /** The glyph's size; the header arrow's unless given. The target stays at least `TARGET_SIZE` square. */
  size?: number;
  /** Places the target (a margin that keeps the glyph where the look puts it); its size is the button's own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A glyph that is a button, named for screen readers by `label`. The target is its own size, not `hitSlop`,
 * which the web build ignores.
 */
export function IconButton<G extends string = LineGlyph>({
  icon,
  glyphs,
  label,
  onPress,
  color = colors.text,
  size = font.h5,
  style,
  testID,
}: IconButtonProps<G>) {
  // Without a set the icon is a line glyph: the default type parameter says so.
  const Glyph = glyphs ?? (LineIcons as unknown as GlyphSet<G>);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.target, style]}
    >
      <Glyph name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: TARGET_SIZE, minHeight: TARGET_SIZE, alignItems: 'center', justifyContent: 'center' },
});
