import type { ScreenProps } from '../../app/routes';
import { useState } from 'react';
import { Text } from 'react-native';
import { userService } from '../../services';
import { logFailure } from '../../core/log';
import { required, useForm } from '../../state/form';
import { showMessage } from '../../ui/flash';
import { isCode, isRecord } from './agentRecord';
import { FormField } from '../../ui/FormField';
import { LoginStyles } from './LoginStyles';
import { typed, useRegistrationStep } from './registration';
import { SignInFrame } from './SignInFrame';
import { useMounted, useScreenTimer } from './useScreenTimer';

const FORM = 'Register3';
const RULES = [required];

/** Registration, last step: the business name; sends the registration. */
export function Register3({ navigation }: ScreenProps<'register3'>) {
  const form = useForm(FORM);
  const [loading, setLoading] = useState(false);
  // From the press until the reply: one registration request at a time.
  const [sending, setSending] = useState(false);
  const timer = useScreenTimer();
  const step = useRegistrationStep();
  const mounted = useMounted();

  const send = async () => {
    let reply: unknown;
    try {
      reply = await userService.register(step.held());
    } catch (error) {
      // Stays busy; the agent may submit again.
      logFailure('register', error);
      if (mounted.current) setSending(false);
      return;
    }
    if (!mounted.current) return;
    if (isRecord(reply) && isCode(reply.result, 1)) {
      showMessage({
        message: 'Registration Successful',
        description: 'Your registration successfully done, please login now',
        type: 'success',
        icon: 'success',
        position: 'bottom',
      });
      step.clear();
      timer.start(500, () => {
        navigation.navigate('signin');
        setLoading(false);
        setSending(false);
      });
      return;
    }
    showMessage({
      message: 'Registration Error',
      description: 'This email or mobile already registered with us ',
      type: 'danger',
      icon: 'danger',
      position: 'bottom',
    });
    setSending(false);
  };

  const handleSubmit = () => {
    setLoading(true);
    setSending(true);
    step.put({ bname: typed(form.values, 'bname') }, ['email', 'mobile', 'fname', 'lname', 'password']);
    timer.start(500, () => void send());
  };

  return (
    <SignInFrame
      onBack={navigation.goBack}
      submit={{ onPress: handleSubmit, disabled: !form.valid || sending, busy: loading }}
    >
      <Text style={LoginStyles.title}>{" What's your business name ?"}</Text>
      <FormField variant="onBrand" form={FORM} name="bname" label="Business Name" rules={RULES} />
    </SignInFrame>
  );
}
