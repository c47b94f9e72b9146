import { Pressable, Text } from 'react-native';
import { LoginStyles } from './LoginStyles';

/** "Show" while the password is hidden, "Hide" while it is visible. */
export function PasswordToggle({ hidden, onToggle }: { hidden: boolean; onToggle(): void }) {
  return (
    <Pressable onPress={onToggle} hitSlop={10} accessibilityRole="button" testID="togglesh">
      <Text style={LoginStyles.toggle}>{hidden ? 'Show' : 'Hide'}</Text>
    </Pressable>
  );
}
