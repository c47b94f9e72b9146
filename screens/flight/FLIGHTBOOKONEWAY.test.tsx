/*
 * Follows a flight booking from request to exit: first the bare judgement of a reply as paid,
 * failed or unknown, then the mounted screen over a fake HTTP layer, and last the wording of the
 * SMS. `openBooking` ties the screen tests together: it registers the replies, turns the store
 * into a payment intent and opens the screen above Home and the confirmation. The tests then
 * inspect the recorded requests, the collected flashes, the routes and the store. Whatever belongs
 * in the request must be in the store before `openBooking` runs, because the intent is built
 * there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createPaymentIntent, NO_REPLY_WAIT_MS } from '../../paid/paymentIntent';
import { crypto } from '../../services/cipher/crypto';
import {
  addadult,
  addbuspass,
  addchild,
  addcontact,
  addflightitem,
  adddestination,
} from '../../state/actions';
import type { AppStore } from '../../state/store';
import { type FakeReply, installFakeHttp } from '../../test/fakeHttp';
import {
  balanceRefreshes,
  expectNoFailureShown,
  passTheWait,
  recordLogouts,
  UNAUTHORISED,
  UNREADABLE,
  UNREADABLE_CASES,
} from '../../test/paidReplies';
import { collectFlashes, settleInsideAct } from '../../test/road';
import { airBookingRequest } from './booking';
import { judgePaidReply } from '../../paid/paidReply';
import { readBooking } from '../../services/flightApi';
import { bookingText } from './FLIGHTBOOKONEWAY';
import { segment } from '../../test/flightRecords';
import { flightStore, renderFlightRoad } from '../../test/flight';

const fake = installFakeHttp();
// Opening a link is replaced by a mock that succeeds, so the ticket test can check the address
// handed over.
beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
settleInsideAct();
const flashes = collectFlashes();

const BOOK = '/app_flight/AirBooking';
/**
 * The query is cut off before the path is compared, because the SMS request carries its number and
 * text there.
 */
const sent = (path: string) => fake.requests.filter((r) => r.url.split('?')[0].endsWith(path));
/**
 * A reply that counts as paid through its `onepnr`. The SMS expected later shows the same number,
 * PNR and city.
 */
const booked = {
  onepnr: 'PNR123',
  htmls: '<html><body>ticket</body></html>',
  mobile_no: '9123456780',
  from: 'Mumbai',
};

const adult = { title: 'Mr', fname: 'A', lname: 'B', sex: 'MALE', paxtype: 'adult' };

/**
 * A store ready to book one adult, with leftovers that the request must not carry.
 */
function storeForBooking(): AppStore {
  const store = flightStore();
  store.getState().flightRED.flightdata = segment(1000);
  store.dispatch(addflightitem(segment(1000)));
  store.dispatch(addcontact({ email: 'a@b.co', mobile: '9123456780' }));
  store.dispatch(addadult(adult));
  // Left from earlier roads: a child not searched now, a bus traveller.
  store.dispatch(addchild({ ...adult, paxtype: 'child' }));
  store.dispatch(addbuspass({ title: 'Ms', fname: 'C', lname: 'D', sex: 'FEMALE' }));
  return store;
}

/**
 * The replies are registered before rendering, since the screen sends as soon as it mounts. The
 * intent and the routes are returned too, so a test can mount the screen again with the same
 * intent.
 */
function openBooking(reply: FakeReply, store = storeForBooking()) {
  fake.on('POST', BOOK, reply);
  fake.on('POST', '/orbane_account/get_profile', { json: { balance: '1420.00' } });
  fake.on('GET', '/SMSApi/rest/send', { json: { status: 'ok' } });
  const intent = createPaymentIntent(airBookingRequest(store.getState()));
  const routes = [{ name: 'Home' }, { name: 'flightconfirm', params: { items: segment(1000) } }];
  // Home lies at the bottom, so that leaving the finished booking can be checked as a return to
  // Home alone.
  const all = [...routes, { name: 'flightbookoneway', params: { intent } }];
  return { intent, routes: all, ...renderFlightRoad(all, store) };
}

const balanceOf = (store: AppStore) => (store.getState().userRED.userlogs as { balance?: unknown }).balance;

// A usable reference makes a reply paid; without one, a status of failure makes it failed, and the
// rest is unknown. So an empty `onepnr` with status 'failure' is failed, while the message 'sold
// out' without a status stays unknown.
describe('judging the booking reply', () => {
  it.each([
    ['a reference', booked, 'paid'],
    ['a refusal', { status: 'failure', message: 'sold out' }, 'failed'],
    ['a refusal with an empty reference', { status: 'failure', onepnr: '' }, 'failed'],
    ['a success without a reference', { ...booked, onepnr: '' }, 'unknown'],
    ['no reference and no status', { message: 'sold out' }, 'unknown'],
    ['a record where the reference belongs', { onepnr: { a: 1 } }, 'unknown'],
    ['an error value', new Error('Network request failed'), 'unknown'],
    ['a list', [booked], 'unknown'],
    ['JSON null', null, 'unknown'],
    ['the empty text', '', 'unknown'],
  ])('%s is %s', (_name, reply, kind) => {
    expect(judgePaidReply(reply, readBooking).kind).toBe(kind);
  });
});

describe('FLIGHTBOOKONEWAY', () => {
  it("sends one enciphered booking: the slice whole, the searched types' travellers only, no bus list", async () => {
    // `hold` keeps the reply back, so the waiting text can be seen and the absence of Done
    // checked.
    const road = openBooking({ json: booked, hold: true });
    await waitFor(() => expect(sent(BOOK)).toHaveLength(1));
    const body = JSON.parse(crypto.decrypt(sent(BOOK)[0].body as string));
    expect(Object.keys(body)).toEqual(['flightrequest', 'passenger', 'user']);
    // The store also holds a child and a bus traveller, yet both lists must go out empty.
    expect(body.passenger).toEqual({ adultpass: [adult], childpass: [], infantpass: [], buspass: [] });
    const state = road.store.getState();
    // The JSON round trip drops undefined members just as sending did, so like is compared with
    // like.
    expect(body.flightrequest).toEqual(JSON.parse(JSON.stringify(state.flightRED)));
    expect(body.flightrequest.flightdata).toEqual(segment(1000));
    expect(body.user).toEqual(state.userRED.userlogs);
    expect(screen.getByText('Please wait for booking.....')).toBeOnTheScreen();
    expect(screen.queryByTestId('booking-done')).toBeNull();
  });

  it('a booking shows the ticket, flashes once, texts the PNR, refreshes the balance; the animation goes after 3 s', async () => {
    const store = storeForBooking();
    // Set before the booking opens: this city becomes the 'Goa' of the SMS text.
    store.dispatch(
      adddestination({ acode: 'GOI', City: 'Goa', Country: 'India', airport: 'x', maincode: 'y' }),
    );
    const road = openBooking({ json: booked }, store);
    await waitFor(() => expect(screen.getByTestId('ticket').props.source).toEqual({ html: booked.htmls }));
    // The ticket runs no script, and a link in it opens outside the view.
    const ticket = screen.getByTestId('ticket').props;
    expect(ticket.javaScriptEnabled).toBe(false);
    // False keeps the view on the ticket; the address goes to `Linking` instead.
    expect(ticket.onShouldStartLoadWithRequest({ url: 'https://fare.example/rules' })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://fare.example/rules');
    expect(flashes).toEqual([
      {
        message: 'Booking Successful',
        description: 'Your Flight Booking Successfully Completed ',
        type: 'success',
        icon: 'success',
      },
    ]);
    await waitFor(() => expect(sent('/SMSApi/rest/send')).toHaveLength(1));
    // `searchParams` decodes the query, so the message is compared as the reader sees it, double
    // space included.
    const sms = new URL(sent('/SMSApi/rest/send')[0].url).searchParams;
    expect([sms.get('mobile'), sms.get('msg')]).toEqual([
      '9123456780',
      'Your flight Booking Mumbai to Goa with PNR  PNR123 Has Benn Successfully Completed ',
    ]);
    // This figure comes from the faked profile reply, so seeing it in the store proves the balance
    // was fetched again.
    await waitFor(() => expect(balanceOf(road.store)).toBe('1420.00'));
    expect(screen.queryByText('Please wait for booking.....')).toBeNull();
    expect(screen.getByTestId('result-animation-succeeded')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('result-animation-succeeded')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-done'));
    expect(road.routeNames()).toEqual(['Home']);
    // Leaving through Done must not announce the booking a second time.
    expect(flashes).toHaveLength(1);
  });

  // A readable refusal counts as one under HTTP 400 too. A reference of false or the text "null"
  // is no reference, even beside a mobile number or ticket markup.
  it.each([
    ['a refusal', { json: { status: 'failure', message: 'sold out' } }],
    ['a refusal with HTTP 400', { status: 400, json: { status: 'failure', message: 'Unreadable request' } }],
    // Where a reference belongs, a value that is none.
    [
      'a refusal whose reference is false',
      { json: { status: 'failed', onepnr: false, mobile_no: '9123456780' } },
    ],
    [
      'a refusal whose reference is "null"',
      { json: { status: 'failed', onepnr: 'null', htmls: '<p>x</p>' } },
    ],
  ])('%s fails: text, Done, no SMS, no ticket, the balance read again all the same', async (_name, reply) => {
    const road = openBooking(reply);
    await screen.findByTestId('booking-failed');
    expect(screen.getByText('Flight Booking Failed Please Search & Try Again')).toBeOnTheScreen();
    expect(screen.getByTestId('result-animation-failed')).toBeOnTheScreen();
    expect(screen.queryByText('Please wait for booking.....')).toBeNull();
    expect(flashes.map((f) => [f.message, f.description])).toEqual([
      ['Booking Failed', ' please search flight again and try '],
    ]);
    await waitFor(() => expect(balanceOf(road.store)).toBe('1420.00'));
    expect(sent('/SMSApi/rest/send')).toHaveLength(0);
    // The last case does send markup, '<p>x</p>', and still no ticket may be shown for a failed
    // booking.
    expect(screen.getByTestId('ticket').props.source).toEqual({ html: '' });
    fireEvent.press(screen.getByTestId('booking-done'));
    expect(road.routeNames()).toEqual(['Home']);
  });

  // A blank, '000000' and 'undefined' do not count as references either. With no failure status
  // beside them, calling the booking failed could lead the agent to book twice.
  it.each([
    ['still in process', { status: 'Pending', onepnr: ' ' }],
    ['a success without a reference', { status: 'success', onepnr: '000000', mobile_no: '9123456780' }],
    ['a success in capitals', { status: 'SUCCESS', onepnr: 'undefined' }],
  ])('a booking %s is not known yet: no failure, no SMS, the balance read again', async (_name, json) => {
    openBooking({ json });
    await screen.findByTestId('booking-not-known');
    expectNoFailureShown(flashes);
    await waitFor(() => expect(balanceRefreshes(fake)).toBe(1));
    expect(sent('/SMSApi/rest/send')).toHaveLength(0);
  });

  describe('once sent, a reply that cannot be read', () => {
    const logouts = recordLogouts();

    it.each(UNREADABLE_CASES)(
      'that is %s is not known yet: no failure, Done, the balance read again, no SMS',
      async (bad) => {
        const road = openBooking(UNREADABLE[bad]);
        // Lets the promises started by the mount run, so that the request is under way before the
        // wait is passed.
        await act(async () => {});
        passTheWait(bad);
        await screen.findByTestId('booking-not-known');
        expect(screen.getByTestId('booking-not-known')).toHaveTextContent('Outcome not known yet');
        expectNoFailureShown(flashes);
        await waitFor(() => expect(balanceRefreshes(fake)).toBe(1));
        expect(sent('/SMSApi/rest/send')).toHaveLength(0);
        // An unreadable reply must not cause a second sending, as the first may have booked.
        expect(sent(BOOK)).toHaveLength(1);
        fireEvent.press(screen.getByTestId('booking-done'));
        expect(road.routeNames()).toEqual(['Home']);
      },
    );

    it('that is a 401 is not known yet and, as before, keeps the agent signed in', async () => {
      const road = openBooking(UNAUTHORISED);
      await screen.findByTestId('booking-not-known');
      expectNoFailureShown(flashes);
      // A 401 here neither logs out nor clears the stored user, so the agent keeps the screen with
      // the open outcome.
      expect(logouts).not.toHaveBeenCalled();
      expect(road.store.getState().userRED.userlogs).not.toBeNull();
    });
  });

  it('sends once however often the screen renders or mounts with the same intent', async () => {
    const store = storeForBooking();
    const road = openBooking({ json: booked }, store);
    await screen.findByTestId('booking-done');
    // Takes the first screen down; the next line mounts a new one with the same store and the same
    // intent object.
    screen.rerender(<></>);
    renderFlightRoad(road.routes, store);
    // Read without waiting: the new mount must show the known outcome at once, because the intent
    // already holds it.
    expect(screen.getByTestId('booking-done')).toBeOnTheScreen();
    await act(async () => {});
    expect(sent(BOOK)).toHaveLength(1);
    expect(flashes).toHaveLength(1);
  });

  it('without an intent (no confirmed Book Now) sends nothing and lets the agent go', async () => {
    renderFlightRoad([{ name: 'Home' }, { name: 'flightbookoneway', params: {} }], storeForBooking());
    // Gives a stray request the chance to go out before the count is taken.
    await act(async () => {});
    expect(sent(BOOK)).toHaveLength(0);
  });

  it('ignores back while pending; once known, back acts as Done', async () => {
    const road = openBooking({ json: booked, hold: true });
    await waitFor(() => expect(sent(BOOK)).toHaveLength(1));
    // The reply is still held, so this step back must leave the booking on top.
    act(() => road.nav.goBack());
    expect(road.nav.getCurrentRoute()?.name).toBe('flightbookoneway');
    // Released inside act, so the state changes that follow the reply are applied before the next
    // query.
    await act(async () => fake.release());
    await screen.findByTestId('booking-done');
    act(() => road.nav.goBack());
    expect(road.routeNames()).toEqual(['Home']);
  });

  it('a booking that goes unanswered lets the agent go with its outcome not known yet, never sent again', async () => {
    const road = openBooking({ json: booked, hold: true });
    await waitFor(() => expect(sent(BOOK)).toHaveLength(1));
    // The reply is never released in this test; the passing of the wait alone ends the pending
    // state.
    act(() => jest.advanceTimersByTime(NO_REPLY_WAIT_MS));
    expect(screen.getByTestId('booking-not-known')).toHaveTextContent('Outcome not known yet');
    await waitFor(() => expect(balanceOf(road.store)).toBe('1420.00'));
    act(() => road.nav.goBack());
    expect(road.routeNames()).toEqual(['Home']);
    // Neither the end of the wait nor leaving the screen may send the booking again.
    expect(sent(BOOK)).toHaveLength(1);
  });

  // Pins the text letter for letter, so any change of wording or spacing shows up here.
  it('the booking text names the places and the PNR as the agent reads them', () => {
    expect(bookingText('Mumbai', 'Goa', 'X1')).toBe(
      'Your flight Booking Mumbai to Goa with PNR  X1 Has Benn Successfully Completed ',
    );
  });
});
