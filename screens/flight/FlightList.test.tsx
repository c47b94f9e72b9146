/*
 * Exercises the results screen against a fake HTTP layer, checking the request sent, what the
 * store then holds and what is drawn. The search goes out on opening, so `openList` registers the
 * reply before it renders. Failures fall into two groups: replies that end the loading with no
 * rows, and those that leave the spinner standing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addflightitem, addsearchres } from '../../state/actions';
import { type FakeReply, installFakeHttp } from '../../test/fakeHttp';
import { settleInsideAct } from '../../test/road';
import { leg, searchReply, segment } from '../../test/flightRecords';
import { totalFare } from './segment';
import { flightStore, renderFlightRoad } from '../../test/flight';
import { EXACT } from '../../test/exactText';

const fake = installFakeHttp();
settleInsideAct();

const SEARCH = '/app_flight/flight_searchs';
const searches = () => fake.requests.filter((r) => r.url.endsWith(SEARCH));
/**
 * The search lies under the list, so going back has a route to land on and the tests can expect
 * `['flight']` afterwards.
 */
const routes = [{ name: 'flight' }, { name: 'flightlist' }];

function openList(reply: FakeReply, store = flightStore()) {
  fake.on('POST', SEARCH, reply);
  return renderFlightRoad(routes, store);
}

/**
 * The price is a single template string, so `children` is the exact text, rupee sign included.
 * With no rows the result is an empty list, not an error.
 */
const prices = () => screen.queryAllByTestId('flight-price').map((p) => p.props.children as string);

describe('FlightList', () => {
  it('sends the whole slice once, then stores results, trace id and echo in that order, cheapest first', async () => {
    const store = flightStore();
    // Left over on purpose: finding it in the request body below shows that the whole slice is
    // sent, not just the search fields.
    store.dispatch(addflightitem({ stale: 'reprice' }));
    const types: string[] = [];
    const dispatch = store.dispatch;
    // Replaced before rendering so that the screen's own dispatches are recorded. Each action is
    // still passed on, otherwise the state checks further down would see no change.
    store.dispatch = ((action: { type: string }) => {
      types.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch;
    openList({ json: searchReply([segment(520), segment('410'), segment(475)]) }, store);
    await screen.findAllByTestId('flight-row');
    expect(searches()).toHaveLength(1);
    const body = JSON.parse(searches()[0].body as string);
    expect(Object.keys(body)).toEqual([
      'origin',
      'destination',
      'dates',
      'traveller',
      'type',
      'flightitem',
      'traceid',
      'contact',
      'requests',
      'searchres',
    ]);
    expect(body.flightitem).toEqual({ stale: 'reprice' });
    // The filter drops unrelated actions, leaving the order of these three as the thing under
    // test.
    expect(types.filter((t) => /FLIGHTSEARCHRESPONSE|TRACEID|REQUESTFLIGHT/.test(t))).toEqual([
      'FLIGHTSEARCHRESPONSE',
      'TRACEID',
      'REQUESTFLIGHT',
    ]);
    const flight = store.getState().flightRED;
    // Fares may arrive as text or number. 520, '410' and 475 are ordered by value, and '410' is
    // still text in the store.
    expect((flight.searchres as never[]).map(totalFare)).toEqual(['410', 475, 520]);
    expect([flight.traceid, flight.requests]).toEqual(['TR-1', { echoed: true }]);
    expect(prices()).toEqual(['\u20B9410', '\u20B9475', '\u20B9520']);
  });

  it('skips an entry of Segments that is no segment', async () => {
    const store = flightStore();
    // The null and the 'x' vanish, and the two real segments are still sorted, 410 before 520.
    openList({ json: searchReply([segment(520), null, 'x', segment(410)]) }, store);
    await waitFor(() => expect(prices()).toEqual(['\u20B9410', '\u20B9520']));
    expect((store.getState().flightRED.searchres as never[]).map(totalFare)).toEqual([410, 520]);
  });

  it('shows the price per adult unrounded, the stops and the header of the search', async () => {
    const store = flightStore({ adult: 3, child: 1 });
    openList(
      {
        json: searchReply([
          segment(100, [leg('BOM', 'BLR'), leg('BLR', 'HYD'), leg('HYD', 'GOI', { ArrivalTime: '11:40' })]),
        ]),
      },
      store,
    );
    await screen.findByTestId('flight-row');
    // 100 over 3 adults; the child in the store is not part of the divisor.
    expect(prices()).toEqual(['\u20B933.333333333333336']);
    // Three legs make two stops, and the flight code is that of the first leg.
    expect(screen.getByText('6E-203  | 2Stop ', EXACT)).toBeOnTheScreen();
    // A journey with stops arrives with its last leg.
    expect(screen.getByText(' 11:40', EXACT)).toBeOnTheScreen();
    expect(screen.getByTestId('flight-header-title')).toHaveTextContent('Mumbai to Goa');
    expect(screen.getByTestId('flight-header-subtitle').props.children).toMatch(
      /^\d\d [A-Z][a-z]{2} [A-Z][a-z]+day \d{4}   3  Adult 1 Child 0 Infant$/,
    );
  });

  it.each([
    ['no Journeys', { json: { message: 'none' } }],
    ['an empty Journeys', { json: { Journeys: [] } }],
    ['a list where a record belongs', { json: [searchReply([segment(1)])] }],
    ['HTTP 500', { status: 500, json: { message: 'down' } }],
    ['HTTP 401', { status: 401, json: { message: 'who' } }],
    ['null', { json: null }],
    ['zero', { json: 0 }],
  ])('on %s: the placeholder goes, nothing is stored, no earlier rows show', async (_name, reply) => {
    const store = flightStore();
    // An earlier result is put in the store first, so the check for no rows would fail if the
    // screen fell back to it.
    store.dispatch(addsearchres([segment(999)]));
    openList(reply, store);
    await waitFor(() => expect(screen.queryByTestId('flight-loading')).toBeNull());
    expect(screen.queryAllByTestId('flight-row')).toEqual([]);
    expect(store.getState().flightRED.traceid).toBe('');
  });

  it.each([
    ['no connection', { networkError: true }],
    ['a reply that is not JSON', { text: '<html>' }],
    ['an empty body', { text: '' }],
    ['the empty text', { json: '' }],
  ])('on %s the placeholder stays, and back still leads to the search', async (_name, reply) => {
    const road = openList(reply);
    // Lets pending promises settle, so the spinner is checked after the failure has arrived and
    // not merely before it.
    await act(async () => {});
    expect(screen.getByTestId('flight-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('flight-back'));
    expect(road.routeNames()).toEqual(['flight']);
  });

  it('going back while the search runs aborts it, and the slice keeps what it held', async () => {
    const store = flightStore();
    store.dispatch(addsearchres([segment(5)]));
    // `hold` keeps the reply back until `release`, which gives the test time to leave the screen
    // while the request is still open.
    const road = openList({ json: searchReply([segment(1)]), hold: true }, store);
    await waitFor(() => expect(searches()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('flight-back'));
    // The reply is let go only after the screen has gone; the fare of 5 must survive it.
    await act(async () => fake.release());
    expect(road.routeNames()).toEqual(['flight']);
    expect((store.getState().flightRED.searchres as never[]).map(totalFare)).toEqual([5]);
  });

  it('a row opens the detail with its very segment', async () => {
    const found = segment(700);
    const road = openList({ json: searchReply([found]) });
    // The detail reprices when shown; its reply stays away, so it redraws nothing after the test.
    fake.on('POST', '/app_flight/flight_Repricecheck', { hold: true });
    // Waits for the row, since it exists only once the reply has been stored and the spinner
    // replaced.
    fireEvent.press(await screen.findByTestId('flight-row'));
    expect(road.nav.getCurrentRoute()).toMatchObject({ name: 'onewaydetail', params: { items: found } });
  });
});
