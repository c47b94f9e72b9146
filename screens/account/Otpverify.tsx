import type { ScreenProps } from '../../navigation/routes';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fieldText } from '../../core/wire';
import { useSendOnce } from '../../ui/useSendOnce';
import { storeLogin } from '../../services/storedLogin';
import { useAppSelector } from '../../state/hooks';
import { selectUserRecord } from '../../state/selectors';
import { colors } from '../../theme/colors';
import { showMessage } from '../../ui/flash';
import { CodeField } from './CodeField';
import { Countdown } from './Countdown';
import { sendLoginCode } from './loginCode';
import { SignInFrame } from './SignInFrame';
import { font, space } from '../../theme/scale';
import { TextButton } from '../../ui/TextButton';

const COUNTDOWN_S = 90;

/** Takes the four digits of the login code; a match stores the login and restarts through the restore. */
export function Otpverify({ navigation }: ScreenProps<'otpverify'>) {
  const agent = useAppSelector(selectUserRecord);
  const storing = useSendOnce();
  const [code, setCode] = useState('');
  const [timer] = useState(COUNTDOWN_S);
  const [showtimer, setShowtimer] = useState(true);
  // Each resend mounts a fresh countdown.
  const [round, setRound] = useState(0);

  const onFinishCheckingCode = (typed: string) => {
    if (agent && Number(typed) === Number(agent.otp)) {
      // A login is kept only once it is stored: the restore reads it back, and a login lost here would land
      // the agent on the introduction with no word.
      storing.send(() => storeLogin(agent), {
        reply: () => navigation.navigate('AuthLoading'),
        failure: () =>
          showMessage({
            message: 'Login not saved',
            description: 'This device could not keep your login, please try again',
            type: 'danger',
            icon: 'danger',
          }),
      });
      return;
    }
    showMessage({
      message: 'Invalid Otp',
      description: 'otp is incorrect pls enter valid otp',
      type: 'danger',
      icon: 'danger',
    });
  };

  const resendotp = () => {
    if (agent) {
      showMessage({
        message: 'Resent Otp',
        description: 'otp has been resent',
        type: 'info',
        icon: 'info',
        position: 'bottom',
      });
      // The same code again: only the code drawn at login is ever accepted.
      sendLoginCode(fieldText(agent, 'mobile'), fieldText(agent, 'otp'));
    }
    setRound((n) => n + 1);
    setShowtimer(true);
  };

  return (
    <SignInFrame header={false}>
      <View style={styles.top}>
        <Text style={styles.heading}>Verification Code</Text>
        <Text style={styles.line}>OTP Verification Code Has Been Sent</Text>
        <Text style={styles.line}>{`to + 91  ${fieldText(agent, 'mobile')}`}</Text>
      </View>
      <CodeField value={code} onChangeText={setCode} onFinish={onFinishCheckingCode} />
      <View style={styles.resendRow}>
        <Text style={styles.line}>{"Didn't receive the otp ?  "}</Text>
        {showtimer ? (
          <Countdown key={round} seconds={timer} onFinish={() => setShowtimer(false)} style={styles.yellow} />
        ) : (
          <TextButton text={'  Resend OTP'} onPress={resendotp} textStyle={styles.yellow} testID="resend" />
        )}
      </View>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', marginTop: 90 },
  heading: {
    color: colors.white,
    fontSize: font.display,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: space.lg,
  },
  line: { color: colors.white, fontSize: font.lg, textAlign: 'center', lineHeight: 22 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  yellow: { color: colors.highlight, fontSize: font.lg, fontWeight: 'bold' },
});
