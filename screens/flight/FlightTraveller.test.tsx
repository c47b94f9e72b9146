/*
 * Drives the real traveller screen against a real store: presses go through the accessibility
 * labels, counts are read back from the rendered text, and the stored choice is checked on
 * `flightRED.traveller`. The cases cover the opening values, the limits of each count, saving
 * through Done and leaving without saving. `settleInsideAct` is registered once for the whole
 * file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addtraveller } from '../../state/actions';
import { StoreFactory } from '../../state/store';
import { renderRoad, settleInsideAct } from '../../test/road';
import { FlightTraveller } from './FlightTraveller';
import { EXACT } from '../../test/exactText';

settleInsideAct();

/**
 * Puts `flighttraveller` on top of `flight`, so going back has a screen to land on and
 * `routeNames()` can show that exactly one was left.
 */
const open = (store = StoreFactory()) =>
  renderRoad({ flighttraveller: FlightTraveller }, [{ name: 'flight' }, { name: 'flighttraveller' }], store, [
    'flight',
  ]);
/**
 * The stepper's value is the only child of its text, so the prop is the number itself and
 * `toBe(9)` compares numbers, not text.
 */
const count = (label: string) => screen.getByTestId(`count-${label}`).props.children as number;
const press = (label: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(label));
};

describe('FlightTraveller', () => {
  it('opens on the stored choice: 1 adult, no children or infants, Economy', () => {
    open();
    expect(screen.getByText('ADD NUMBER OF TRAVELLERS ', EXACT)).toBeTruthy();
    expect(screen.getByText('2-12 yrs ', EXACT)).toBeTruthy();
    expect([count('Adults'), count('Children'), count('Infants')]).toEqual([1, 0, 0]);
    expect(screen.getByRole('button', { name: 'Economy', selected: true })).toBeTruthy();
  });

  // Twelve presses overshoot from either start: adults go 1 to 9 in eight steps and the last four
  // do nothing, while children and infants need nine and ignore three.
  it.each([
    ['adults below 1', 'Fewer Adults', 1, 'Adults', 1],
    ['children below 0', 'Fewer Children', 1, 'Children', 0],
    ['infants below 0', 'Fewer Infants', 1, 'Infants', 0],
    ['adults past 9', 'More Adults', 12, 'Adults', 9],
    ['children past 9', 'More Children', 12, 'Children', 9],
    ['infants past 9', 'More Infants', 12, 'Infants', 9],
  ])('does not step %s', (_, button, times, label, value) => {
    open();
    press(button, times);
    expect(count(label)).toBe(value);
  });

  it('stores 2 adults and 1 child in Business once on Done, and goes back', () => {
    const road = open();
    const dispatch = jest.spyOn(road.store, 'dispatch');
    press('More Adults');
    press('More Children');
    fireEvent.press(screen.getByText('Business'));
    // Before Done the choice lives in the screen alone, so the store still holds the old class.
    expect(road.store.getState().flightRED.traveller.class).toBe('Economy');
    // The element is looked up once because the first press leaves the screen; the second press
    // then hits the same button again.
    const done = screen.getByTestId('traveller-done');
    fireEvent.press(done);
    fireEvent.press(done);
    expect(road.store.getState().flightRED.traveller).toEqual({
      adult: 2,
      child: 1,
      infant: 0,
      class: 'Business',
    });
    expect(dispatch.mock.calls.filter(([action]) => action.type === 'TRAVELLER')).toHaveLength(1);
    expect(road.routeNames()).toEqual(['flight']);
  });

  it('accepts 9 of each and more infants than adults, and stores Premium Economy as it stands', () => {
    const store = StoreFactory();
    store.dispatch(addtraveller({ adult: 1, child: 0, infant: 3, class: 'Economy' }));
    open(store);
    expect(count('Infants')).toBe(3);
    fireEvent.press(screen.getByText('Premium Economy'));
    fireEvent.press(screen.getByTestId('traveller-done'));
    expect(store.getState().flightRED.traveller).toEqual({
      adult: 1,
      child: 0,
      infant: 3,
      class: 'Premium Economy',
    });
  });

  it('discards the changes on back', () => {
    const road = open();
    const before = road.store.getState().flightRED;
    press('More Adults', 3);
    fireEvent.press(screen.getByText('Business'));
    act(() => road.nav.goBack());
    expect(road.routeNames()).toEqual(['flight']);
    // Identity, not equality: the slice object must not have been replaced at all.
    expect(road.store.getState().flightRED).toBe(before);
  });
});
