import type { ReactNode, Ref, RefObject } from 'react';
import { Text, TextInput, type TextInputProps, View } from 'react-native';
import { type Rule, useField } from '../../state/form';
import { LoginStyles } from './LoginStyles';

export interface FormTextFieldProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'style' | 'ref'
> {
  form: string;
  name: string;
  label: string;
  rules: Rule[];
  /** Shown at the right of the label (the password's Show/Hide). */
  labelRight?: ReactNode;
  inputRef?: Ref<TextInput>;
  /** The field that the keyboard's next key moves to. */
  next?: RefObject<TextInput | null>;
}

/**
 * A white label over a text field of the form. The rules only keep the form invalid: the sign-in screens
 * show no rule message.
 */
export function FormTextField({
  form,
  name,
  label,
  rules,
  labelRight,
  inputRef,
  next,
  ...input
}: FormTextFieldProps) {
  const field = useField(form, name, { rules });
  return (
    <>
      <View style={LoginStyles.labelRow}>
        <Text style={LoginStyles.label}>{label}</Text>
        {labelRight}
      </View>
      <TextInput
        ref={inputRef}
        testID={name}
        accessibilityLabel={label}
        style={LoginStyles.input}
        value={field.value}
        onChangeText={field.onChangeText}
        onBlur={field.onBlur}
        autoCorrect={false}
        {...(next && {
          returnKeyType: 'next',
          submitBehavior: 'submit',
          onSubmitEditing: () => next.current?.focus(),
        })}
        {...input}
      />
    </>
  );
}
