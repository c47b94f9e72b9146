import type { ScreenProps } from '../../navigation/routes';
import { useRef, useState } from 'react';
import { Text, type TextInput } from 'react-native';
import { logFailure } from '../../core/log';
import { isCode } from '../../core/wire';
import { useSendOnce } from '../../ui/useSendOnce';
import { userService } from '../../services/userService';
import { openRecord } from '../../services/storedLogin';
import { userlogs } from '../../state/actions';
import { required, useForm } from '../../state/form';
import { useAppDispatch } from '../../state/hooks';
import { FormField } from '../../ui/FormField';
import { drawLoginCode, sendLoginCode } from './loginCode';
import { LoginStyles } from './LoginStyles';
import { PasswordToggle } from './PasswordToggle';
import { SignInFrame } from './SignInFrame';
import { useSnackbar } from './Snackbar';
import { TextButton } from '../../ui/TextButton';

export const LOGIN_FORM = 'Login_Form';
const RULES = [required];
const SNACKBAR_MS = 1200;
const INVALID_LOGIN = 'Invalid Login Credential Please Check Before Use';

/** Mobile number and password; a valid reply draws the login code, texts it and opens the code entry. */
export function Loginbypass({ navigation }: ScreenProps<'signin'>) {
  const dispatch = useAppDispatch();
  const form = useForm(LOGIN_FORM);
  const login = useSendOnce();
  const [show, setShow] = useState(true);
  const snackbar = useSnackbar();
  const passwordInput = useRef<TextInput>(null);

  // A failed login is logged by the client and leaves the screen busy: the agent leaves by the back arrow or
  // "Forgot Password ?".
  const handleSubmit = () => {
    const loginuser = form.values.loginuser ?? '';
    const loginpassword = form.values.loginpassword ?? '';
    // The code is drawn only for a request that goes out, so two quick presses never text two codes.
    login.send(
      async () => {
        const otp = drawLoginCode();
        const reply = await userService.login({ loginuser, loginpassword, otp });
        return { otp, record: await openRecord(reply) };
      },
      {
        reply: ({ otp, record }, control) => {
          if (!record) {
            logFailure('login', 'unreadable reply');
            control.keepBusy();
            return;
          }
          if (isCode(record.result, 1)) {
            sendLoginCode(loginuser, otp);
            record.otp = otp;
            dispatch(userlogs(record));
            // Busy stays on: coming back from the code entry finds the button disabled.
            control.keepBusy();
            navigation.navigate('otpverify');
            return;
          }
          snackbar.show(INVALID_LOGIN, SNACKBAR_MS);
        },
      },
    );
  };

  return (
    <SignInFrame
      onBack={() => navigation.navigate('welcome')}
      headerRight={
        <TextButton
          text="Forgot Password ?"
          onPress={() => navigation.navigate('forgotpass')}
          textStyle={LoginStyles.toggle}
        />
      }
      submit={{ onPress: handleSubmit, disabled: !form.valid || login.busy, busy: login.busy }}
      snackbar={snackbar}
    >
      <Text style={LoginStyles.title}>Log in</Text>
      <FormField
        variant="onBrand"
        form={LOGIN_FORM}
        name="loginuser"
        label="Mobile Number"
        rules={RULES}
        keyboardType="numeric"
        autoCapitalize="none"
        next={passwordInput}
      />
      <FormField
        variant="onBrand"
        form={LOGIN_FORM}
        name="loginpassword"
        label="Password"
        rules={RULES}
        inputRef={passwordInput}
        secureTextEntry={show}
        autoCapitalize="none"
        labelRight={<PasswordToggle hidden={show} onToggle={() => setShow((hidden) => !hidden)} />}
      />
    </SignInFrame>
  );
}
