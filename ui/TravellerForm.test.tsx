/*
 * Covers the add-traveller form at two levels. The first tests call `judgeTraveller` directly with
 * values, the names' validity and a gender, and compare the verdict. The others mount a variant
 * inside a host over a new store, type and press as a user would, and then read the traveller
 * slice or the mocked toast to see what CONFIRM did.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { Toast } from '../platform/toast';
import { bindAppStore } from '../state/appStore';
import { StoreFactory } from '../state/store';
import {
  BUSADDTRAVELLER,
  FLIGHTADDTRAVELLER,
  GENDER_TOAST,
  judgeTraveller,
  TITLE_TOAST,
} from './TravellerForm';

beforeEach(() => {
  jest.useFakeTimers();
  // `Toast.show` is a mock that outlives a single test, so its calls are cleared here; otherwise a
  // toast from an earlier test would break the check that none was shown.
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('judgeTraveller', () => {
  const names = { fname: 'Asha', lname: 'Rao' };
  // Each row holds a name, the form values, whether the names are valid, the gender and the
  // outcome. An array as the outcome is short for a refusal with those toasts in that order; an
  // object is the whole verdict.
  it.each([
    ['names missing wins over everything', {}, false, undefined, { kind: 'names missing' }],
    ['no title, no gender: both toasts, title first', names, true, undefined, [TITLE_TOAST, GENDER_TOAST]],
    ['the "Title" row counts as none', { ...names, title: '' }, true, 'M', [TITLE_TOAST]],
    ['no gender', { ...names, title: 'Ms' }, true, undefined, [GENDER_TOAST]],
  ] as const)('%s', (_name, values, valid, gender, expected) => {
    const verdict = judgeTraveller(values, valid, gender);
    if (Array.isArray(expected)) expect(verdict).toEqual({ kind: 'refused', toasts: expected });
    else expect(verdict).toEqual(expected);
  });

  // The blank first name comes through as two spaces because the record copies names untrimmed;
  // whether they are acceptable is decided by the caller's flag, here true.
  it.each([
    ['M', undefined, { title: 'Mr', fname: '  ', lname: 'Rao', sex: 'MALE' }],
    ['F', 'child', { title: 'Mr', fname: '  ', lname: 'Rao', sex: 'FEMALE', paxtype: 'child' }],
  ] as const)('builds the record for gender %s, names as typed', (gender, paxtype, record) => {
    const values = { title: 'Mr', fname: '  ', lname: 'Rao' };
    expect(judgeTraveller(values, true, gender, paxtype)).toEqual({ kind: 'record', record });
  });
});

/** A host as the review screens are: it closes the form when the traveller slice changes. */
function Host({ variant, ptype = 'adult' }: { variant: 'flight' | 'bus'; ptype?: string }) {
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  // Closing unmounts the form, so its component state is dropped, while the store around the host
  // lives on until the test ends.
  if (!open)
    return (
      <Pressable onPress={() => setOpen(true)}>
        <Text>reopen</Text>
      </Pressable>
    );
  return variant === 'flight' ? (
    <FLIGHTADDTRAVELLER ptype={ptype} onClose={close} />
  ) : (
    <BUSADDTRAVELLER onClose={close} />
  );
}

/**
 * Each call makes a new store, so travellers added in one test cannot show up in another; it is
 * returned for reading the slice afterwards.
 */
function renderHost(variant: 'flight' | 'bus', ptype?: string) {
  const store = StoreFactory();
  bindAppStore(store);
  render(
    <Provider store={store}>
      <Host variant={variant} ptype={ptype} />
    </Provider>,
  );
  return store;
}

/**
 * Enters a whole traveller. `title` is the label of a picker row, which its test id is built from,
 * and the picker has to be opened before the row is pressed.
 */
function fill(first: string, last: string, title: string, gender?: 'Male' | 'Female') {
  fireEvent.changeText(screen.getByTestId('fname'), first);
  fireEvent.changeText(screen.getByTestId('lname'), last);
  fireEvent.press(screen.getByTestId('title-picker'));
  fireEvent.press(screen.getByTestId(`title-${title}`));
  if (gender) fireEvent.press(screen.getByTestId(`gender-${gender}`));
}

describe('the add-traveller form', () => {
  it('with nothing entered shows only the two error lines', () => {
    const store = renderHost('flight');
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(screen.getByText('Enter First Name')).toBeOnTheScreen();
    expect(screen.getByText('Enter Last Name')).toBeOnTheScreen();
    // Title and gender are missing too, but the names are judged first and end the attempt before
    // any toast.
    expect(Toast.show).not.toHaveBeenCalled();
    expect(store.getState().travellerRED.adultpass).toEqual([]);
  });

  it('flight variant with ptype child appends to childpass only, with its paxtype', () => {
    const store = renderHost('flight', 'child');
    expect(screen.getByText('First Name')).toBeOnTheScreen();
    fill('Ravi', 'Rao', 'Mstr', 'Male');
    fireEvent.press(screen.getByText('CONFIRM'));
    const { adultpass, childpass, infantpass } = store.getState().travellerRED;
    expect(childpass).toEqual([
      { title: 'Mstr', fname: 'Ravi', lname: 'Rao', sex: 'MALE', paxtype: 'child' },
    ]);
    // The other two flight lists must stay empty, which shows that the type chose the list.
    expect([adultpass, infantpass]).toEqual([[], []]);
  });

  it('flight variant with an unknown type validates and adds nothing', () => {
    const store = renderHost('flight', 'pet');
    fill('Ravi', 'Rao', 'Mr', 'Male');
    fireEvent.press(screen.getByText('CONFIRM'));
    // Flattening every list of the slice shows that none of them grew, whichever one a wrong type
    // might have reached.
    expect(Object.values(store.getState().travellerRED).flat()).toEqual([]);
  });

  it('bus variant: placeholders for captions, a record without paxtype into buspass', () => {
    const store = renderHost('bus');
    expect(screen.queryByText('First Name')).toBeNull();
    expect(screen.getByPlaceholderText('First Name')).toBeOnTheScreen();
    fill('Meena', 'Shah', 'Mrs', 'Female');
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(store.getState().travellerRED.buspass).toEqual([
      { title: 'Mrs', fname: 'Meena', lname: 'Shah', sex: 'FEMALE' },
    ]);
  });

  it('Mr then the "Title" row again refuses with the title toast; a reopened form starts empty', () => {
    const store = renderHost('bus');
    // The gender stays chosen throughout, so going back to the "Title" row, whose value is empty,
    // leaves the title as the only reason to refuse.
    fill('Meena', 'Shah', 'Mr', 'Female');
    fireEvent.press(screen.getByTestId('title-picker'));
    fireEvent.press(screen.getByTestId('title-Title'));
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(Toast.show).toHaveBeenCalledWith(TITLE_TOAST, 'short');
    expect(store.getState().travellerRED.buspass).toEqual([]);
    fireEvent.press(screen.getByTestId('traveller-close'));
    fireEvent.press(screen.getByText('reopen'));
    // The names are kept in the store's form entry and the gender in the component, so both are
    // checked after reopening.
    expect(screen.getByTestId('fname').props.value).toBe('');
    expect(screen.getByTestId('gender-Female').props.accessibilityState.selected).toBe(false);
  });
});
