import type { ScreenProps } from '../../app/routes';
import { useRef, useState } from 'react';
import { Text, type TextInput } from 'react-native';
import { AppConfig, userService } from '../../services';
import { logFailure } from '../../core/log';
import { email, exactLength, required, useForm } from '../../state/form';
import { isCode, isRecord } from './agentRecord';
import { FormField } from '../../ui/FormField';
import { LoginStyles } from './LoginStyles';
import { typed, useRegistrationStep } from './registration';
import { SignInFrame } from './SignInFrame';
import { useSnackbar } from './Snackbar';
import { useMounted } from './useScreenTimer';

const FORM = 'Register1';
const EMAIL_RULES = [required, email];
// Ten characters of any kind.
const MOBILE_RULES = [required, exactLength(10)];

/** Registration, second step: e-mail address and mobile number, checked against existing accounts. */
export function Register1({ navigation }: ScreenProps<'register1'>) {
  const form = useForm(FORM);
  const [loading, setLoading] = useState(false);
  const snackbar = useSnackbar();
  const step = useRegistrationStep();
  const mounted = useMounted();
  const mobileInput = useRef<TextInput>(null);

  const handleSubmit = async () => {
    setLoading(true);
    const emailValue = typed(form.values, 'email');
    const mobile = typed(form.values, 'mobile');
    let reply: unknown;
    try {
      reply = await userService.matchdata({ email: emailValue, mobile });
    } catch (error) {
      // Stays busy; the button stays enabled, so a new submit asks again.
      logFailure('matchdata', error);
      return;
    }
    if (!mounted.current) return;
    if (isRecord(reply) && isCode(reply.result, 0)) {
      step.put({ email: emailValue, mobile }, ['fname', 'lname']);
      navigation.navigate('register2');
      setLoading(false);
      snackbar.hide();
      return;
    }
    snackbar.show('This email or mobile already registered', 2000, () => setLoading(false));
  };

  return (
    <SignInFrame
      onBack={navigation.goBack}
      submit={{ onPress: handleSubmit, disabled: !form.valid, busy: loading }}
      snackbar={snackbar}
    >
      <Text style={LoginStyles.title}>{' Your email & mobile ?'}</Text>
      <FormField
        variant="onBrand"
        form={FORM}
        name="email"
        label="Email Address"
        rules={EMAIL_RULES}
        keyboardType="email-address"
        autoCapitalize="none"
        next={mobileInput}
      />
      <FormField
        variant="onBrand"
        form={FORM}
        name="mobile"
        label="Mobile Number"
        rules={MOBILE_RULES}
        inputRef={mobileInput}
        keyboardType="numeric"
      />
      <Text style={LoginStyles.note}>
        {`You will receive promotional communications, including discounts, surveys, inspiration, and love from ${AppConfig.title} via email, SMS, and phone.`}
      </Text>
    </SignInFrame>
  );
}
