/*
 * Runs the detail screen over a fake HTTP layer and follows one reprice from request to outcome: a
 * confirmed fare, a refused one, a reply that settles nothing, and a reply that comes after the
 * screen was left. Each case looks at both sides, what is drawn in the fare area and what ends up
 * in `flightRED`. The remaining cases read the leg cards and the fare breakup.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addflightitem, addtraveller } from '../../state/actions';
import { type FakeReply, installFakeHttp } from '../../test/fakeHttp';
import { settleInsideAct } from '../../test/road';
import { leg, searchReply, segment } from '../../test/flightRecords';
import { flightStore, renderFlightRoad } from '../../test/flight';
import { EXACT } from '../../test/exactText';

const fake = installFakeHttp();
settleInsideAct();

const REPRICE = '/app_flight/flight_Repricecheck';
/**
 * Matches on the end of the address, so the search requests answered by the same fake are not
 * counted.
 */
const reprices = () => fake.requests.filter((r) => r.url.endsWith(REPRICE));

/**
 * Registers both replies before rendering, since the reprice goes out as the screen opens. Without
 * arguments the listed fare is 3550. The chosen segment is returned with the road so a test can
 * compare the very object that was passed as the route parameter.
 */
function openDetail(reply: FakeReply, chosen = segment(3550), store = flightStore()) {
  fake.on('POST', REPRICE, reply);
  const routes = [{ name: 'flightlist' }, { name: 'onewaydetail', params: { items: chosen } }];
  // The search is held, so no reply to it arrives during a test unless `release()` is called.
  fake.on('POST', '/app_flight/flight_searchs', { json: searchReply([chosen]), hold: true });
  return { chosen, ...renderFlightRoad(routes, store) };
}

const continueButton = () => screen.getByTestId('flight-continue');

describe('ONEWAYFLIGHTDETAIL', () => {
  it('writes the chosen flight on the slice, reprices it, stores the repriced segment and shows its fare', async () => {
    // The reply carries two segments; the expectations below on 3800 show that the first is taken
    // and the one priced 1 is ignored.
    const repriced = segment(3800);
    const road = openDetail({ json: searchReply([repriced, segment(1)]) });
    expect(screen.getByTestId('reprice-progress')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    await waitFor(() => expect(screen.queryByTestId('reprice-progress')).toBeNull());
    // The request must carry the flight the user chose, not whatever the slice held earlier.
    const body = JSON.parse(reprices()[0].body as string);
    expect(body.flightdata).toEqual(road.chosen);
    expect(road.store.getState().flightRED.flightitem).toEqual(repriced);
    expect(road.store.getState().flightRED.flightdata).toBe(road.chosen);
    // The fare shown is the one the booking is charged, and the agent is told it is not the one listed.
    expect(screen.getByTestId('fare-total')).toHaveTextContent('\u20B9 3800');
    expect(screen.getAllByTestId('fare-changed').map((t) => t.props.children)).toEqual([
      'The fare has changed from \u20B93550 to \u20B93800.',
    ]);
    expect(screen.getAllByTestId('leg-card')).toHaveLength(1);
    expect(screen.getByText('FOR 1 TRAVELLERS')).toBeOnTheScreen();
    fireEvent.press(continueButton());
    // The confirm screen receives the segment as listed; the repriced one travels in the store as
    // `flightitem`.
    expect(road.nav.getCurrentRoute()).toMatchObject({
      name: 'flightconfirm',
      params: { items: road.chosen },
    });
  });

  it('a reprice that answers the listed fare says nothing of a change', async () => {
    // `3550.00` as text against 3550 as a number counts as the same fare, yet the total is drawn
    // just as the reply spells it.
    openDetail({ json: searchReply([segment('3550.00')]) });
    expect(await screen.findByTestId('fare-total')).toHaveTextContent('\u20B9 3550.00');
    expect(screen.queryByTestId('fare-changed')).toBeNull();
  });

  // Every row has to end in the same refusal, whether the request failed, the reply had the wrong
  // shape, or the fare was missing, zero, negative, infinite or not a plain number such as
  // `3,800.00`.
  it.each([
    ['a refusal without segments', { json: { message: 'Fare not available any more', Journeys: [] } }],
    ['no journeys', { json: { message: 'sold out' } }],
    ['a segment without a fare', { json: searchReply([{ Bonds: [] }]) }],
    ['a fare below zero', { json: searchReply([segment(-100)]) }],
    ['a fare of zero', { json: searchReply([segment(0)]) }],
    ['a fare of "Infinity"', { json: searchReply([segment('Infinity')]) }],
    ['a fare with a thousands separator', { json: searchReply([segment('3,800.00')]) }],
    ['a server error', { status: 500, json: { message: 'down' } }],
    ['no connection', { networkError: true }],
    ['a reply that is not JSON', { text: 'oops' }],
    ['a list where a record belongs', { json: [searchReply([segment(5)])] }],
    ['HTTP 401', { status: 401, json: { message: 'who' } }],
  ])(
    'a reprice that confirms no fare (%s) says so and keeps Continue disabled; no earlier reprice travels',
    async (_n, reply) => {
      const store = flightStore();
      // Plays the repriced segment of an earlier flight. It has to be gone at the end, leaving the
      // empty string, or its fare of 1234 could be booked with this flight.
      store.dispatch(addflightitem(segment(1234)));
      const road = openDetail(reply, segment(3550), store);
      await waitFor(() => expect(screen.queryByTestId('reprice-progress')).toBeNull());
      expect(screen.getByTestId('fare-refused').props.children).toBe(
        'This fare could not be confirmed. Please search again.',
      );
      expect(screen.queryByTestId('fare-total')).toBeNull();
      expect(screen.queryByTestId('fare-changed')).toBeNull();
      // No rupee sign anywhere: the listed 3550 must not stand in for a fare that was not
      // confirmed.
      expect(screen.queryByText(/\u20B9/)).toBeNull();
      expect(continueButton()).toBeDisabled();
      fireEvent.press(continueButton());
      expect(road.nav.getCurrentRoute()?.name).toBe('onewaydetail');
      expect(store.getState().flightRED.flightitem).toBe('');
    },
  );

  // These replies are valid JSON but falsy, and they end neither as a priced nor as a refused
  // outcome, so the screen goes on as if still waiting.
  it.each([
    ['null', { json: null }],
    ['false', { json: false }],
    ['the empty text', { json: '' }],
  ])('a reply of %s leaves the bar and Continue blocked; only back helps', async (_name, reply) => {
    const road = openDetail(reply);
    // Lets the pending promises run out first. The bar is expected to stay, so there is no change
    // on screen to wait for.
    await act(async () => {});
    expect(screen.getByTestId('reprice-progress')).toBeOnTheScreen();
    expect(screen.getByTestId('fare-loading')).toBeOnTheScreen();
    fireEvent.press(continueButton());
    expect(road.nav.getCurrentRoute()?.name).toBe('onewaydetail');
    fireEvent.press(screen.getByTestId('flight-back'));
    expect(road.nav.getCurrentRoute()?.name).toBe('flightlist');
  });

  it('going back while repricing drops the reply', async () => {
    const store = flightStore();
    const road = openDetail({ json: searchReply([segment(9)]), hold: true }, segment(3550), store);
    // The request must be out before back is pressed, otherwise there would be no reply to drop.
    await waitFor(() => expect(reprices()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('flight-back'));
    // Releases the held reply only after the screen is gone; storing it now would leave the
    // segment priced 9 in `flightitem`.
    await act(async () => fake.release());
    expect(road.nav.getCurrentRoute()?.name).toBe('flightlist');
    expect(store.getState().flightRED.flightitem).toBe('');
  });

  it('draws a card per leg with a layover box between two legs', async () => {
    // Each leg starts where the one before ended. Three legs give two boxes, each naming the place
    // where the earlier leg lands: BLR, then HYD.
    const three = segment(1, [leg('BOM', 'BLR'), leg('BLR', 'HYD'), leg('HYD', 'GOI')]);
    // The reprice is held: these tests read the legs alone.
    openDetail({ json: null, hold: true }, three);
    expect(screen.getAllByTestId('leg-card')).toHaveLength(3);
    expect(screen.getAllByTestId('layover').map((l) => l.props.children)).toEqual([
      'Layover 1h 30m BLR ',
      'Layover 1h 30m HYD ',
    ]);
    // Each card draws a date part for departure and one for arrival, so three cards give six.
    expect(screen.getAllByText('01')).toHaveLength(6);
    expect(screen.getAllByText('7 KgHand Baggages  ', EXACT)).toHaveLength(3);
    expect(screen.getAllByText(' 15 Kg Checkin Bagages', EXACT)).toHaveLength(3);
  });

  it('one leg has no layover box', async () => {
    openDetail({ json: null, hold: true });
    expect(screen.getAllByTestId('leg-card')).toHaveLength(1);
    expect(screen.queryByTestId('layover')).toBeNull();
  });

  it('opens the Fare Breakup of the repriced fare for the searched counts, and closes it', async () => {
    const store = flightStore();
    store.dispatch(addtraveller({ adult: 2, child: 0, infant: 1, class: 'Economy' }));
    // Listed at 8500 and repriced at 9000, so the total shows which of the two segments the
    // breakup was given.
    openDetail({ json: searchReply([segment(9000)]) }, segment(8500), store);
    fireEvent.press(await screen.findByTestId('fare-line'));
    expect(screen.getByText('Fare Breakup')).toBeOnTheScreen();
    expect(screen.getByText('Fee &  Surcharges', EXACT)).toBeOnTheScreen();
    expect(screen.getByText(' Total Amount   ', EXACT)).toBeOnTheScreen();
    expect(screen.getByText('Adult(s) (2 x \u20B9 3000 )')).toBeOnTheScreen();
    expect(screen.getByText('Infant IN- Infant Fee')).toBeOnTheScreen();
    expect(screen.getByTestId('fare-breakup-total')).toHaveTextContent('\u20B99000');
    fireEvent.press(screen.getByTestId('fare-breakup-close'));
    expect(screen.queryByText('Fare Breakup')).toBeNull();
  });
});
