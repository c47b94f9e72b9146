import type { ReactNode, Ref, RefObject } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';
import { type Rule, useField } from '../state/form';
import { colors } from '../theme/colors';
import { font, space } from '../theme/scale';
import { TextField } from './TextField';

export interface FormFieldProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'style' | 'ref'
> {
  form: string;
  name: string;
  rules?: Rule[];
  /** The field's one fixed error text, shown under it once touched while a rule fails; none shows nothing. */
  error?: string;
  /** A caption over the field. */
  label?: string;
  /** Shown at the right of the label (the password's Show/Hide). */
  labelRight?: ReactNode;
  /** `onBrand`: white on the brand gradient of the sign-in screens; `plain`: dark on white. */
  variant?: 'plain' | 'onBrand';
  inputRef?: Ref<TextInput>;
  /** Where the keyboard's next key goes: the field it moves to, or what it does; without it, the key is done. */
  next?: RefObject<TextInput | null> | (() => void);
  /** Drawn over the variant's own input style (a larger type, say). */
  inputStyle?: StyleProp<TextStyle>;
}

const NO_RULES: Rule[] = [];

/** One text field of a form of the form-state layer, with its caption and its error text. */
export function FormField({
  form,
  name,
  rules = NO_RULES,
  error,
  label,
  labelRight,
  variant = 'plain',
  inputRef,
  next,
  inputStyle,
  testID = name,
  ...input
}: FormFieldProps) {
  const field = useField(form, name, { rules, error });
  const look = variant === 'onBrand' ? onBrand : plain;
  const goNext = typeof next === 'function' ? next : next ? () => next.current?.focus() : undefined;
  return (
    <View style={look.field}>
      {label !== undefined ? (
        <View style={styles.labelRow}>
          <Text style={look.label}>{label}</Text>
          {labelRight}
        </View>
      ) : null}
      <TextField
        ref={inputRef}
        testID={testID}
        accessibilityLabel={label}
        style={[look.input, inputStyle]}
        value={field.value}
        onChangeText={field.onChangeText}
        onBlur={field.onBlur}
        autoCorrect={false}
        returnKeyType={goNext ? 'next' : 'done'}
        submitBehavior={goNext ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={goNext}
        {...input}
      />
      {field.error ? <Text style={look.error}>{field.error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

const plain = StyleSheet.create({
  field: { marginBottom: space.m },
  label: { color: colors.text, fontSize: font.lg, fontWeight: 'bold' },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    fontSize: font.lg,
    paddingVertical: space.sm,
    color: colors.text,
  },
  error: { color: colors.flash.danger, fontSize: font.sm, marginTop: space.xxs },
});

const onBrand = StyleSheet.create({
  field: {},
  label: { color: colors.white, fontSize: font.lg, fontWeight: 'bold' },
  input: {
    color: colors.white,
    fontSize: font.h3,
    paddingVertical: space.sm,
    marginBottom: 26,
    borderBottomWidth: 1,
    borderBottomColor: colors.onBrandLine,
  },
  error: { color: colors.white, fontSize: font.sm },
});
