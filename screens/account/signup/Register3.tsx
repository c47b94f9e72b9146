/*
 * Adds the business name to the stored request and sends the whole of it to the server. A press
 * stores the request, waits 500 ms and then sends; the reply decides between going to sign-in and
 * an error message. Two flags divide the work: waiting blocks the button, while loading just
 * drives the busy look. Both waits use the screen's timer, so leaving the screen cancels them.
 */
import type { ScreenProps } from '../../../navigation/routes';
import { useState } from 'react';
import { Text } from 'react-native';
import { useSendOnce } from '../../../ui/useSendOnce';
import { USERPRESSES } from '../../../services/userService';
import { required, useForm } from '../../../state/form';
import { showMessage } from '../../../ui/flash';
import { FormField } from '../../../ui/FormField';
import { LoginStyles } from '../LoginStyles';
import { typed, useRegistrationStep } from './registration';
import { SignInFrame } from '../SignInFrame';
import { useScreenTimer } from '../../../ui/useScreenTimer';

const FORM = 'Register3';
const RULES = [required];

/** Registration, last step: the business name; sends the registration. */
export function Register3({ navigation }: ScreenProps<'register3'>) {
  const form = useForm(FORM);
  const [loading, setLoading] = useState(false);
  // From the press until the reply: one registration request at a time.
  const registration = useSendOnce();
  const [waiting, setWaiting] = useState(false);
  const timer = useScreenTimer();
  const step = useRegistrationStep();

  // A failed request is logged by the client; the screen stays busy and the agent may submit again.
  const send = () =>
    registration.send(() => USERPRESSES.register(step.held()), {
      reply: judge,
      failure: () => setWaiting(false),
    });

  // Runs for both answers, and waiting is released first so that a refused agent can press again.
  // The request stays in the store on a refusal.
  const judge = (registered: boolean) => {
    setWaiting(false);
    if (registered) {
      showMessage({
        message: 'Registration Successful',
        description: 'Your registration successfully done, please login now',
        type: 'success',
        icon: 'success',
        position: 'bottom',
      });
      // Empties the store field once the server has accepted, so the password and the other values
      // no longer stay there.
      step.clear();
      timer.start(500, () => {
        navigation.navigate('signin');
        setLoading(false);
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
  };

  const handleSubmit = () => {
    // Covers the time the request is running; the 500 ms before it are covered by waiting, which
    // disables the button.
    if (registration.sending) return;
    setLoading(true);
    setWaiting(true);
    // Stored at the press and read back by send 500 ms later, so text changed in between is not
    // part of the request. The own value goes in first, which makes bname the first key of the
    // body.
    step.put({ bname: typed(form.values, 'bname') }, ['email', 'mobile', 'fname', 'lname', 'password']);
    timer.start(500, send);
  };

  return (
    <SignInFrame
      onBack={navigation.goBack}
      submit={{
        onPress: handleSubmit,
        disabled: !form.valid || waiting || registration.sending,
        busy: loading,
      }}
    >
      <Text style={LoginStyles.title}>{" What's your business name ?"}</Text>
      <FormField variant="onBrand" form={FORM} name="bname" label="Business Name" rules={RULES} />
    </SignInFrame>
  );
}
