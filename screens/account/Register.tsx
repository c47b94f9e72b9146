import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Text, type TextInput } from 'react-native';
import { required, useForm } from '../../state/form';
import { FormTextField } from './FormTextField';
import { LoginStyles } from './LoginStyles';
import { typed, useRegistrationStep } from './registration';
import { SignInFrame } from './SignInFrame';
import { useScreenTimer } from './useScreenTimer';

const FORM = 'Register';
const RULES = [required];

/** Registration, first step: first and last name. */
export function Register({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const form = useForm(FORM);
  const [loading, setLoading] = useState(false);
  const timer = useScreenTimer();
  const step = useRegistrationStep();
  const lastName = useRef<TextInput>(null);

  const handleSubmit = () => {
    setLoading(true);
    step.put({ fname: typed(form.values, 'fname'), lname: typed(form.values, 'lname') }, []);
    timer.start(1000, () => {
      setLoading(false);
      navigation.navigate('register1');
    });
  };

  return (
    <SignInFrame
      onBack={navigation.goBack}
      submit={{ onPress: handleSubmit, disabled: !form.valid, busy: loading }}
    >
      <Text style={LoginStyles.title}>{"Whats's your name?"}</Text>
      <FormTextField form={FORM} name="fname" label="First Name" rules={RULES} next={lastName} />
      <FormTextField form={FORM} name="lname" label="Last Name" rules={RULES} inputRef={lastName} />
    </SignInFrame>
  );
}
