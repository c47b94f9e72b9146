import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';

export interface HelpHeaderProps {
  title: string;
  onBack(): void;
  /** Drawn at the right end of the bar. */
  right?: ReactNode;
}

/** The bar over the help and content screens: a white back arrow that leaves the screen, and the title. */
export function HelpHeader({ title, onBack, right }: HelpHeaderProps) {
  const inset = StatusBar.currentHeight ?? 0;
  return (
    <View style={[styles.bar, { height: 56 + inset, paddingTop: inset }]}>
      <Pressable onPress={onBack} hitSlop={10} accessibilityRole="button" accessibilityLabel="Back">
        <SimpleLineIcons name="arrow-left" size={20} color={colors.white} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID="help-title">
        {title}
      </Text>
      {right}
    </View>
  );
}

/** The title of a page named by its route: one blank before the name, two after. */
export const pageTitle = (name: unknown) => ` ${typeof name === 'string' ? name : ''}  `;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    backgroundColor: colors.gradiant1,
  },
  title: { flex: 1, color: colors.white, fontSize: font.xxl, marginLeft: space.lg },
});
