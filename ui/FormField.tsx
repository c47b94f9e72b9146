import { type ReactNode, type Ref, type RefObject, useEffect, useState } from 'react';
import {
  Animated,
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
  /**
   * The label stands in the empty field, in the field's own type, and rises over it as a small caption once
   * the field is focused or holds a value; the placeholder shows only under the risen label.
   */
  floatingLabel?: boolean;
  /** The large type of an amount or a number that is the screen's main entry. */
  large?: boolean;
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
  floatingLabel = false,
  large = false,
  variant = 'plain',
  inputRef,
  next,
  inputStyle,
  testID = name,
  placeholder,
  onFocus,
  ...input
}: FormFieldProps) {
  const field = useField(form, name, { rules, error });
  const look = variant === 'onBrand' ? onBrand : plain;
  const goNext = typeof next === 'function' ? next : next ? () => next.current?.focus() : undefined;
  const [focused, setFocused] = useState(false);
  const floating = floatingLabel && label !== undefined;
  const raised = focused || (field.value ?? '') !== '';
  const size = large ? font.h1 : look.input.fontSize;
  return (
    <View style={[look.field, floating && styles.floatingField]}>
      {floating ? (
        <FloatingLabel text={label} raised={raised} size={size} colour={look.label.color} />
      ) : label !== undefined ? (
        <View style={styles.labelRow}>
          <Text style={look.label}>{label}</Text>
          {labelRight}
        </View>
      ) : null}
      <TextField
        ref={inputRef}
        testID={testID}
        accessibilityLabel={label}
        style={[look.input, large && styles.large, inputStyle]}
        value={field.value}
        placeholder={floating && !raised ? undefined : placeholder}
        onChangeText={field.onChangeText}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={() => {
          setFocused(false);
          field.onBlur();
        }}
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

const CAPTION = font.sm;
const RISE_MS = 150;

/** The label of a floating-label field: in the field while it is empty and unfocused, over it otherwise. */
function FloatingLabel({
  text,
  raised,
  size,
  colour,
}: {
  text: string;
  raised: boolean;
  size: number;
  colour: TextStyle['color'];
}) {
  const [rise] = useState(() => new Animated.Value(raised ? 1 : 0));
  useEffect(() => {
    Animated.timing(rise, { toValue: raised ? 1 : 0, duration: RISE_MS, useNativeDriver: false }).start();
  }, [raised, rise]);
  return (
    <Animated.Text
      pointerEvents="none"
      numberOfLines={1}
      style={[
        styles.floatingLabel,
        {
          color: colour,
          fontSize: rise.interpolate({ inputRange: [0, 1], outputRange: [size, CAPTION] }),
          top: rise.interpolate({ inputRange: [0, 1], outputRange: [CAPTION + space.s, 0] }),
        },
      ]}
    >
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Room over the input for the risen label.
  floatingField: { paddingTop: CAPTION + space.xxs },
  floatingLabel: { position: 'absolute', left: 0, right: 0 },
  large: { fontSize: font.h1 },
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
