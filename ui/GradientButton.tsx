import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { brandGradient, colors } from '../theme/colors';
import { font, space } from '../theme/scale';

export interface GradientButtonProps {
  title: string;
  onPress?: () => void;
  /** The touch going down on the button, before it is known to be a press. */
  onPressIn?: () => void;
  disabled?: boolean;
  /** Shows a spinner in place of the title; the button takes no press meanwhile. */
  loading?: boolean;
  /** Two or more colours, first to last; the brand gradient by default. */
  gradient?: readonly [string, string, ...string[]];
  /** Left to right by default, or top to bottom, or from the top left corner to the bottom right one. */
  direction?: 'across' | 'down' | 'diagonal';
  style?: StyleProp<ViewStyle>;
  /** The gradient inside the frame: a frame of a set size (a round button) is filled with `{ flex: 1 }`. */
  fillStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const GRADIENT_END = {
  across: { x: 1, y: 0 },
  down: { x: 0, y: 1 },
  diagonal: { x: 1, y: 1 },
} as const;

/** A button filled with the brand gradient, dimmed and inert while disabled or loading. */
export function GradientButton({
  title,
  onPress,
  onPressIn,
  disabled = false,
  loading = false,
  gradient = brandGradient,
  direction = 'across',
  style,
  fillStyle,
  textStyle,
  testID,
}: GradientButtonProps) {
  const inert = disabled || loading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inert, busy: loading }}
      disabled={inert}
      onPress={onPress}
      onPressIn={onPressIn}
      style={[styles.frame, style, inert && styles.inert]}
    >
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={GRADIENT_END[direction]}
        style={[styles.fill, fillStyle]}
      >
        {loading ? (
          <ActivityIndicator color={colors.white} />
        ) : (
          <Text style={[styles.title, textStyle]}>{title}</Text>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 5, overflow: 'hidden' },
  inert: { opacity: 0.5 },
  fill: {
    paddingVertical: space.md,
    paddingHorizontal: space.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.white, fontSize: font.xl, fontWeight: 'bold' },
});
