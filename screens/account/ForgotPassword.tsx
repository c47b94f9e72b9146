/*
 * Takes an e-mail address through the shared form state, posts it on submit and shows the reply's
 * `message` in a snackbar. `loading` covers the time of the request: it disables the arrow and
 * turns it into the loader. The form's validity, set by the field's rules, decides whether the
 * arrow can be pressed at all.
 */
import type { ScreenProps } from '../../app/routes';
import { useState } from 'react';
import { Text } from 'react-native';
import { userService } from '../../services';
import { logFailure } from '../../core/log';
import { email, required, useForm } from '../../state/form';
import { fieldText } from './agentRecord';
import { FormField } from '../../ui/FormField';
import { LoginStyles } from './LoginStyles';
import { typed } from './registration';
import { SignInFrame } from './SignInFrame';
import { useSnackbar } from './Snackbar';
import { useMounted } from './useScreenTimer';

const FORM = 'Forgot_Password';
/**
 * Declared outside the component, so each render passes the same array to the field.
 */
const RULES = [required, email];

/** Asks the server to send the password to the agent's e-mail address; shows the server's answer. */
export function ForgotPassword({ navigation }: ScreenProps<'forgotpass'>) {
  const form = useForm(FORM);
  const [loading, setLoading] = useState(false);
  const snackbar = useSnackbar();
  const mounted = useMounted();

  const handleSubmit = async () => {
    setLoading(true);
    let reply: unknown;
    try {
      reply = await userService.forgotpass({ forgotemail: typed(form.values, 'forgotemail') });
    } catch (error) {
      // Stays busy; the back arrow stays usable.
      logFailure('forgotpass', error);
      return;
    }
    // The agent may have left by the back arrow during the request; then neither the busy state
    // nor the snackbar is touched.
    if (!mounted.current) return;
    setLoading(false);
    // The text comes from the server whether it accepted the address or not; it stays for 1200 ms.
    snackbar.show(fieldText(reply, 'message'), 1200);
  };

  return (
    <SignInFrame
      onBack={navigation.goBack}
      submit={{ onPress: handleSubmit, disabled: !form.valid || loading, busy: loading }}
      snackbar={snackbar}
    >
      <Text style={LoginStyles.title}>Forgot your password?</Text>
      <Text style={LoginStyles.note}>Enter your email to get your password.</Text>
      <FormField
        variant="onBrand"
        form={FORM}
        name="forgotemail"
        label="Email Address"
        rules={RULES}
        keyboardType="email-address"
        autoCapitalize="none"
      />
    </SignInFrame>
  );
}
