import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

/**
 * The platform's text input as every field of the app draws it: on the web without the browser's focus ring,
 * which would box over the underline or frame that already marks each field.
 */
export const TextField = forwardRef<TextInput, TextInputProps>(function TextField({ style, ...input }, ref) {
  return <TextInput ref={ref} style={[style, styles.field]} {...input} />;
});

const styles = StyleSheet.create({
  // The browser's own ring is of the style 'auto', drawn whatever its width or colour; a solid one of no width
  // draws nothing.
  field: { outlineStyle: 'solid', outlineWidth: 0 },
});
