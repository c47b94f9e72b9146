/*
 * Runs the four registration steps and the password recovery screen against a real store and a
 * fake HTTP layer. Each step is opened alone, with the store seeded as the steps before it would
 * have left it, then filled by field name and submitted through the arrow. The checks cover when
 * the arrow is enabled, what lands in the store, what is sent, and the exact milliseconds at which
 * a screen moves on. Timing is checked on both sides of a limit, one millisecond before it and at
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AgentRecord } from '../../../state/records';
import { userlogs } from '../../../state/actions';
import { StoreFactory } from '../../../state/store';
import { installFakeHttp } from '../../../test/fakeHttp';
import { ForgotPassword } from './ForgotPassword';
import { Register } from './Register';
import { Register1 } from './Register1';
import { Register2 } from './Register2';
import { Register3 } from './Register3';
import { type AnyScreen, renderScreen } from '../../../test/renderScreen';

/**
 * Tests read requests by position from 0, so the list has to be empty when each of them starts.
 */
const fake = installFakeHttp();
const bodyOf = (i: number) => JSON.parse(fake.requests[i].body as string);
/**
 * Fields are found by test id, which equals the form field's name.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
const arrow = () => screen.getByTestId('arrow');

/** A step opened with the request the earlier steps left in the store. */
function openStep(Screen: AnyScreen, held?: AgentRecord) {
  // A new store for each call keeps one step's request from leaking into the next. Without held,
  // the user log field stays at its initial value.
  const store = StoreFactory();
  if (held) store.dispatch(userlogs(held));
  return renderScreen(Screen, store);
}

/**
 * Each constant extends the one before by the fields of one step: names, then e-mail and mobile,
 * then the password. The business name is absent, since the last step adds it itself.
 */
const named = { fname: 'Meera', lname: 'Iyer' };
const reached = { email: 'meera@shop.in', mobile: '9123456780', ...named };
const secured = { password: 'secret12', ...reached };

describe('registration rules', () => {
  // The limits are probed from both sides: mobiles of 9, 10 and 11 characters, passwords of 5, 6,
  // 12 and 13, and e-mail endings of one, two, four and five letters. The text abc-def-gh has
  // exactly ten characters and passes, as the mobile rule counts length and not digits.
  it.each<[string, boolean, AnyScreen, Record<string, string>]>([
    ['first name alone', false, Register, { fname: 'Meera' }],
    ['both names', true, Register, { fname: 'Meera', lname: 'Iyer' }],
    ['a 9-character mobile', false, Register1, { email: 'a@b.co', mobile: '912345678' }],
    ['an 11-character mobile', false, Register1, { email: 'a@b.co', mobile: '91234567801' }],
    ['10 characters of any kind', true, Register1, { email: 'a@b.co', mobile: 'abc-def-gh' }],
    ['one letter after the last dot', false, Register1, { email: 'a@b.c', mobile: '9123456780' }],
    ['five letters after the last dot', false, Register1, { email: 'a@b.abcde', mobile: '9123456780' }],
    ['four letters, either case', true, Register1, { email: 'A.B+c@Mail-1.Info', mobile: '9123456780' }],
    ['no at sign', false, Register1, { email: 'meera.shop.in', mobile: '9123456780' }],
    ['a 5-character password', false, Register2, { password: '12345' }],
    ['a 6-character password', true, Register2, { password: '123456' }],
    ['a 12-character password', true, Register2, { password: '123456789012' }],
    ['a 13-character password', false, Register2, { password: '1234567890123' }],
    ['any business name', true, Register3, { bname: '#1' }],
    ['a recovery address', true, ForgotPassword, { forgotemail: 'meera@shop.in' }],
    ['a recovery address without a domain', false, ForgotPassword, { forgotemail: 'meera@' }],
  ])('%s: the arrow is enabled = %s', (_case, enabled, Screen, values) => {
    openStep(Screen);
    // Checked before typing, so a row that expects an enabled arrow proves the typed values
    // changed it.
    expect(arrow()).toBeDisabled();
    for (const [field, text] of Object.entries(values)) type(field, text);
    expect(arrow().props.accessibilityState.disabled).toBe(!enabled);
  });
});

describe('registration steps', () => {
  it('the first, second and third steps build the request in the store and move on after their waits', async () => {
    const first = openStep(Register);
    type('fname', 'Meera');
    type('lname', 'Iyer');
    fireEvent.press(arrow());
    // The store is filled at the press itself, before any time has passed.
    expect(first.store.getState().userRED.userlogs).toEqual(named);
    // The step waits 1000 ms: at 999 nothing has happened, and the one further millisecond
    // triggers the move.
    act(() => jest.advanceTimersByTime(999));
    expect(first.navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first.navigation.navigate).toHaveBeenCalledWith('register1');
    first.unmount();

    // Result 0 means no account matches, which lets the second step go on.
    fake.on('POST', '/orbane_account/matchdata', { json: { result: 0 } });
    // The store is not carried over from the first step; it is seeded with the value that step was
    // just shown to dispatch.
    const second = openStep(Register1, named);
    type('email', 'meera@shop.in');
    type('mobile', '9123456780');
    fireEvent.press(arrow());
    await waitFor(() => expect(second.navigation.navigate).toHaveBeenCalledWith('register2'));
    // Index 0 although this is the second step, because the first sends no request. Only the two
    // values to check go to the server, not the names.
    expect(bodyOf(0)).toEqual({ email: 'meera@shop.in', mobile: '9123456780' });
    expect(second.store.getState().userRED.userlogs).toEqual(reached);
    second.unmount();

    const third = openStep(Register2, reached);
    type('password', 'secret12');
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    // The toggle must unmask the field without disturbing the text, since the request checked
    // below still holds the typed password.
    fireEvent.press(screen.getByText('Show'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    fireEvent.press(arrow());
    expect(third.store.getState().userRED.userlogs).toEqual(secured);
    act(() => jest.advanceTimersByTime(1000));
    expect(third.navigation.navigate).toHaveBeenCalledWith('register3');
  });

  it('a taken address shows the snackbar for 2000 ms, stays busy meanwhile, and leaves the request alone', async () => {
    fake.on('POST', '/orbane_account/matchdata', { json: { result: 1 } });
    const { store, navigation } = openStep(Register1, named);
    type('email', 'asha@shop.in');
    type('mobile', '9876543210');
    fireEvent.press(arrow());
    await waitFor(() =>
      expect(screen.getByText('This email or mobile already registered')).toBeOnTheScreen(),
    );
    // The loader outlasts the reply because the busy state is tied to the snackbar; after the 2000
    // ms both are gone.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    // Still the names alone: a refused address must not reach the request that later steps build
    // on.
    expect(store.getState().userRED.userlogs).toEqual(named);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('leaving a step before its wait is over cancels the move on', () => {
    const { navigation, unmount } = openStep(Register2, reached);
    type('password', 'secret12');
    fireEvent.press(arrow());
    unmount();
    // Twice the step's wait, so a timer that survived the unmount would have fired.
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the last step sends exactly the six fields 500 ms on, and cannot send twice while the request runs', async () => {
    // With hold set, the reply waits for fake.release(), which keeps the request running while the
    // second press is tried.
    fake.on('POST', '/orbane_account/register', { json: { result: 1 }, hold: true });
    const { store, navigation, flashes } = openStep(Register3, secured);
    type('bname', 'Meera Stores');
    fireEvent.press(arrow());
    expect(arrow()).toBeDisabled();
    act(() => jest.advanceTimersByTime(499));
    expect(fake.requests).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(fake.requests).toHaveLength(1);
    // Pressed while the request runs. The 1000 ms that follow exceed the 500 ms delay, so a second
    // send would show up in the count.
    fireEvent.press(arrow());
    act(() => jest.advanceTimersByTime(1000));
    expect(fake.requests).toHaveLength(1);
    const body = bodyOf(0);
    // Compared as a list because toEqual on objects ignores key order. The business name comes
    // first as the step's own value, and the rest follow in the order of the copy list.
    expect(Object.keys(body)).toEqual(['bname', 'email', 'mobile', 'fname', 'lname', 'password']);
    expect(body).toEqual({ bname: 'Meera Stores', ...secured });

    // The async act lets the released reply reach the screen before the message and the store are
    // read.
    await act(async () => fake.release());
    expect(flashes).toEqual([
      {
        message: 'Registration Successful',
        description: 'Your registration successfully done, please login now',
        type: 'success',
        icon: 'success',
        position: 'bottom',
      },
    ]);
    expect(store.getState().userRED.userlogs).toBe('');
    // The move to sign-in has its own 500 ms, counted from the reply and not from the press.
    act(() => jest.advanceTimersByTime(499));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('signin');
  });

  it('a refused registration shows "Registration Error", keeps the request, and may be sent again', async () => {
    fake.on('POST', '/orbane_account/register', { json: { result: 0 } });
    const { store, flashes, navigation } = openStep(Register3, secured);
    type('bname', 'Meera Stores');
    fireEvent.press(arrow());
    act(() => jest.advanceTimersByTime(500));
    await waitFor(() => expect(flashes).toHaveLength(1));
    expect(flashes[0]).toMatchObject({
      message: 'Registration Error',
      description: 'This email or mobile already registered with us ',
      type: 'danger',
      position: 'bottom',
    });
    expect(store.getState().userRED.userlogs).toEqual({ bname: 'Meera Stores', ...secured });
    // Enabled again even though loading was not reset, because the arrow's disabled state depends
    // on waiting and on the running request.
    expect(arrow()).toBeEnabled();
    fireEvent.press(arrow());
    act(() => jest.advanceTimersByTime(500));
    await waitFor(() => expect(fake.requests).toHaveLength(2));
    // The second press builds the request anew from the store and the form; equal bodies show that
    // the refusal lost none of the six fields.
    expect(bodyOf(1)).toEqual(bodyOf(0));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The request is already in the store at this point, but the send is still on the screen's
  // timer, which ends with the unmount.
  it('leaving the last step within 500 ms of a press sends nothing', () => {
    const { unmount } = openStep(Register3, secured);
    type('bname', 'Meera Stores');
    fireEvent.press(arrow());
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(fake.requests).toHaveLength(0);
  });
});

describe('ForgotPassword', () => {
  // The message is shown whatever the result code is, and a reply without one gives an empty
  // snackbar.
  it.each([
    ['a known address', { result: 1, message: 'A reset link has been sent' }, 'A reset link has been sent'],
    [
      'an unknown one',
      { result: 0, message: 'This email is not registered with us' },
      'This email is not registered with us',
    ],
    ['a reply without a message', { result: 1 }, ''],
  ])('for %s shows the reply message for 1200 ms and is ready again', async (_case, reply, shown) => {
    fake.on('POST', '/orbane_account/forgotpass', { json: reply });
    openStep(ForgotPassword);
    type('forgotemail', 'meera@shop.in');
    fireEvent.press(arrow());
    await waitFor(() => expect(screen.getByTestId('snackbar')).toBeOnTheScreen());
    expect(bodyOf(0)).toEqual({ forgotemail: 'meera@shop.in' });
    // The text content includes the snackbar's ok button, so an empty message reads as just "ok".
    expect(screen.getByTestId('snackbar')).toHaveTextContent(`${shown}ok`);
    expect(arrow()).toBeEnabled();
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('stays busy with the arrow disabled when the request fails', async () => {
    fake.on('POST', '/orbane_account/forgotpass', { status: 500, json: { message: 'down' } });
    openStep(ForgotPassword);
    type('forgotemail', 'meera@shop.in');
    fireEvent.press(arrow());
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    // Lets the failed reply settle first. Without it the arrow could be disabled simply because
    // the request was still running, and the test would prove nothing about the failure.
    await act(async () => {});
    expect(arrow()).toBeDisabled();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
