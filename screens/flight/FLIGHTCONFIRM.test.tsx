/*
 * Drives the review screen through a rendered navigation stack, with a real store and faked HTTP,
 * and checks what Book Now lets through. openReview puts the detail screen under the review,
 * contact fills the two contact fields, and bookNow taps once the button is armed. Results are
 * read from the collected flash messages, the route names and the store. Timing matters here: the
 * button ignores taps for a while after the review appears and after a cover leaves, so the plain
 * tap helper and the waiting one are not interchangeable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../platform/toast';
import { addadult, addchild, addinfant } from '../../state/actions';
import type { TravellerRecord } from '../../state/records';
import type { AppStore } from '../../state/store';
import { installFakeHttp } from '../../test/fakeHttp';
import { collectFlashes, settleInsideAct, tap, tapWhenArmed, waitArmed } from '../../test/road';
import { INPUT_PROTECTION_MS } from '../../paid/useArmedPress';
import { COVER_LEAVING_MS } from '../../ui/Cover';
import { searchReply, segment } from '../../test/flightRecords';
import { flightStore, renderFlightRoad } from '../../test/flight';
import { EXACT } from '../../test/exactText';
import { AppConfig } from '../../core/config';

const fake = installFakeHttp();
settleInsideAct();
/**
 * Filled as messages are shown; the tests compare it whole, so an unexpected extra flash fails
 * them too.
 */
const flashes = collectFlashes();
beforeEach(() => jest.mocked(Toast.show).mockClear());
// The detail under the review reprices when shown, and an opened booking sends at once: neither answers
// unless a test says so, so no screen redraws after a test's last step.
beforeEach(() => {
  fake.on('POST', '/app_flight/flight_Repricecheck', { hold: true });
  fake.on('POST', '/app_flight/AirBooking', { hold: true });
});

/**
 * Only the first name and the type vary, so two calls with the same arguments give equal but
 * separate objects. The removal test depends on that.
 */
const person = (fname: string, paxtype = 'adult'): TravellerRecord => ({
  title: 'Mr',
  fname,
  lname: 'Rao',
  sex: 'MALE',
  paxtype,
});

function openReview(store: AppStore = flightStore(), items = segment(1000)) {
  // Both routes carry the same flight object. The detail has to be mounted beneath because its
  // reprice supplies the fare the review shows, and because Back must have somewhere to land.
  const routes = [
    { name: 'onewaydetail', params: { items } },
    { name: 'flightconfirm', params: { items } },
  ];
  return { items, ...renderFlightRoad(routes, store) };
}

const contact = (email: string, mobile: string) => {
  fireEvent.changeText(screen.getByTestId('email'), email);
  fireEvent.changeText(screen.getByTestId('mobile'), mobile);
};
/** Adds Ms Asha Rao through the add-traveller form, which its CONFIRM closes. */
function addAsha() {
  fireEvent.press(screen.getByTestId('add-adult'));
  fireEvent.changeText(screen.getByTestId('fname'), 'Asha');
  fireEvent.changeText(screen.getByTestId('lname'), 'Rao');
  fireEvent.press(screen.getByTestId('title-picker'));
  fireEvent.press(screen.getByTestId('title-Ms'));
  fireEvent.press(screen.getByTestId('gender-Female'));
  fireEvent.press(screen.getByText('CONFIRM'));
}
/**
 * Waits out the protection delay before tapping. Tests about a tap that comes too early call tap
 * directly instead.
 */
const bookNow = () => tapWhenArmed(screen.getByTestId('book-now'));
/**
 * Reduces the flashes to their headings, in the order shown, so one array covers both which
 * messages came and how many.
 */
const titles = () => flashes.map((f) => f.message);

describe('FLIGHTCONFIRM', () => {
  it('one adult searched: the adult section alone, 1/0 Selected, and Already Selected once one is added', () => {
    const road = openReview();
    // Checked with toBe: the store must hold the very flight object from the route params, not an
    // equal copy.
    expect(road.store.getState().flightRED.flightdata).toBe(road.items);
    // The counter reads searched first and entered second, so one adult searched with nobody added
    // is 1/0.
    expect(screen.getByTestId('counter-adult')).toHaveTextContent('1/0 Selected');
    expect(screen.getByText('You have not added any adult to the list ', EXACT)).toBeOnTheScreen();
    expect(
      screen.getByText(
        ` I understand and agree with the Fare Rules , the Privacy Policy , the Terms & Conditions of ${AppConfig.title}`,
        EXACT,
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('section-child')).toBeNull();
    expect(screen.queryByTestId('section-infant')).toBeNull();
    addAsha();
    // The new record closes the form.
    expect(screen.queryByTestId('traveller-confirm')).toBeNull();
    expect(screen.getByTestId('counter-adult')).toHaveTextContent('1/1 Selected');
    expect(screen.getByText('Ms Asha Rao')).toBeOnTheScreen();
    // One searched and one entered are now equal, so the link answers with the toast and the form
    // stays shut.
    fireEvent.press(screen.getByTestId('add-adult'));
    expect(Toast.show).toHaveBeenCalledWith('Already Selected 1 Adult', 'short');
    expect(screen.queryByTestId('traveller-confirm')).toBeNull();
  });

  it('the form stays open while the contact form changes, and closes on its close button', () => {
    openReview();
    fireEvent.press(screen.getByTestId('add-adult'));
    // Typing a contact changes the form state but not the traveller slice, and only a new
    // traveller slice closes the form. A looser trigger would shut it here.
    act(() => contact('a@b.co', '9'));
    expect(screen.getByTestId('traveller-confirm')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('traveller-close'));
    expect(screen.queryByTestId('traveller-confirm')).toBeNull();
  });

  it('a child searched shows its section with the child sentence; infants likewise', () => {
    openReview(flightStore({ child: 1, infant: 1 }));
    expect(screen.getByText('Child 2-12 Years')).toBeOnTheScreen();
    expect(screen.getByText('You have not added any child to the list ', EXACT)).toBeOnTheScreen();
    expect(screen.getByText('Infant Less Than 2 Years')).toBeOnTheScreen();
    expect(screen.getByText('You have not added any infant to the list ', EXACT)).toBeOnTheScreen();
  });

  it('remove takes the very record: an equal one stays', () => {
    const store = flightStore({ adult: 2 });
    // Equal in every field but two objects, so a removal that compared values could take both or
    // the wrong one.
    const [first, twin] = [person('Ravi'), person('Ravi')];
    store.dispatch(addadult(first));
    store.dispatch(addadult(twin));
    openReview(store);
    fireEvent.press(screen.getByTestId('remove-adult-0'));
    expect(store.getState().travellerRED.adultpass).toEqual([twin]);
    // toEqual above cannot tell the twins apart; toBe proves that the second object is the one
    // left.
    expect(store.getState().travellerRED.adultpass[0]).toBe(twin);
    expect(screen.getByTestId('counter-adult')).toHaveTextContent('2/1 Selected');
  });

  // Fills the store before the review opens, so a table row can describe its travellers as one
  // value.
  type Setup = (store: AppStore) => void;
  const adults =
    (...names: string[]): Setup =>
    (store) =>
      names.forEach((n) => store.dispatch(addadult(person(n))));

  // The columns are the case, the searched counts, the store setup, the wallet balance, the
  // expected flash headings and whether the contact gets stored. The last one pins the order of
  // the checks: a traveller mismatch stops before the contact is saved, while a balance refusal
  // comes after it. A balance of 1000 against a fare of 1000 is refused, so the wallet must hold
  // more than the fare.
  it.each<[string, Partial<Record<'adult' | 'child' | 'infant', number>>, Setup, unknown, string[], boolean]>(
    [
      ['a traveller missing', { adult: 2 }, adults('A'), '2500', ['Traveller Missing'], false],
      [
        'more adults than searched',
        { adult: 2 },
        adults('A', 'B', 'C'),
        '2500',
        ['Traveller Missing'],
        false,
      ],
      [
        'a child left from an earlier search in place of a searched adult',
        { adult: 2 },
        (s) => {
          // One adult and one child make two people, the same total as the two adults searched.
          // The row fails if only totals are compared instead of each type.
          adults('A')(s);
          s.dispatch(addchild(person('Kid', 'child')));
        },
        '2500',
        ['Traveller Missing'],
        false,
      ],
      [
        'an infant in place of a searched child',
        { adult: 1, child: 1 },
        (s) => {
          // The same trap between the younger types: two travellers are expected and two are
          // present, but the infant does not count as the child.
          adults('A')(s);
          s.dispatch(addinfant(person('Baby', 'infant')));
        },
        '2500',
        ['Traveller Missing'],
        false,
      ],
      ['a balance equal to the fare', {}, adults('A'), '1000', ['insufficient balance'], true],
      ['a balance that is no number', {}, adults('A'), 'n/a', ['insufficient balance'], true],
    ],
  )('Book Now with %s is refused', (_name, counts, setup, balance, shown, stored) => {
    const store = flightStore(counts, balance);
    setup(store);
    const road = openReview(store);
    // A valid contact gets past the form check, so the refusal must come from the travellers or
    // the balance.
    contact('a.b@mail.co', '9876543210');
    bookNow();
    expect(titles()).toEqual(shown);
    expect(road.nav.getCurrentRoute()?.name).toBe('flightconfirm');
    // An untouched contact in the store is an empty string, not an object with empty fields.
    expect(store.getState().flightRED.contact).toEqual(
      stored ? { email: 'a.b@mail.co', mobile: '9876543210' } : '',
    );
  });

  // No traveller has been added here, yet no Traveller Missing flash appears, which shows that the
  // contact form is checked first and ends the attempt.
  it('Book Now with an invalid contact shows only the error lines, whatever the travellers', () => {
    const road = openReview();
    bookNow();
    expect(screen.getByText('Enter Valid Email')).toBeOnTheScreen();
    expect(screen.getByText('Enter Mobile No')).toBeOnTheScreen();
    expect(flashes).toEqual([]);
    contact('a@b.c', '987654321');
    bookNow();
    expect(flashes).toEqual([]);
    expect(road.store.getState().flightRED.contact).toBe('');
  });

  // The balance is 0.75 above the fare of 1000, so the comparison must keep the decimals; cut to
  // whole rupees the two would be equal and the booking refused.
  it('a leftover child with none searched is not booked; 1000.75 against 1000 opens the booking once', () => {
    const store = flightStore({}, '1000.75');
    adults('A')(store);
    store.dispatch(addchild(person('Kid', 'child')));
    const road = openReview(store);
    contact('a.b@mail.co', '987654321 ');
    // A tap before the review has been on show books nothing; then two taps before the slide book once.
    const button = screen.getByTestId('book-now');
    // Comes straight after rendering, before the button is armed, so the route list must not
    // change.
    tap(button);
    expect(road.routeNames()).toEqual(['onewaydetail', 'flightconfirm']);
    tapWhenArmed(button);
    // The second tap lands while the review is still mounted under the opened screen; a second
    // booking would show as a fourth route.
    tap(button);
    expect(flashes).toEqual([]);
    expect(road.routeNames()).toEqual(['onewaydetail', 'flightconfirm', 'flightbookoneway']);
    // The params hold a single string that stands for the payment, so the booking request itself
    // does not travel through navigation.
    expect(road.nav.getCurrentRoute()?.params).toEqual({ intent: expect.any(String) });
    // The leftover child is ignored for this booking but not deleted from the store.
    expect(store.getState().travellerRED.childpass).toHaveLength(1);
  });

  // Each row gives a cover, the travellers needed beforehand and the steps that open and close it.
  // The first row starts with nobody because closing that form by CONFIRM adds the adult.
  it.each<[string, Setup, () => void]>([
    ['the traveller form, closed by its CONFIRM', () => {}, addAsha],
    [
      'the fare breakup, closed by its cross',
      adults('A'),
      () => {
        fireEvent.press(screen.getByTestId('fare-line'));
        fireEvent.press(screen.getByTestId('fare-breakup-close'));
      },
    ],
  ])(
    'a tap on Book Now as %s slides away books nothing; one after the delay books',
    (_cover, setup, cover) => {
      const store = flightStore();
      setup(store);
      const road = openReview(store);
      contact('a.b@mail.co', '9876543210');
      // The button is armed before the cover opens, so a tap ignored later can only be due to the
      // cover and not to the screen having just appeared.
      waitArmed();
      cover();
      tap(screen.getByTestId('book-now'));
      // Stops 50 ms short of the slide time plus the protection time, so this tap falls at the
      // very end of the protected period and must still be ignored.
      act(() => jest.advanceTimersByTime(COVER_LEAVING_MS + INPUT_PROTECTION_MS - 50));
      tap(screen.getByTestId('book-now'));
      expect(road.routeNames()).toEqual(['onewaydetail', 'flightconfirm']);
      bookNow();
      expect(road.routeNames()).toEqual(['onewaydetail', 'flightconfirm', 'flightbookoneway']);
    },
  );

  it('back to the detail and forward again: the contact is empty, the travellers are still listed', () => {
    const store = flightStore();
    adults('Kept')(store);
    const road = openReview(store);
    contact('a.b@mail.co', '9876543210');
    // The detail screen below stays mounted and has its own back button; the last match belongs to
    // the review on top.
    fireEvent.press(screen.getAllByTestId('flight-back').at(-1)!);
    expect(road.nav.getCurrentRoute()?.name).toBe('onewaydetail');
    // Going back unmounted the review, so this opens a new one. The contact lived in the form and
    // is gone, while the travellers live in the store and remain.
    act(() => road.nav.navigate('flightconfirm', { items: road.items }));
    expect(screen.getByTestId('email').props.value).toBe('');
    expect(screen.getByText('Mr Kept Rao')).toBeOnTheScreen();
  });

  // The search fare is 1000 and the repriced one 2600. A balance of 2500.00 would cover the first
  // but not the second, so that row fails if the old fare is used for the check; 2600.50 covers
  // both.
  it.each([
    ['books against the repriced fare when the balance covers it', '2600.50', [], 'flightbookoneway'],
    [
      'refuses when only the fare of the search is covered',
      '2500.00',
      ['insufficient balance'],
      'flightconfirm',
    ],
  ])('shows the fare the detail repriced, and %s', async (_name, balance, shown, route) => {
    // Replaces the held reply set before each test, so that the detail's reprice is answered here.
    fake.on('POST', '/app_flight/flight_Repricecheck', { json: searchReply([segment(2600)]) });
    const store = flightStore({}, balance);
    adults('A')(store);
    const road = openReview(store, segment(1000));
    // Lets the reprice reply arrive and redraw the review before the fare is read.
    await act(async () => {});
    expect(screen.getByTestId('fare-total')).toHaveTextContent('\u20B9 2600');
    contact('a.b@mail.co', '9876543210');
    bookNow();
    expect(titles()).toEqual(shown);
    expect(road.nav.getCurrentRoute()?.name).toBe(route);
  });

  it('shows the fare of the flight chosen, the terms line with the app title and the GST caption', () => {
    // The fare is given as text this time and must be shown as it stands. Two adults and one
    // infant make the three travellers in the caption.
    openReview(flightStore({ adult: 2, infant: 1 }), segment('4100.5'));
    expect(screen.getByTestId('fare-total')).toHaveTextContent('\u20B9 4100.5');
    expect(screen.getByText('FOR 3 TRAVELLERS')).toBeOnTheScreen();
    expect(screen.getByText('GST number for business travel (Optional)')).toBeOnTheScreen();
    expect(screen.getByText(/the Terms & Conditions of \S/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('fare-line'));
    expect(screen.getByText('Infant(s) (1 x \u20B9 1000 )')).toBeOnTheScreen();
  });
});
