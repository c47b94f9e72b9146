import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Text } from 'react-native';
import { maxLength, minLength, required, useForm } from '../../state/form';
import { FormTextField } from './FormTextField';
import { LoginStyles } from './LoginStyles';
import { PasswordToggle } from './PasswordToggle';
import { typed, useRegistrationStep } from './registration';
import { SignInFrame } from './SignInFrame';
import { useScreenTimer } from './useScreenTimer';

const FORM = 'Register2';

export { minLength };
/** A password has at least 6 characters. */
export const minLength2 = minLength(6);
const maxLength12 = maxLength(12);
const RULES = [required, minLength2, maxLength12];

/** Registration, third step: the password. */
export function Register2({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const form = useForm(FORM);
  const [loading, setLoading] = useState(false);
  const [show, setShow] = useState(true);
  const timer = useScreenTimer();
  const step = useRegistrationStep();

  const handleSubmit = () => {
    setLoading(true);
    step.put({ password: typed(form.values, 'password') }, ['email', 'mobile', 'fname', 'lname']);
    timer.start(1000, () => {
      setLoading(false);
      navigation.navigate('register3');
    });
  };

  return (
    <SignInFrame
      onBack={navigation.goBack}
      submit={{ onPress: handleSubmit, disabled: !form.valid, busy: loading }}
    >
      <Text style={LoginStyles.title}>{' Create a Password'}</Text>
      <Text style={LoginStyles.note}>Your password must will minimum 6 digit and maximum 12 digit long</Text>
      <FormTextField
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
