/*
 * Keeps a short code in the parent's state and draws it as separate cells. Typing goes to the
 * invisible input, whose text is cut to length, handed up through `onChangeText`, and comes back
 * as `value` to fill the cells.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LoginStyles } from './LoginStyles';
import { TextField } from '../../ui/TextField';

export const CODE_LENGTH = 4;

export interface CodeFieldProps {
  value: string;
  onChangeText(text: string): void;
  /** Called with the four characters once the fourth is typed; the field keeps the focus. */
  onFinish(code: string): void;
}

/** Four cells drawn over one transparent input that takes the typing. */
export function CodeField({ value, onChangeText, onFinish }: CodeFieldProps) {
  const change = (text: string) => {
    // Cuts again whatever the input's own limit let through: "48213" becomes "4821".
    const code = text.slice(0, CODE_LENGTH);
    onChangeText(code);
    // Passes `code` itself, since `value` still holds the previous text until the parent renders
    // again.
    if (code.length === CODE_LENGTH) onFinish(code);
  };
  return (
    <View style={LoginStyles.codeRow}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <View key={i} style={[LoginStyles.cell, value[i] ? LoginStyles.cellFilled : LoginStyles.cellEmpty]}>
          <Text style={LoginStyles.cellText}>{value[i] ?? ''}</Text>
        </View>
      ))}
      <TextField
        testID="code-input"
        accessibilityLabel="Verification code"
        style={styles.input}
        value={value}
        onChangeText={change}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        autoFocus
        caretHidden
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
