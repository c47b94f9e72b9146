/*
 * Draws the bus date picker over a real store on a fixed start-up day and checks what tapping,
 * Done and the back arrow do to the stored travel date. Days are named by their distance from
 * EARLIEST_DAY, so the expectations follow the mocked start day. The pattern throughout is that a
 * tap changes only what is marked on screen, and the store changes when Done is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EARLIEST_DAY } from '../../src/components/calender';
import { busdate } from '../../state/actions';
import { StoreFactory } from '../../state/store';
import { BUSCALENDER } from './BUSCALENDER';
import { EXACT } from '../../test/exactText';
import { startUpMoment, takesPress } from '../../test/clock';

// Started in mid-month, so the day before start-up is drawn in the first month listed.
jest.mock('../../core/startDay', () =>
  jest.requireActual('../../test/clock').startedOn('2027-03-17T09:30:00+05:30'),
);

// The month list renders in batches on timer frames: on the fake clock they run inside act, not later.
beforeEach(() => jest.useFakeTimers({ now: startUpMoment() }));
// Gives the real clock back after each test, so the fake one does not carry over.
afterEach(() => jest.useRealTimers());

/**
 * Turns a distance in days into the text used both in the store and in the day test ids. If the
 * earliest day is 17 March 2027, 0 gives 20270317 and 3 gives 20270320.
 */
const dayText = (days: number) => EARLIEST_DAY.add(days, 'day').format('YYYYMMDD');

/**
 * Without start the store keeps its own initial date, which is what the first test relies on.
 */
function open(start?: string) {
  const store = StoreFactory();
  if (start !== undefined) store.dispatch(busdate({ start }));
  const onPress = jest.fn();
  render(
    <Provider store={store}>
      <BUSCALENDER onPress={onPress} />
    </Provider>,
  );
  return { store, onPress };
}

/**
 * A day must be drawn to be asked about, as getByTestId throws otherwise; a missing selected state
 * counts as not selected.
 */
const selected = (days: number) =>
  screen.getByTestId(`day-${dayText(days)}`).props.accessibilityState?.selected === true;

describe('BUSCALENDER', () => {
  it('opens on the stored day with Done offered, and Done stores that day alone', () => {
    const { store } = open();
    expect(screen.getByText('Select Travel Date ', EXACT)).toBeOnTheScreen();
    expect(screen.getByText('Bus Travel Date')).toBeOnTheScreen();
    // The store's initial travel date is the day after the earliest one.
    expect(selected(1)).toBe(true);
    fireEvent.press(screen.getByTestId('dates-done'));
    expect(store.getState().busRED.bus_date).toEqual({ start: dayText(1) });
  });

  it('moves the one mark and the summary with each tap, the marked day and the start-up day included', () => {
    const { store } = open(dayText(3));
    // Tapping the day that is already marked leaves it marked; it does not toggle off.
    fireEvent.press(screen.getByTestId(`day-${dayText(3)}`));
    expect(selected(3)).toBe(true);
    fireEvent.press(screen.getByTestId(`day-${dayText(0)}`));
    expect([selected(0), selected(3)]).toEqual([true, false]);
    expect(screen.getByText(EARLIEST_DAY.format('dddd'))).toBeOnTheScreen();
    // Still day 3 after the tap on day 0, since the choice is held on the screen until Done.
    expect(store.getState().busRED.bus_date).toEqual({ start: dayText(3) });
    fireEvent.press(screen.getByTestId('dates-done'));
    expect(store.getState().busRED.bus_date).toEqual({ start: dayText(0) });
  });

  it('ignores days before start-up, and its back arrow stores nothing', () => {
    const { store, onPress } = open(dayText(2));
    const before = screen.getByTestId(`day-${EARLIEST_DAY.subtract(1, 'day').format('YYYYMMDD')}`);
    // Both sides of the limit: the day before start-up takes no press, while start-up day itself
    // does.
    expect([takesPress(before), takesPress(screen.getByTestId(`day-${dayText(0)}`))]).toEqual([false, true]);
    // A different day is marked first, so the unchanged store below shows that going back drops
    // the choice.
    fireEvent.press(screen.getByTestId(`day-${dayText(4)}`));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.getState().busRED.bus_date).toEqual({ start: dayText(2) });
  });
});
