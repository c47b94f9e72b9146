import type { ScreenProps } from '../../app/routes';
import { useRef, useState } from 'react';
import { Pressable, Text, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { userService } from '../../services';
import { logFailure } from '../../core/log';
import { userlogs } from '../../state/actions';
import { required, useForm } from '../../state/form';
import { isCode, openRecord } from './agentRecord';
import { FormField } from '../../ui/FormField';
import { drawLoginCode, sendLoginCode } from './loginCode';
import { LoginStyles } from './LoginStyles';
import { PasswordToggle } from './PasswordToggle';
import { SignInFrame } from './SignInFrame';
import { useSnackbar } from './Snackbar';
import { useMounted } from './useScreenTimer';

export const LOGIN_FORM = 'Login_Form';
const RULES = [required];
const SNACKBAR_MS = 1200;
const INVALID_LOGIN = 'Invalid Login Credential Please Check Before Use';

/** Mobile number and password; a valid reply draws the login code, texts it and opens the code entry. */
export function Loginbypass({ navigation }: ScreenProps<'signin'>) {
  const dispatch = useDispatch();
  const form = useForm(LOGIN_FORM);
  const [loading, setLoading] = useState(false);
  const [show, setShow] = useState(true);
  const snackbar = useSnackbar();
  const mounted = useMounted();
  const passwordInput = useRef<TextInput>(null);

  const handleSubmit = async () => {
    setLoading(true);
    const loginuser = form.values.loginuser ?? '';
    const otp = drawLoginCode();
    let reply: string;
    try {
      reply = await userService.login({ loginuser, loginpassword: form.values.loginpassword ?? '', otp });
    } catch (error) {
      // Stays busy: the agent leaves by the back arrow or "Forgot Password ?".
      logFailure('login', error);
      return;
    }
    if (!mounted.current) return;
    const record = openRecord(reply);
    if (!record) {
      logFailure('login', 'unreadable reply');
      return;
    }
    if (isCode(record.result, 1)) {
      sendLoginCode(loginuser, otp);
      record.otp = otp;
      dispatch(userlogs(record));
      // Busy stays on: coming back from the code entry finds the button disabled.
      navigation.navigate('otpverify');
      return;
    }
    setLoading(false);
    snackbar.show(INVALID_LOGIN, SNACKBAR_MS);
  };

  return (
    <SignInFrame
      onBack={() => navigation.navigate('welcome')}
      headerRight={
        <Pressable onPress={() => navigation.navigate('forgotpass')} hitSlop={10} accessibilityRole="button">
          <Text style={LoginStyles.toggle}>Forgot Password ?</Text>
        </Pressable>
      }
      submit={{ onPress: handleSubmit, disabled: !form.valid || loading, busy: loading }}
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
