import { type LineGlyph, LineIcons } from './LineIcons';
import { Pressable } from 'react-native';
import { colors } from '../theme/colors';

export interface IconButtonProps {
  icon: LineGlyph;
  label: string;
  onPress: () => void;
  /** The glyph's colour; the text colour unless given (white on a tinted header). */
  color?: string;
  testID?: string;
}

/** A glyph that is a button, named for screen readers by `label`. */
export function IconButton({ icon, label, onPress, color = colors.text, testID }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <LineIcons name={icon} size={18} color={color} />
    </Pressable>
  );
}
