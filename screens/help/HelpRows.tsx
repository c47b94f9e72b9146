/*
 * Supplies the shared pieces of the help screens: a pressable row, a closing bar, a loader and a
 * bullet for answers. They hold no state and fetch nothing; a screen passes in text and press
 * handlers and swaps the loader for its content. All draw on one stylesheet, so a change to a
 * shared style such as the check mark's margin shows in both rows that use it.
 */
import { FeatherIcons } from '../../ui/FeatherIcons';
import { LineIcons } from '../../ui/LineIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';

export interface HelpRowProps {
  /**
   * Cut off after two lines, which keeps it within the row's fixed height.
   */
  title: string;
  /**
   * Called without the row, so the caller's closure has to capture which item was pressed.
   */
  onPress(): void;
  /** Draws a check-circle before the title. */
  checked?: boolean;
  /**
   * Goes on the pressable itself, not on the title.
   */
  testID?: string;
}

/** A row of the help lists: the title and a forward arrow over a bottom rule. */
export function HelpRow({ title, onPress, checked = false, testID }: HelpRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {checked ? (
        <FeatherIcons name="check-circle" size={18} color={colors.gradiant1} style={styles.check} />
      ) : null}
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <LineIcons name="arrow-right" size={14} color={colors.subtitle} />
    </Pressable>
  );
}

/** The grey bar that closes a help list. */
export const ListEnd = () => <View style={styles.end} />;

/** Stands in place of the content while it loads. */
export const HelpLoader = () => (
  <View style={styles.loaderBox}>
    <View style={styles.loader} testID="help-loader">
      <ActivityIndicator size="small" color={colors.gradiant1} />
    </View>
  </View>
);

/** One point of an answer. */
export const OptionRow = ({ text }: { text: string }) => (
  <View style={styles.option} testID="answer-option">
    <FeatherIcons name="check-circle" size={16} color={colors.gradiant1} style={styles.check} />
    <Text style={styles.optionText}>{text}</Text>
  </View>
);

/**
 * The title's flex of 1 takes the spare width and so pushes the arrow to the right end. A list row
 * is fixed at 55 high, while an answer point has no height set and grows with its text.
 */
const styles = StyleSheet.create({
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    backgroundColor: colors.white,
  },
  check: { marginRight: space.md },
  title: { flex: 1, fontSize: font.base, color: colors.text, marginRight: space.sm },
  end: { height: 30, backgroundColor: colors.divider },
  loaderBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 110, height: 40, alignItems: 'center', justifyContent: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.xs },
  optionText: { flex: 1, fontSize: font.sm, color: colors.text },
});
