/*
 * Tests the flight search home and its travel dates calendar against a real store, with the
 * start-up day fixed at 17 March 2027 so that dates can be named exactly. The default departure is
 * the day after, 18 March, and day(n) gives the test id of the calendar cell n days from it. open
 * renders the home above a Home route, and shown flattens the texts of a control into one string
 * for comparison. The tests press controls and then compare the drawn text, the route names and
 * the dates or type held in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { addtraveller, addtype } from '../../state/actions';
import { defaultTravelDates } from '../../state/slices/dates';
import { StoreFactory } from '../../state/store';
import { dayOf, ymd } from '../../src/components/calender';
import { collectFlashes, renderRoad, settleInsideAct } from '../../test/road';
import { loadAirports } from './airports';
import { AirportLists, AirportLists_return } from './AirportLists';
import { FLIGHTHOME } from './FLIGHTHOME';
import { FlightTraveller } from './FlightTraveller';
import { EXACT } from '../../test/exactText';
import { startUpMoment, takesPress } from '../../test/clock';

// Started in mid-month, so the day before start-up is drawn in the first month listed.
jest.mock('../../core/startDay', () =>
  jest.requireActual('../../test/clock').startedOn('2027-03-17T09:30:00+05:30'),
);

settleInsideAct();
// Puts the clock back to the start-up moment before each test, as the code under test may read the
// current time and some tests move it on.
beforeEach(() => jest.setSystemTime(startUpMoment()));
const flashes = collectFlashes();

/**
 * The screens these tests really draw. Home and flightlist have no component here, because only
 * arriving at them matters.
 */
const SCREENS = {
  flight: FLIGHTHOME,
  flighttraveller: FlightTraveller,
  airportlist: AirportLists,
  airportlisReturn: AirportLists_return,
};
/**
 * A fresh store by default; tests that need earlier state prepare one and pass it in.
 */
const open = (store = StoreFactory()) =>
  renderRoad(SCREENS, [{ name: 'Home' }, { name: 'flight' }], store, ['flightlist']);
const text = (id: string) => screen.getByTestId(id);
/** The texts within a control, in order. */
const shown = (id: string) => strings(text(id)).join('|');
/**
 * The part of a rendered element that the text walk needs: its children are further elements or
 * plain strings.
 */
type Node = { children: (Node | string)[] };
/**
 * Walks the tree depth first and drops empty strings, but keeps a single space, since that is not
 * empty. The origin control therefore yields "From", "Mumbai", " " and "BOM", which shown joins
 * into "From|Mumbai| |BOM".
 */
const strings = (node: Node | string): string[] =>
  typeof node === 'string' ? [node] : node.children.flatMap(strings).filter(Boolean);
/**
 * The default departure, 18 March 2027, from which the other days are counted.
 */
const start = dayOf(defaultTravelDates.start)!;
/**
 * Zero is the default departure, so day(2) is 20 March. The start-up day itself has the offset -1.
 */
const day = (offset: number) => `day-${ymd(start.add(offset, 'day'))}`;

describe('FLIGHTHOME', () => {
  it('shows the fresh search: Mumbai to Goa, tomorrow, one adult in Economy, one-way', () => {
    open();
    expect(shown('flight-from')).toBe('From|Mumbai| |BOM');
    expect(shown('flight-to')).toBe('To|Goa| |GOI');
    expect(shown('flight-departure')).toBe(
      ` Departure| ${start.format('DD')}| ${start.format('MMM YYYY')}| ${start.format('dddd')}`,
    );
    // One-way, the return control advertises round trips and shows no date, although the store
    // holds an end date as well.
    expect(shown('flight-return')).toBe('Return| Book Round Trips| great savings');
    expect(shown('flight-travellers')).toBe(' Travellers |01');
    expect(shown('flight-class')).toBe(' Cabin Class | Economy');
    expect(screen.getByText(' ONEWAY', EXACT)).toBeTruthy();
    expect(screen.getByText('ROUNDTRIP')).toBeTruthy();
  });

  it('starts every opening one-way in the store as well', () => {
    const store = StoreFactory();
    // Sets round trip before the home is opened, so the O found afterwards must come from opening
    // it.
    store.dispatch(addtype('R'));
    open(store);
    expect(store.getState().flightRED.type).toBe('O');
  });

  it.each([
    [12, '012'],
    [27, '027'],
  ])('shows %i travellers as %p', (total, value) => {
    const store = StoreFactory();
    // Nine adults and one infant are fixed and children make up the rest: 2 for a total of 12, and
    // 17 for 27. The zero is put in front of two-digit totals as well, hence 012 and 027.
    store.dispatch(addtraveller({ adult: 9, child: total - 9 - 1, infant: 1, class: 'Business' }));
    open(store);
    expect(shown('flight-travellers')).toBe(` Travellers |${value}`);
  });

  it('swaps the airports, and twice restores them', () => {
    const road = open();
    // Taken before the first swap, so both checks compare with the original airports.
    const { origin, destination } = road.store.getState().flightRED;
    fireEvent.press(screen.getByLabelText('Swap'));
    expect(road.store.getState().flightRED).toMatchObject({ origin: destination, destination: origin });
    expect(shown('flight-from')).toBe('From|Goa| |GOI');
    // A tap during the turn swaps again.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByLabelText('Swap'));
    expect(road.store.getState().flightRED).toMatchObject({ origin, destination });
  });

  it('searches one-way, answers a round trip with the notice, and the close icon goes back to one-way', () => {
    const road = open();
    fireEvent.press(screen.getByText('ROUNDTRIP'));
    expect(road.store.getState().flightRED.type).toBe('R');
    expect(screen.getByText(' ROUNDTRIP', EXACT)).toBeTruthy();
    // A fresh start's return is the day after tomorrow.
    expect(shown('flight-return')).toContain(`| ${dayOf(defaultTravelDates.end)!.format('DD')}|`);
    // With a round trip chosen, search shows the notice and stays on the home. The route list
    // proves that nothing was opened.
    fireEvent.press(text('flight-search'));
    expect(flashes).toEqual([expect.objectContaining({ message: 'Upcoming Services' })]);
    expect(road.routeNames()).toEqual(['Home', 'flight']);

    fireEvent.press(screen.getByLabelText('One way'));
    expect(road.store.getState().flightRED.type).toBe('O');
    expect(screen.getByText(' ONEWAY', EXACT)).toBeTruthy();
    fireEvent.press(text('flight-search'));
    expect(road.routeNames()).toEqual(['Home', 'flight', 'flightlist']);
    // Still the one flash from the round trip, so the one-way search added none.
    expect(flashes).toHaveLength(1);
  });

  it('opens the airport searches and the travellers screen, and shows what they store', async () => {
    const road = open();
    fireEvent.press(text('flight-to'));
    // The airport list loads asynchronously. Waiting for it inside act lets the screen redraw with
    // the airports before anything is typed.
    await act(async () => {
      await loadAirports();
    });
    fireEvent.changeText(screen.getByPlaceholderText('Enter City  / Airport Code'), 'Goa-GOI');
    fireEvent.press(screen.getByText('GOI'));
    // Choosing an airport closes the search by itself, and the airport is already in the store by
    // then.
    expect(road.routeNames()).toEqual(['Home', 'flight']);
    expect(road.store.getState().flightRED.destination.airport).toBe('Dabolim Airport');

    fireEvent.press(text('flight-class'));
    expect(road.routeNames()).toEqual(['Home', 'flight', 'flighttraveller']);
  });
});

describe('the travel dates', () => {
  // Looks the button up afresh each time and gives null when it is absent, so it serves for both
  // presence and absence.
  const done = () => screen.queryByTestId('dates-done');

  it('one-way: each tap moves the one day, and Done stores it with the next day, closing the calendar', () => {
    const road = open();
    // Opened from the return control, yet the type stays O: looking at the calendar does not turn
    // the search into a round trip.
    fireEvent.press(text('flight-return'));
    expect(screen.getByText('Select Travel Dates ', EXACT)).toBeTruthy();
    expect(road.store.getState().flightRED.type).toBe('O');
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('Book Roundtrip ', EXACT)).toBeTruthy();
    expect(done()).toBeTruthy();
    // Taps 21 March and then 20 March. One-way, the second tap replaces the first and does not
    // make a range, so Done stores 20 March as the start and 21 March as the end.
    fireEvent.press(text(day(3)));
    fireEvent.press(text(day(2)));
    expect(screen.getByText('Book Roundtrip ', EXACT)).toBeTruthy();
    fireEvent.press(done()!);
    expect(road.store.getState().flightRED.dates).toEqual({
      start: ymd(start.add(2, 'day')),
      end: ymd(start.add(3, 'day')),
    });
    expect(screen.queryByText('Select Travel Dates ')).toBeNull();
  });

  it('round trip: the stored pair, a restart on the next tap, the start itself changes nothing, a later day ends it', () => {
    const road = open();
    fireEvent.press(screen.getByText('ROUNDTRIP'));
    fireEvent.press(text('flight-departure'));
    // The calendar opens on the stored pair of 18 and 19 March, which is complete, so Done is
    // there before any tap.
    expect(done()).toBeTruthy();
    // With a full pair held, a tap starts over: 22 March becomes the start, the return is empty
    // and Done disappears until one is chosen.
    fireEvent.press(text(day(4)));
    expect(done()).toBeNull();
    expect(screen.getByText('Book Roundtrip ', EXACT)).toBeTruthy();
    // The same day again is not taken as a return, so a round trip cannot be closed on its own
    // start this way.
    fireEvent.press(text(day(4)));
    expect(done()).toBeNull();
    // 20 March lies before the current start and becomes the new start; 23 March comes after it
    // and completes the pair.
    fireEvent.press(text(day(2)));
    fireEvent.press(text(day(5)));
    fireEvent.press(done()!);
    expect(road.store.getState().flightRED.dates).toEqual({
      start: ymd(start.add(2, 'day')),
      end: ymd(start.add(5, 'day')),
    });
    expect(screen.queryByText('Select Travel Dates ')).toBeNull();
  });

  it('a Done that keeps the dates closes the calendar too; the back arrow keeps the old dates', () => {
    const road = open();
    const before = road.store.getState().flightRED.dates;
    fireEvent.press(text('flight-departure'));
    fireEvent.press(text(day(3)));
    // The calendar's own back arrow, over the home's.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(screen.queryByText('Select Travel Dates ')).toBeNull();
    // toBe shows that the dates object was not replaced at all. After Done, further down, only
    // equal values are required.
    expect(road.store.getState().flightRED.dates).toBe(before);
    expect(road.routeNames()).toEqual(['Home', 'flight']);

    fireEvent.press(text('flight-departure'));
    fireEvent.press(done()!);
    expect(road.store.getState().flightRED.dates).toEqual(before);
    expect(screen.queryByText('Select Travel Dates ')).toBeNull();
  });

  it('the system back closes the calendar and keeps the dates; a one-way Done sets the next round trip', () => {
    const road = open();
    const before = road.store.getState().flightRED.dates;
    fireEvent.press(text('flight-departure'));
    fireEvent.press(text(day(1)));
    // The test has no hardware back button, so the handler the modal registers for it is called
    // directly.
    act(() => (screen.UNSAFE_getByType(Modal).props as { onRequestClose(): void }).onRequestClose());
    expect(screen.queryByText('Select Travel Dates ')).toBeNull();
    expect(road.store.getState().flightRED.dates).toBe(before);

    fireEvent.press(text('flight-departure'));
    // Chooses 24 March one-way, which stores 25 March as the end. That is the return date the next
    // round trip shows.
    fireEvent.press(text(day(6)));
    fireEvent.press(done()!);
    fireEvent.press(screen.getByText('ROUNDTRIP'));
    expect(shown('flight-return')).toContain(`| ${start.add(7, 'day').format('DD')}|`);
    fireEvent.press(text('flight-return'));
    // The calendar opens on that pair: a return is held, so Done is offered.
    expect(screen.queryByText('Book Roundtrip ')).toBeNull();
    expect(done()).toBeTruthy();
  });

  it('days before the start-up day ignore taps; the start-up day itself can be chosen', () => {
    const road = open();
    fireEvent.press(text('flight-departure'));
    // 16 March is the day before start-up. The cell is drawn but must not accept a press, so the
    // choice stays where it was.
    expect(takesPress(text(`day-${ymd(start.subtract(2, 'day'))}`))).toBe(false);
    fireEvent.press(text(`day-${ymd(start.subtract(1, 'day'))}`));
    fireEvent.press(done()!);
    // 17 March is the earliest day allowed, one day before the default departure, so the limit
    // includes the start-up day.
    expect(road.store.getState().flightRED.dates.start).toBe(ymd(start.subtract(1, 'day')));
  });
});
