/*
 * Collects the e-mail address and mobile number and asks the server whether they are free before
 * registration goes on. If they are, both values join the names already held in the store and
 * register2 opens. If they are taken, a snackbar says so and the stored request stays as it was.
 * The request is written on the free branch alone, so the store never gains an address from this
 * step that the server refused.
 */
import type { ScreenProps } from '../../../navigation/routes';
import { useRef } from 'react';
import { Text, type TextInput } from 'react-native';
import { useSendOnce } from '../../../ui/useSendOnce';
import { AppConfig } from '../../../core/config';
import { USERPRESSES } from '../../../services/userService';
import { email, exactLength, required, useForm } from '../../../state/form';
import { FormField } from '../../../ui/FormField';
import { LoginStyles } from '../LoginStyles';
import { typed, useRegistrationStep } from './registration';
import { SignInFrame } from '../SignInFrame';
import { useSnackbar } from '../Snackbar';

const FORM = 'Register1';
const EMAIL_RULES = [required, email];
// Ten characters of any kind.
const MOBILE_RULES = [required, exactLength(10)];

/** Registration, second step: e-mail address and mobile number, checked against existing accounts. */
export function Register1({ navigation }: ScreenProps<'register1'>) {
  const form = useForm(FORM);
  const check = useSendOnce();
  const snackbar = useSnackbar();
  const step = useRegistrationStep();
  const mobileInput = useRef<TextInput>(null);

  const handleSubmit = () => {
    const emailValue = typed(form.values, 'email');
    const mobile = typed(form.values, 'mobile');
    check.send(() => USERPRESSES.matchdata({ email: emailValue, mobile }), {
      reply: (free, control) => {
        if (free) {
          // The request is stored before the move, because register2 copies email and mobile out
          // of the store on its own submit. The names are copied along since put replaces the
          // whole request.
          step.put({ email: emailValue, mobile }, ['fname', 'lname']);
          navigation.navigate('register2');
          snackbar.hide();
          return;
        }
        // Holding busy past the reply keeps the loader up while the snackbar shows; what keepBusy
        // returns goes to the snackbar, and both end after 2000 ms.
        snackbar.show('This email or mobile already registered', 2000, control.keepBusy());
      },
      // Logged by the client; the screen stays busy, but the button stays enabled, so a new submit asks again.
      failure: (_error, control) => void control.keepBusy(),
    });
  };

  return (
    <SignInFrame
      onBack={navigation.goBack}
      submit={{ onPress: handleSubmit, disabled: !form.valid, busy: check.busy }}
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
