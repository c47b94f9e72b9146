import { LoginStyles } from './LoginStyles';
import { TextButton } from '../../ui/TextButton';

/** "Show" while the password is hidden, "Hide" while it is visible. */
export function PasswordToggle({ hidden, onToggle }: { hidden: boolean; onToggle(): void }) {
  return (
    <TextButton
      text={hidden ? 'Show' : 'Hide'}
      onPress={onToggle}
      textStyle={LoginStyles.toggle}
      testID="togglesh"
    />
  );
}
