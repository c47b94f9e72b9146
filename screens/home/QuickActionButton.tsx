import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { brandGradient, colors } from '../../theme/colors';

export type LineGlyph = ComponentProps<typeof SimpleLineIcons>['name'];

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
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button}>
      <LinearGradient colors={brandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.disc}>
        <SimpleLineIcons name={icons} size={28} color={colors.black} />
      </LinearGradient>
      <Text style={styles.caption}>{titles}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', width: 84 },
  disc: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 12, color: colors.text, marginTop: 6, textAlign: 'center' },
});
