import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

/**
 * The platform's text input as every field of the app draws it: on the web without the browser's focus ring,
 * which would box over the underline or frame that already marks each field, and free to shrink in a row.
 */
export const TextField = forwardRef<TextInput, TextInputProps>(function TextField({ style, ...input }, ref) {
  return <TextInput ref={ref} style={[styles.shrinks, style, styles.noRing]} {...input} />;
});

const styles = StyleSheet.create({
  // A browser's input keeps a width of some twenty characters; in a row, the field shrinks to the room left.
  shrinks: { minWidth: 0 },
  // The browser's own ring is of the style 'auto', drawn whatever its width or colour; a solid one of no width
  // draws nothing.
  noRing: { outlineStyle: 'solid', outlineWidth: 0 },
});
