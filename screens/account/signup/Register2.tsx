/*
 * Takes the password, the third part of the registration request. On submit it is put in the store
 * together with the four fields gathered earlier, and the timed step then opens register3. The
 * length rules run on the device alone; nothing is sent from here.
 */
import type { ScreenProps } from '../../../navigation/routes';
import { useState } from 'react';
import { Text } from 'react-native';
import { maxLength, minLength, required, useForm } from '../../../state/form';
import { FormField } from '../../../ui/FormField';
import { LoginStyles } from '../LoginStyles';
import { PasswordToggle } from '../PasswordToggle';
import { typed, useTimedStep } from './registration';
import { SignInFrame } from '../SignInFrame';

const FORM = 'Register2';

export { minLength };
/** A password has at least 6 characters. */
export const minLength2 = minLength(6);
const maxLength12 = maxLength(12);
/**
 * Both bounds are inclusive: 6 and 12 characters pass, 5 and 13 do not.
 */
const RULES = [required, minLength2, maxLength12];

/** Registration, third step: the password. */
export function Register2({ navigation }: ScreenProps<'register2'>) {
  const form = useForm(FORM);
  // True means the password is masked, since the value goes straight to secureTextEntry and to the
  // toggle's hidden prop.
  const [show, setShow] = useState(true);
  const step = useTimedStep(navigation, 'register3');

  // A field missing from the copy list would be lost here, because put builds a new request.
  const handleSubmit = () =>
    step.submit({ password: typed(form.values, 'password') }, ['email', 'mobile', 'fname', 'lname']);

  return (
    <SignInFrame
      onBack={navigation.goBack}
      submit={{ onPress: handleSubmit, disabled: !form.valid, busy: step.loading }}
    >
      <Text style={LoginStyles.title}>{' Create a Password'}</Text>
      <Text style={LoginStyles.note}>Your password must will minimum 6 digit and maximum 12 digit long</Text>
      <FormField
        variant="onBrand"
        form={FORM}
        name="password"
        label="Password"
        rules={RULES}
        secureTextEntry={show}
        autoCapitalize="none"
        labelRight={<PasswordToggle hidden={show} onToggle={() => setShow((hidden) => !hidden)} />}
      />
    </SignInFrame>
  );
}
