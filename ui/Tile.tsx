import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { font, space } from '../theme/scale';

export interface TileProps {
  caption: string;
  onPress(): void;
  /** The picture, glyph or disc over the caption. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Centres a caption that may wrap. */
  centred?: boolean;
}

/** A picture over its caption; the whole tile takes the touch. */
export function Tile({ caption, onPress, children, style, centred = false }: TileProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.tile, style]}>
      {children}
      <Text style={[styles.caption, centred && styles.centred]}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  caption: { fontSize: font.sm, color: colors.text, marginTop: space.xs },
  centred: { textAlign: 'center' },
});
