/*
 * Drives the hotel home with its city search and stay calendar over a real store, and checks both
 * what is drawn and what the slice ends up holding. Days are counted as offsets from the default
 * check-in, so the tests do not depend on the date they run on. The calendar tests lean on record
 * identity: a newly stored record closes the modal, while an unchanged one shows that nothing was
 * saved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { dayOf, ymd } from '../../src/components/calender';
import { hotelcity, hoteldate } from '../../state/actions';
import { defaultTravelDates } from '../../state/slices/dates';
import { StoreFactory } from '../../state/store';
import { renderRoad, settleInsideAct } from '../../test/road';
import { HOTELCITYLIST } from './HOTELCITYLIST';
import { loadHotelCities } from './hotelCities';
import { HOTELINDEX } from './HOTELINDEX';

settleInsideAct();

/**
 * A test may pass a store it has already filled. Home lies under the hotel route, so a back press
 * that wrongly left the screen would show in the route names.
 */
const open = (store = StoreFactory()) =>
  renderRoad(
    { hotel: HOTELINDEX, hotel_city_list: HOTELCITYLIST },
    [{ name: 'Home' }, { name: 'hotel' }],
    store,
    ['hotel_list'],
  );
type Node = { children: (Node | string)[] };
/**
 * Gathers the texts under a node depth first, in drawing order, and drops empty strings. `shown`
 * joins them with a bar, so the city box reads "CITY/ AREA / HOTEL NAME|Agra|INDIA".
 */
const strings = (node: Node | string): string[] =>
  typeof node === 'string' ? [node] : node.children.flatMap(strings).filter(Boolean);
const shown = (id: string) => strings(screen.getByTestId(id)).join('|');
/**
 * The default check-in is offset 0 and the default check-out offset 1.
 */
const start = dayOf(defaultTravelDates.start)!;
const day = (offset: number) => screen.getByTestId(`day-${ymd(start.add(offset, 'day'))}`);
const done = () => screen.queryByTestId('dates-done');
const calendarOpen = () => screen.queryByText('Select Travel Dates ') !== null;
/**
 * The three lines of a date box with their leading spaces: 20261218 gives " 18| Dec 2026| Friday".
 */
const lines = (text: string) => {
  const d = dayOf(text)!;
  return ` ${d.format('DD')}| ${d.format('MMM')} ${d.format('YYYY')}| ${d.format('dddd')}`;
};

describe('HOTELINDEX', () => {
  it('first shows Agra above INDIA, check-in tomorrow and check-out the day after', () => {
    open();
    expect(shown('hotel-city')).toBe('CITY/ AREA / HOTEL NAME|Agra|INDIA');
    expect(shown('hotel-checkin')).toBe(` CHECK-IN|${lines(defaultTravelDates.start)}`);
    expect(shown('hotel-checkout')).toBe(` CHECK-OUT|${lines(defaultTravelDates.end)}`);
    // The default stay is exactly one night, the shortest the calendar accepts.
    expect(ymd(dayOf(defaultTravelDates.start)!.add(1, 'day'))).toBe(defaultTravelDates.end);
  });

  it('shows what the slice holds, unchecked, and searches with any values', () => {
    const store = StoreFactory();
    // The check-out lies before the check-in on purpose: the home draws and searches with it as it
    // stands, and only the calendar sorts such a pair out.
    store.dispatch(hoteldate({ start: '20261218', end: '20261201' }));
    store.dispatch(hotelcity({ City: 'PARIS', country: 'FRANCE' }));
    const road = open(store);
    expect(shown('hotel-checkin')).toBe(' CHECK-IN| 18| Dec 2026| Friday');
    expect(shown('hotel-city')).toContain('PARIS|FRANCE');
    fireEvent.press(screen.getByTestId('hotel-search'));
    expect(road.routeNames()).toEqual(['Home', 'hotel', 'hotel_list']);
  });

  it('opens the city search, and shows the city it stores', async () => {
    const road = open();
    fireEvent.press(screen.getByTestId('hotel-city'));
    // The search needs its loaded list before text can match, so the load is awaited first.
    await act(async () => {
      await loadHotelCities();
    });
    fireEvent.changeText(screen.getByPlaceholderText('Enter City Name'), 'manal');
    fireEvent.press(screen.getByText('Manali'));
    expect(road.routeNames()).toEqual(['Home', 'hotel']);
    expect(road.store.getState().hotelRED.hotel_city).toEqual({ City: 'Manali', country: 'INDIA' });
    expect(shown('hotel-city')).toContain('Manali|INDIA');
  });
});

describe('the stay dates', () => {
  it.each(['hotel-checkin', 'hotel-checkout'])(
    '%s opens the stored stay as a range with Done offered',
    (id) => {
      const road = open();
      fireEvent.press(screen.getByTestId(id));
      expect(calendarOpen()).toBe(true);
      // One is the calendar's column and the other the home's own label, still mounted beneath;
      // the text match trims the latter's leading space.
      expect(screen.getAllByText('CHECK-OUT')).toHaveLength(2);
      expect(screen.queryByText('Checkout date is mandatory')).toBeNull();
      // Done without a tap stores the same pair, and closes the modal all the same.
      const before = road.store.getState().hotelRED.hotel_date;
      fireEvent.press(done()!);
      // Equal dates in a new record. The new identity is what closes the modal, so a store that
      // kept the old record for equal dates would leave it open.
      expect(road.store.getState().hotelRED.hotel_date).not.toBe(before);
      expect(road.store.getState().hotelRED.hotel_date).toEqual(before);
      expect(calendarOpen()).toBe(false);
      expect(road.routeNames()).toEqual(['Home', 'hotel']);
    },
  );

  it('follows the tap table: a new stay, the check-in again, an earlier day, a later day, then Done', () => {
    const road = open();
    fireEvent.press(screen.getByTestId('hotel-checkin'));
    const steps: [number, boolean][] = [
      // [day tapped, Done offered after it]
      [5, false], // a pair was held: a new stay starts, the check-out is cleared
      [5, false], // the check-in itself changes nothing
      [3, false], // an earlier day moves the check-in
      [9, true], // a later day is the check-out
    ];
    // Done and the note about the missing check-out are opposites: after every tap exactly one of
    // them shows.
    for (const [offset, offered] of steps) {
      fireEvent.press(day(offset));
      expect(done() !== null).toBe(offered);
      expect(screen.queryByText('Checkout date is mandatory') !== null).toBe(!offered);
    }
    fireEvent.press(done()!);
    // The taps on day 5 leave no trace: day 3 replaced it as check-in, and day 9 completed the
    // pair.
    expect(road.store.getState().hotelRED.hotel_date).toEqual({
      start: ymd(start.add(3, 'day')),
      end: ymd(start.add(9, 'day')),
    });
    expect(calendarOpen()).toBe(false);
    expect(shown('hotel-checkout')).toBe(` CHECK-OUT|${lines(ymd(start.add(9, 'day')))}`);
  });

  it('the back arrow and the system back close without saving; the next opening shows the stored stay', () => {
    const road = open();
    const before = road.store.getState().hotelRED.hotel_date;
    fireEvent.press(screen.getByTestId('hotel-checkin'));
    fireEvent.press(day(4));
    // The home below has a back arrow too. The modal is drawn after it, so the last match is the
    // calendar's.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(calendarOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('hotel-checkout'));
    // The tap on day 4 had cleared the check-out. Done is back, so this opening read the stored
    // stay afresh and not the abandoned taps.
    expect(done()).toBeTruthy();
    fireEvent.press(day(6));
    // The device's back, as the modal hears it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(calendarOpen()).toBe(false);
    // Identity again: neither way of closing dispatched anything, not even equal dates.
    expect(road.store.getState().hotelRED.hotel_date).toBe(before);
    expect(road.routeNames()).toEqual(['Home', 'hotel']);
  });

  it('a stored check-out that is not after the check-in is not held: no Done until one is chosen', () => {
    const store = StoreFactory();
    // Check-in and check-out on the same day make no night, so the calendar opens with the
    // check-in alone.
    store.dispatch(hoteldate({ start: ymd(start.add(2, 'day')), end: ymd(start.add(2, 'day')) }));
    open(store);
    fireEvent.press(screen.getByTestId('hotel-checkin'));
    expect(done()).toBeNull();
    expect(screen.getByText('Checkout date is mandatory')).toBeTruthy();
  });
});
