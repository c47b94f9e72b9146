import type { ScreenProps } from '../../../navigation/routes';
import { Text } from 'react-native';
import { useSendOnce } from '../../../ui/useSendOnce';
import { USERPRESSES } from '../../../services/userService';
import { email, required, useForm } from '../../../state/form';
import { FormField } from '../../../ui/FormField';
import { LoginStyles } from '../LoginStyles';
import { typed } from './registration';
import { SignInFrame } from '../SignInFrame';
import { useSnackbar } from '../Snackbar';

const FORM = 'Forgot_Password';
const RULES = [required, email];

/** Asks the server to send the password to the agent's e-mail address; shows the server's answer. */
export function ForgotPassword({ navigation }: ScreenProps<'forgotpass'>) {
  const form = useForm(FORM);
  const recovery = useSendOnce();
  const snackbar = useSnackbar();

  // A failed request is logged by the client and leaves the screen busy; the back arrow stays usable.
  const handleSubmit = () =>
    recovery.send(() => USERPRESSES.forgotpass({ forgotemail: typed(form.values, 'forgotemail') }), {
      reply: (message) => snackbar.show(message, 1200),
    });

  return (
    <SignInFrame
      onBack={navigation.goBack}
      submit={{ onPress: handleSubmit, disabled: !form.valid || recovery.busy, busy: recovery.busy }}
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
