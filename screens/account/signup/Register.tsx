/*
 * Draws the first registration step and hands its two names to the timed step from ./registration.
 * A press puts fname and lname into the store as a new request, and after the wait the screen
 * moves to register1. No server is asked here, so the form's validity alone enables the button.
 */
import type { ScreenProps } from '../../../navigation/routes';
import { useRef } from 'react';
import { Text, type TextInput } from 'react-native';
import { required, useForm } from '../../../state/form';
import { FormField } from '../../../ui/FormField';
import { LoginStyles } from '../LoginStyles';
import { typed, useTimedStep } from './registration';
import { SignInFrame } from '../SignInFrame';

const FORM = 'Register';
const RULES = [required];

/** Registration, first step: first and last name. */
export function Register({ navigation }: ScreenProps<'register'>) {
  const form = useForm(FORM);
  const step = useTimedStep(navigation, 'register1');
  const lastName = useRef<TextInput>(null);

  // The empty copy list makes the dispatched request hold just these two names, so values left
  // from an earlier registration are dropped.
  const handleSubmit = () =>
    step.submit({ fname: typed(form.values, 'fname'), lname: typed(form.values, 'lname') }, []);

  return (
    <SignInFrame
      onBack={navigation.goBack}
      submit={{ onPress: handleSubmit, disabled: !form.valid, busy: step.loading }}
    >
      <Text style={LoginStyles.title}>{"Whats's your name?"}</Text>
      <FormField
        variant="onBrand"
        form={FORM}
        name="fname"
        label="First Name"
        rules={RULES}
        next={lastName}
      />
      <FormField
        variant="onBrand"
        form={FORM}
        name="lname"
        label="Last Name"
        rules={RULES}
        inputRef={lastName}
      />
    </SignInFrame>
  );
}
