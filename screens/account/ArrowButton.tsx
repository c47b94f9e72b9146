import { LineIcons } from '../../ui/LineIcons';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { Loader } from './Loader';

export interface ArrowButtonProps {
  onPress(): void;
  disabled: boolean;
  /** Shows the loader in place of the arrow. */
  busy: boolean;
  /** Height of a snackbar below it, by which the button is lifted. */
  lift: number;
}

/** The circular submit button at the bottom right of the sign-in screens. */
export function ArrowButton({ onPress, disabled, busy, lift }: ArrowButtonProps) {
  return (
    <Pressable
      testID="arrow"
      accessibilityRole="button"
      accessibilityLabel="Continue"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { bottom: 28 + lift }, disabled && styles.disabled]}
    >
      {busy ? (
        <Loader width={46} height={18} />
      ) : (
        <LineIcons name="arrow-right" size={22} color={colors.gradiant1} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 24,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  disabled: { opacity: 0.5 },
});
