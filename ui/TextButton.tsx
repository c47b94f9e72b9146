import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { TARGET_SIZE } from './IconButton';

/**
 * How far the press reaches above and below the words. A line of 16 points (14-point type) or taller makes the
 * button a thumb high, and the margins then hand back exactly the room the padding takes.
 */
const REACH = (TARGET_SIZE - 16) / 2;

export interface TextButtonProps {
  text: string;
  onPress: () => void;
  /** The words' look. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Words that are a button, in a header or beside a field. The press reaches a thumb's height by the button's
 * own padding (the web ignores `hitSlop`), which margins as deep balance: the words take the room they took
 * before and stay where the layout put them.
 */
export function TextButton({ text, onPress, textStyle, testID }: TextButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.target}>
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minHeight: TARGET_SIZE,
    paddingVertical: REACH,
    marginVertical: -REACH,
    justifyContent: 'center',
  },
});
