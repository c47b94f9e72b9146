/*
 * Draws a button that keeps no state of its own: the caller passes in `disabled` and `loading`,
 * and either one blocks the press, dims the button and is reported to accessibility.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../theme/colors';

export interface GreenButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A spinner in place of the title; no press meanwhile. */
  loading?: boolean;
  testID?: string;
}

/** The full-width, 60-point green button at the foot of the payment screens. */
export function GreenButton({ title, onPress, disabled = false, loading = false, testID }: GreenButtonProps) {
  // Loading alone is enough to block presses, so a caller need not set `disabled` as well while
  // its request runs.
  const inert = disabled || loading;
  // The label is the title even while the spinner has replaced the text, so a screen reader can
  // still name the button.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inert, busy: loading }}
      disabled={inert}
      onPress={onPress}
      style={[styles.button, inert && styles.inert]}
    >
      {loading ? <ActivityIndicator color={colors.white} /> : <Text style={styles.title}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 60,
    backgroundColor: colors.gradiant1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inert: { opacity: 0.5 },
  title: { color: colors.white, fontSize: 17, fontWeight: 'bold' },
});
