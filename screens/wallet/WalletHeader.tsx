import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';

export interface WalletHeaderProps {
  title: string;
  onBack(): void;
  /** Drawn at the right: an action or a status word. */
  right?: ReactNode;
  /** A line under the title. */
  subtitle?: string;
  /** The header's fill; white with dark type by default, white type on any other fill. */
  tint?: string;
}

/** The header of the wallet and history screens: back, the title, and what the screen puts at the right. */
export function WalletHeader({ title, onBack, right, subtitle, tint }: WalletHeaderProps) {
  const ink = tint ? colors.white : colors.text;
  return (
    <View style={[styles.header, tint ? { backgroundColor: tint } : null]} testID="wallet-header">
      <Pressable onPress={onBack} hitSlop={10} accessibilityRole="button" accessibilityLabel="Back">
        <SimpleLineIcons name="arrow-left" size={18} color={ink} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={[styles.title, { color: ink }]} numberOfLines={1}>
          {title}
        </Text>
        {subtitle !== undefined ? <Text style={[styles.subtitle, { color: ink }]}>{subtitle}</Text> : null}
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.m,
    minHeight: 56,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  titles: { flex: 1, marginHorizontal: space.md },
  title: { fontSize: font.xl, fontWeight: 'bold' },
  subtitle: { fontSize: font.sm },
});
