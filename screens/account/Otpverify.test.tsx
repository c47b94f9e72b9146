import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '../../core/config';
import { crypto } from '../../services/cipher/crypto';
import { userlogs } from '../../state/actions';
import { StoreFactory } from '../../state/store';
import { installFakeHttp } from '../../test/fakeHttp';
import { Otpverify } from './Otpverify';
import { renderScreen } from '../../test/renderScreen';
import { EXACT } from '../../test/exactText';

const fake = installFakeHttp();
const agent = {
  result: 1,
  tgid: 'tg-7',
  firstname: 'Asha',
  mobile: '9876543210',
  balance: '2500.00',
  otp: 4821,
};

function openCodeEntry() {
  const store = StoreFactory();
  store.dispatch(userlogs({ ...agent }));
  return renderScreen(Otpverify, store);
}
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);
const smsSent = () => fake.requests.filter((r) => r.url.includes('/SMSApi/rest/send'));

beforeEach(() => AsyncStorage.clear());

describe('Otpverify', () => {
  it('on a wrong code shows "Invalid Otp" and stores nothing; on the right one stores the login and restarts', async () => {
    const { navigation, flashes } = openCodeEntry();
    typeCode('482');
    expect(flashes).toEqual([]);
    typeCode('4812');
    expect(flashes).toEqual([
      {
        message: 'Invalid Otp',
        description: 'otp is incorrect pls enter valid otp',
        type: 'danger',
        icon: 'danger',
      },
    ]);
    await act(async () => {});
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The restart reads the login back, so it is opened only once the login is stored.
    let storedAtNavigation: string | null = null;
    navigation.navigate.mockImplementation(() => {
      void AsyncStorage.getItem('user').then((value) => (storedAtNavigation = value));
    });
    typeCode('4821');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(storedAtNavigation).not.toBeNull());
    expect(JSON.parse(crypto.decrypt((await AsyncStorage.getItem('user')) as string))).toEqual(agent);
  });

  it('stays on the code entry and says so when the login cannot be stored', async () => {
    const { navigation, flashes } = openCodeEntry();
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    typeCode('4821');
    await waitFor(() => expect(flashes).toHaveLength(1));
    expect(flashes[0]).toMatchObject({ message: 'Login not saved', type: 'danger' });
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The agent tries again, and this time the login is kept.
    typeCode('482');
    typeCode('4821');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading'));
    expect(await AsyncStorage.getItem('user')).not.toBeNull();
  });

  it('offers the resend link once the 90 s have run out; a resend texts the same code and counts again', async () => {
    const { flashes } = openCodeEntry();
    expect(screen.getByText('to + 91  9876543210', EXACT)).toBeOnTheScreen();
    expect(screen.getByText('01:30')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(89_000));
    expect(screen.getByText('00:01')).toBeOnTheScreen();
    expect(screen.queryByTestId('resend')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('countdown')).toBeNull();

    fireEvent.press(screen.getByText('  Resend OTP', EXACT));
    expect(flashes).toEqual([
      {
        message: 'Resent Otp',
        description: 'otp has been resent',
        type: 'info',
        icon: 'info',
        position: 'bottom',
      },
    ]);
    await waitFor(() => expect(smsSent()).toHaveLength(1));
    const sms = new URL(smsSent()[0].url).searchParams;
    expect(sms.get('mobile')).toBe('9876543210');
    expect(sms.get('msg')).toBe(
      `4821 this is your login verification OTP please use this OTP for login securely In ${AppConfig.web}`,
    );
    expect(screen.getByText('01:30')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(90_000));
    expect(screen.getByTestId('resend')).toBeOnTheScreen();
  });
});
