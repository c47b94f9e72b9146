/*
 * Runs the form hooks against a real store and checks both what a screen sees and what the store
 * keeps. A case usually opens a form with `useForm`, binds fields with `useField`, changes them
 * inside `act` and then reads `result.current` again, because each render puts a new object there.
 * Hooks rendered separately under one `wrapper` share a store and so a form of the same name,
 * which is how fields and screens that come and go are played out. The last group calls the rules
 * directly, without a store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { resetStore } from '../actions';
import { StoreFactory, type AppStore } from '../store';
import {
  changeField,
  digitsOnly,
  email,
  exactLength,
  matches,
  maxLength,
  minLength,
  required,
  useField,
  useForm,
  type FieldSpec,
} from './index';

/**
 * `exactLength` passes a missing value, so `required` is what refuses an empty field; both rules
 * are needed for ten digits to be compulsory.
 */
const MOBILE: FieldSpec = {
  rules: [required, exactLength(10)],
  error: 'please enter 10 digit mobile number',
};

/**
 * Each call makes its own store, so no form, value or touched mark carries over from one case to
 * the next. A case that needs a second hook on the same form must reuse the returned `wrapper`;
 * another `setup()` would give it a separate store.
 */
function setup() {
  const store = StoreFactory();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  /** A screen with the form and its mobile field, as the money-transfer lookup has. */
  const screen = (form = 'money_form', initialValues?: Record<string, string>) =>
    renderHook(() => ({ form: useForm(form, { initialValues }), mobile: useField(form, 'mobile', MOBILE) }), {
      wrapper,
    });
  return { store, wrapper, screen };
}

describe('fields', () => {
  it('drops a value cleared to empty text, so it counts as missing', () => {
    const { store, screen } = setup();
    const { result } = screen();
    act(() => result.current.mobile.onChangeText('9876543210'));
    expect(result.current.form.valid).toBe(true);
    act(() => result.current.mobile.onChangeText(''));
    // The key itself must be gone, not hold empty text. The field still shows '' because the hook
    // turns a missing value into it.
    expect(store.getState().form.money_form.values).toEqual({});
    expect(result.current.mobile.value).toBe('');
    expect(result.current.form.valid).toBe(false);
  });

  it('shows its one error text only once touched, and only while a rule fails', () => {
    const { screen } = setup();
    const { result } = screen();
    // Five digits already fail the length rule, yet nothing is shown until the blur below marks
    // the field touched.
    act(() => result.current.mobile.onChangeText('98765'));
    expect(result.current.mobile).toMatchObject({ touched: false, error: undefined });
    act(() => result.current.mobile.onBlur());
    expect(result.current.mobile).toMatchObject({
      touched: true,
      error: 'please enter 10 digit mobile number',
    });
    act(() => result.current.mobile.onChangeText('9876543210'));
    expect(result.current.mobile.error).toBeUndefined();
    // The touched mark outlives the correction, so the error returns at once when the value fails
    // again, with no second blur.
    act(() => result.current.mobile.onChangeText(''));
    expect(result.current.mobile.error).toBe('please enter 10 digit mobile number');
  });

  it('a field without an error text shows nothing but still keeps the form invalid', () => {
    const { wrapper } = setup();
    const { result } = renderHook(
      () => ({ form: useForm('Login_Form'), otp: useField('Login_Form', 'otp', { rules: [required] }) }),
      { wrapper },
    );
    // Touching the field rules out the other reason for a missing error: with `touched` true, only
    // the absent error text keeps it undefined.
    act(() => result.current.form.touchAll());
    expect(result.current.otp).toMatchObject({ touched: true, error: undefined });
    expect(result.current.form.valid).toBe(false);
  });

  it('touchAll marks the mounted fields touched so their errors show', () => {
    const { screen } = setup();
    const { result } = screen();
    expect(result.current.mobile.error).toBeUndefined();
    act(() => result.current.form.touchAll());
    expect(result.current.mobile.error).toBe('please enter 10 digit mobile number');
  });

  it('takes a change from outside the form', () => {
    const { store, screen } = setup();
    const { result } = screen('ADDBENE_FORM');
    act(() => {
      // `name` has no mounted field here. The value is stored all the same because the form is
      // open; a mounted field matters for validity, not for holding a value.
      store.dispatch(changeField('ADDBENE_FORM', 'name', 'Asha Rao'));
    });
    expect(result.current.form.values).toEqual({ name: 'Asha Rao' });
    act(() => result.current.form.change('mobile', '9876543210'));
    expect(result.current.mobile.value).toBe('9876543210');
  });
});

describe('forms', () => {
  it('counts only the fields that are mounted, and keeps the values of one that left', () => {
    const { wrapper, screen } = setup();
    const { result } = screen();
    act(() => result.current.mobile.onChangeText('9876543210'));
    const otp = renderHook(
      () => useField('money_form', 'otp', { rules: [required], error: 'please enter otp' }),
      {
        wrapper,
      },
    );
    expect(result.current.form.valid).toBe(false);
    // Two characters are enough, since this field's only rule is `required`.
    act(() => otp.result.current.onChangeText('12'));
    expect(result.current.form.valid).toBe(true);
    act(() => otp.result.current.onChangeText(''));
    expect(result.current.form.valid).toBe(false);
    act(() => otp.result.current.onChangeText('4321'));
    otp.unmount();
    // Breaking the mobile number after the otp field has left shows that the remaining field is
    // still judged. The stored '4321' stays among the values throughout.
    act(() => result.current.form.change('mobile', '98'));
    expect(result.current.form.valid).toBe(false);
    act(() => result.current.form.change('mobile', '9876543211'));
    expect(result.current.form.values).toEqual({ mobile: '9876543211', otp: '4321' });
  });

  it('judges the form by the rules a field holds now, when they change without a store change', () => {
    const { wrapper } = setup();
    // Builds a new function on each call, so the field gets different rules on every render even
    // when `min` is unchanged. The hook therefore compares outcomes, not just functions, before it
    // asks the form to judge itself again; otherwise each render would cause another. A missing
    // value becomes NaN and fails.
    const atLeast = (min: number) => (value: string | undefined) => Number(value) >= min;
    const { result, rerender } = renderHook(
      ({ min }: { min: number }) => ({
        form: useForm('giftcard_Pay_Form'),
        amount: useField('giftcard_Pay_Form', 'amount', { rules: [atLeast(min)] }),
      }),
      { wrapper, initialProps: { min: 100 } },
    );
    act(() => result.current.amount.onChangeText('150'));
    expect(result.current.form.valid).toBe(true);
    // The stored amount stays 150 while the limit moves: it passes at 100, fails at 200 and passes
    // again at 150, as the limit itself is allowed.
    rerender({ min: 200 });
    expect(result.current.form.valid).toBe(false);
    rerender({ min: 150 });
    expect(result.current.form.valid).toBe(true);
  });

  it('never reports an unfilled form valid, not even on its first render', () => {
    const { wrapper } = setup();
    // Collects the answer of every render, because `result.current` shows just the latest one and
    // would hide a form that was briefly valid.
    const seen: boolean[] = [];
    const { result } = renderHook(
      () => {
        // `useForm` comes first, so its effect opens the form before the field registers. An open
        // form with no fields counts as valid, and no render may catch that moment.
        const form = useForm('Login_Form');
        useField('Login_Form', 'loginuser', { rules: [required] });
        seen.push(form.valid);
        return form;
      },
      { wrapper },
    );
    expect(seen).not.toContain(true);
    act(() => result.current.change('loginuser', '9876543210'));
    expect(result.current.valid).toBe(true);
  });

  it('with a field unmounted, the form is judged on the others alone', () => {
    const { wrapper, screen } = setup();
    const { result } = screen();
    const otp = renderHook(() => useField('money_form', 'otp', { rules: [required] }), { wrapper });
    act(() => result.current.mobile.onChangeText('9876543210'));
    expect(result.current.form.valid).toBe(false);
    // The otp was never filled in, so its leaving is the one thing that turns the form valid; the
    // mobile number is not touched again.
    otp.unmount();
    expect(result.current.form.valid).toBe(true);
  });

  it('is shared by two screens of one name and dropped when the last of them closes', () => {
    const { store, wrapper, screen } = setup();
    const online = screen('Loadmoney_Form');
    const offline = renderHook(() => useForm('Loadmoney_Form'), { wrapper });
    act(() => online.result.current.form.change('amount', '500'));
    expect(offline.result.current.values).toEqual({ amount: '500' });

    // The screen that opened the form closes first. The entry must survive that, as the count of
    // mounts falls from two to one, and go when the second unmount brings it to zero.
    online.unmount();
    expect(store.getState().form.Loadmoney_Form.values).toEqual({ amount: '500' });
    offline.unmount();
    expect(store.getState().form).not.toHaveProperty('Loadmoney_Form');

    const again = screen('Loadmoney_Form');
    expect(again.result.current.form.values).toEqual({});
  });

  it('takes changes while open, even before a field mounts, and none once closed', () => {
    const { store, wrapper, screen } = setup();
    const bare = renderHook(() => useForm('giftcard_Pay_Form'), { wrapper });
    act(() => bare.result.current.change('names', 'Asha'));
    expect(bare.result.current.values).toEqual({ names: 'Asha' });
    bare.unmount();

    // A reply that lands after the screen closed must not fill its next opening.
    act(() => {
      // With no screen open there is no entry to change, and the change must not create one;
      // otherwise 'Late' would be waiting when the form opens again below.
      store.dispatch(changeField('giftcard_Pay_Form', 'names', 'Late'));
    });
    expect(store.getState().form).not.toHaveProperty('giftcard_Pay_Form');
    expect(screen('giftcard_Pay_Form').result.current.form.values).toEqual({});
  });

  it('starts from its initial values and reset returns to them with nothing touched', () => {
    const { screen } = setup();
    const { result } = screen('giftcard_Pay_Form', { amount: '100', note: '' });
    // The blank `note` is dropped just as a cleared field is, so initial values follow the same
    // rule that empty text means missing.
    expect(result.current.form.values).toEqual({ amount: '100' });
    act(() => {
      result.current.form.change('amount', '250');
      result.current.form.change('mobile', '9876543210');
      result.current.mobile.onBlur();
    });
    // Reset has to undo three different things: a changed initial value, a value that was not
    // there at the start, and a touched mark.
    act(() => result.current.form.reset());
    expect(result.current.form.values).toEqual({ amount: '100' });
    expect(result.current.mobile.touched).toBe(false);
  });

  it('forgets every value on logout, while a mounted field still counts', () => {
    const { store, screen } = setup();
    const { result } = screen();
    act(() => {
      result.current.mobile.onChangeText('9876543210');
      result.current.mobile.onBlur();
    });
    act(() => {
      store.dispatch(resetStore());
    });
    expect(result.current.form.values).toEqual({});
    expect(result.current.mobile.touched).toBe(false);
    // This would fail if logout wiped the field's registration but left the form open: with no
    // field to check, the form would count as valid while its required number was missing.
    expect(result.current.form.valid).toBe(false);
  });

  it('keeps the forms of two stores apart', () => {
    const first = setup().screen();
    // Same form name rules, different store: the second store never opened a form, so its form
    // state must stay an empty object.
    const other: AppStore = setup().store;
    act(() => first.result.current.mobile.onChangeText('9876543210'));
    expect(other.getState().form).toEqual({});
  });
});

describe('rules', () => {
  // Empty text passes because presence is the business of `required`. The whole text has to match,
  // so a leading space is refused, and the last part must be letters of a limited length: two
  // pass, one and five do not.
  it.each([
    ['', true],
    ['agent@example.in', true],
    ['A.B_%+-9@Mail-Box.Co.IN', true],
    ['a@b.c', false],
    ['a@b.abcde', false],
    ['asha@example', false],
    ['asha rao@example.com', false],
    ['asha@@example.com', false],
    ['asha@example.co1', false],
    [' asha@example.com', false],
  ])('email %j passes: %s', (value, passes) => {
    expect(email(value, {})).toBe(passes);
  });

  // Each row lists values that must fail, then values that must pass. `required` neither trims nor
  // tests for truthiness, so ' ' and '0' count as filled, and the other rules let undefined
  // through so that they can be used on optional fields.
  it.each([
    ['required', required, [undefined, ''], ['0', ' ']],
    ['exactLength(10)', exactLength(10), ['987654321', '98765432101'], [undefined, '9876543210']],
    ['minLength(2)', minLength(2), ['a'], [undefined, 'ab']],
    ['maxLength(2)', maxLength(2), ['abc'], [undefined, 'ab']],
    ['digitsOnly', digitsOnly, ['12a', '1.5', ' 1'], [undefined, '0123']],
  ])('%s', (_name, rule, failing, passing) => {
    for (const value of failing) expect(rule(value, {})).toBe(false);
    for (const value of passing) expect(rule(value, {})).toBe(true);
  });

  // A global RegExp remembers in `lastIndex` where its last match ended. Used as it is, `test`
  // would match 'ABC' and leave 3, start the next call at 3 and fail, then begin again at 0,
  // giving true, false, true.
  it('matches gives the same answer on every call, even for a global pattern', () => {
    const rule = matches(/^[A-Z]+$/g);
    expect([rule('ABC', {}), rule('ABC', {}), rule('ABC', {})]).toEqual([true, true, true]);
    expect(rule('abc', {})).toBe(false);
  });
});
