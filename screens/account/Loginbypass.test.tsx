/*
 * Runs the login screen against a fake server with the random draw replaced, so the code in the
 * request, the text message and the store can be compared with a known number. Each test fills in
 * the two fields, presses the arrow and then reads the recorded requests, the navigation calls and
 * the store. Together they cover the accepted login, the refused one, a double press, and failures
 * that leave the screen busy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { secureRandomInt } from '../../platform/random';
import { AppConfig } from '../../core/config';
import { crypto } from '../../services/cipher/crypto';
import { installFakeHttp } from '../../test/fakeHttp';
import { Loginbypass } from './Loginbypass';
import { renderScreen } from '../../test/renderScreen';

// Replaces the random source for the whole file, so the draws return just what `beforeEach`
// queues.
jest.mock('../../platform/random', () => ({ secureRandomInt: jest.fn() }));
const draw = secureRandomInt as jest.Mock;

const fake = installFakeHttp();
const agent = { result: 1, tgid: 'tg-7', firstname: 'Asha', mobile: '9876543210', balance: '2500.00' };
/**
 * Wraps the cipher text in a line break and blanks, so the login passes only if the reply is read
 * despite surrounding white space.
 */
const loginReply = (record: unknown) => ({ text: `\n${crypto.encrypt(JSON.stringify(record))}  ` });
/**
 * Drops the query before comparing, because the text message carries its values there.
 */
const sentTo = (path: string) => fake.requests.filter((r) => r.url.split('?')[0].endsWith(path));

function fillIn(mobile: string, password: string) {
  fireEvent.changeText(screen.getByTestId('loginuser'), mobile);
  fireEvent.changeText(screen.getByTestId('loginpassword'), password);
}

// The reset matters: a test that draws once leaves 1306 queued, and the next test would otherwise
// start with it.
beforeEach(() => draw.mockReset().mockReturnValueOnce(4821).mockReturnValueOnce(1306));

describe('Loginbypass', () => {
  // The only rule is `required`, so a single character is enough, and emptying one field disables
  // the arrow again.
  it('keeps the arrow disabled until both fields hold a value, of any length; the password starts hidden', () => {
    renderScreen(Loginbypass);
    const arrow = screen.getByTestId('arrow');
    expect(arrow).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('loginuser'), '9');
    expect(arrow).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('loginpassword'), 'x');
    expect(arrow).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('loginuser'), '');
    expect(arrow).toBeDisabled();

    // The link names what a press will do, so it reads "Show" while the text is hidden.
    expect(screen.getByTestId('loginpassword').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Show'));
    expect(screen.getByTestId('loginpassword').props.secureTextEntry).toBe(false);
    expect(screen.getByText('Hide')).toBeOnTheScreen();
  });

  it('sends the typed values with a fresh code, texts the code, holds the record with it and opens the code entry', async () => {
    fake.on('POST', '/orbane_account/login', loginReply(agent));
    const { navigation, store } = renderScreen(Loginbypass);
    fillIn('9876543210', 'Agent@123');
    fireEvent.press(screen.getByTestId('arrow'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('otpverify'));

    // The bounds give a code of four digits, with no leading zero to lose.
    expect(draw).toHaveBeenCalledWith(1000, 9999);
    expect(JSON.parse(sentTo('/orbane_account/login')[0].body as string)).toEqual({
      loginuser: '9876543210',
      loginpassword: 'Agent@123',
      otp: 4821,
    });
    const sms = new URL(sentTo('/SMSApi/rest/send')[0].url).searchParams;
    expect(sms.get('mobile')).toBe('9876543210');
    expect(sms.get('msg')).toBe(
      `4821 this is your login verification OTP please use this OTP for login securely In ${AppConfig.web}`,
    );
    // The server's record has no `otp`; the screen adds the drawn code before it dispatches the
    // record.
    expect(store.getState().userRED.userlogs).toEqual({ ...agent, otp: 4821 });
    // Busy stays on, so coming back finds the arrow disabled.
    expect(screen.getByTestId('arrow')).toBeDisabled();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });

  it('shows the snackbar for 1200 ms on a refused login, keeps the values, and draws a new code next time', async () => {
    fake.on('POST', '/orbane_account/login', loginReply({ result: 0 }));
    const { navigation, store } = renderScreen(Loginbypass);
    fillIn('9876543210', 'wrong');
    fireEvent.press(screen.getByTestId('arrow'));
    await waitFor(() =>
      expect(screen.getByText('Invalid Login Credential Please Check Before Use')).toBeOnTheScreen(),
    );
    // A refusal is an ordinary answer that does not ask to stay busy, so the agent can try again
    // at once.
    expect(screen.getByTestId('arrow')).toBeEnabled();
    expect(screen.getByTestId('loginpassword').props.value).toBe('wrong');
    // 1199 ms and then one more pin the duration from both sides.
    act(() => jest.advanceTimersByTime(1199));
    expect(screen.getByTestId('snackbar')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();

    fireEvent.press(screen.getByTestId('arrow'));
    await waitFor(() => expect(sentTo('/orbane_account/login')).toHaveLength(2));
    // The second attempt takes the next queued number; reusing the first code would send 4821
    // again.
    expect(JSON.parse(sentTo('/orbane_account/login')[1].body as string).otp).toBe(1306);
    await waitFor(() => expect(screen.getByTestId('snackbar')).toBeOnTheScreen());
    // The button closes the snackbar without any time passing.
    fireEvent.press(screen.getByText('ok'));
    expect(screen.queryByTestId('snackbar')).toBeNull();

    // Two codes were drawn, but a code is texted only after the reply's result proves to be 1.
    expect(sentTo('/SMSApi/rest/send')).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().userRED.userlogs).toEqual([]);
  });

  it('sends one login and draws and texts one code for two presses in one frame', async () => {
    fake.on('POST', '/orbane_account/login', loginReply(agent));
    const { navigation } = renderScreen(Loginbypass);
    fillIn('9876543210', 'Agent@123');
    const arrow = screen.getByTestId('arrow');
    // Both presses land before the screen redraws with the arrow disabled.
    act(() => {
      // The second press still runs the handler, so it is `login.send` that has to drop it.
      fireEvent.press(arrow);
      fireEvent.press(arrow);
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('otpverify'));
    expect(sentTo('/orbane_account/login')).toHaveLength(1);
    expect(sentTo('/SMSApi/rest/send')).toHaveLength(1);
    // The draw happens inside the function given to `login.send`, so a dropped press uses up no
    // code.
    expect(draw).toHaveBeenCalledTimes(1);
  });

  // The two cases fail at different points: the first rejects the request itself, while the second
  // gets a reply that yields no record and keeps the screen busy explicitly.
  it.each([
    ['no network', { networkError: true }],
    ['a reply that is not cipher text', { text: 'Service Unavailable' }],
  ])('stays busy after %s, with the back arrow and the recovery link still working', async (_case, reply) => {
    fake.on('POST', '/orbane_account/login', reply);
    const { navigation } = renderScreen(Loginbypass);
    fillIn('9876543210', 'Agent@123');
    fireEvent.press(screen.getByTestId('arrow'));
    await waitFor(() => expect(sentTo('/orbane_account/login')).toHaveLength(1));
    // Lets the promises left after the request settle, so the checks below see the final state and
    // not the moment of sending.
    await act(async () => {});
    expect(screen.getByTestId('arrow')).toBeDisabled();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    fireEvent.press(screen.getByTestId('back'));
    fireEvent.press(screen.getByText('Forgot Password ?'));
    // Comparing the full list of calls also proves that the code entry was never opened.
    expect(navigation.navigate.mock.calls).toEqual([['welcome'], ['forgotpass']]);
  });
});
