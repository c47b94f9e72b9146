/*
 * Runs the seat screen against a canned seat layout and a real store, checking what is sent, what
 * is stored and what is drawn. Each test calls open, which registers the reply, mounts the screen
 * above a bus list route and hands back the store and the bus passed to it. Taps then go through
 * the rendered seats, and the outcome is read from the store's chosen seats or from the total in
 * the bottom bar. The total follows a tap by a 10 ms timer, so a test must move the clock before
 * reading it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { SeatRecord } from '../../state/records';
import { busItem, busStore, collectFlashes, seat, settleInsideAct } from '../../test/bus';
import { type FakeReply, installFakeHttp } from '../../test/fakeHttp';
import { renderRoad } from '../../test/road';
import { BUSDETAILS } from './BUSDETAILS';
import { EXACT } from '../../test/exactText';

const fake = installFakeHttp();
settleInsideAct();
const flashes = collectFlashes();

const LAYOUT = '/api/app_bus_seatLayout';

/**
 * The default store already holds a bus named "Earlier bus", unlike the one opened, so a test can
 * tell whether the screen replaced it. The returned bus is the very object given as route
 * parameter, which allows identity checks.
 */
const open = (
  reply: FakeReply,
  bus = busItem(),
  store = busStore(busItem({ operatorName: 'Earlier bus' })),
) => {
  // The reply is registered before rendering because the screen sends its request as soon as it
  // mounts.
  fake.on('POST', LAYOUT, reply);
  const road = renderRoad(
    { bus_detail: BUSDETAILS },
    [{ name: 'buslist' }, { name: 'bus_detail', params: { code: bus } }],
    store,
    ['buslist', 'bus_boarding'],
  );
  return { ...road, bus };
};

const seatButton = (id: string) => screen.getByLabelText(`Seat ${id}`);
/**
 * Advances exactly the 10 ms that the screen waits before it sums the chosen seats again. A bare
 * press changes the selection at once but leaves the old total showing.
 */
const tapSeat = async (id: string) => {
  fireEvent.press(seatButton(id));
  await act(() => jest.advanceTimersByTimeAsync(10));
};
const total = () => screen.getByTestId('bus-total').props.children;

/**
 * Seven seats, L1 to L7, one more than can be chosen. The index runs two to a pair: L1 gets 0 and
 * 0, L2 gets 1 and 0, L3 gets 0 and 1, and L7 gets 0 and 3.
 */
const lowerSix = Array.from({ length: 7 }, (_, i) => seat(`L${i + 1}`, i % 2, Math.floor(i / 2)));

describe('BUSDETAILS', () => {
  it('clears the old selection, sends the bus with its request, stores it, and draws the lower deck alone', async () => {
    // Starting with X1 chosen is what gives the empty selection below its meaning: the screen
    // cleared it, and did so before the layout arrived.
    const store = busStore(busItem(), [seat('X1', 0, 0)]);
    const { bus } = open({ json: { seats: lowerSix } }, busItem(), store);
    expect(store.getState().bseatRED.seats).toEqual([]);
    expect(screen.getByTestId('seats-loading')).toBeOnTheScreen();
    await screen.findByLabelText('Seat L1');
    const body = JSON.parse(fake.requests[0].body as string);
    const { start } = store.getState().busRED.bus_date;
    expect(body).toEqual({ ...busItem(), request: { bus_from: 'Delhi', bus_to: 'Shimla', bus_date: start } });
    // The request is written onto the route's bus object itself, so the sent body and the object
    // in hand agree.
    expect(bus.request).toEqual(body.request);
    expect(store.getState().busRED.bus_location).toEqual({ buslist_res: bus });
    // Identity, not equality: the store must hold the same object, with its request attached,
    // rather than a copy.
    expect((store.getState().busRED.bus_location as { buslist_res: unknown }).buslist_res).toBe(bus);
    expect(screen.queryByText('Upper Berth')).toBeNull();
    // Before any tap the bar shows the bus's fare as received.
    expect(total()).toBe('\u20B91250.50 ');
    expect(screen.getByTestId('bus-continue')).toBeDisabled();
  });

  it('shows the deck tabs with an upper deck, the lower one open; an upper-only bus shows an empty lower grid', async () => {
    // One upper seat is enough to end the spinner, since the decks count as missing only when both
    // are empty. The lower deck still opens first, so U1 appears only after the tab is pressed.
    open({ json: { seats: [seat('U1', 0, 0, { zIndex: 1, length: 2 }), seat('U2', 1, 0, { zIndex: 1 })] } });
    await screen.findByText('Upper Berth');
    expect(screen.getByText('Lower Berth')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Seat U1')).toBeNull();
    fireEvent.press(screen.getByText('Upper Berth'));
    // Length 2 with width 1 gives a cell 100 high and 40 wide.
    expect(seatButton('U1')).toHaveStyle({ height: 100, width: 40 });
    expect(within(screen.getByTestId('deck-upper')).getByText('U2')).toBeOnTheScreen();
  });

  // The number 1 and the text "1" both mean free, while the boolean true does not. The first
  // column only names the case; the third is the raw value put into the seat.
  it.each([
    ['"1"', true, '1'],
    ['1', true, 1],
    ['"0"', false, '0'],
    ['true', false, true],
  ])('a seat whose available is %s is free: %s', async (_shown, free, available) => {
    const store = busStore(busItem());
    open({ json: { seats: [seat('A', 0, 0, { available }), seat('B', 1, 0)] } }, busItem(), store);
    await screen.findByLabelText('Seat A');
    fireEvent.press(seatButton('A'));
    const chosen = store.getState().bseatRED.seats as SeatRecord[];
    // A seat that is not free is a disabled button, so the press never reaches the store.
    expect(chosen.map((s) => s.id)).toEqual(free ? ['A'] : []);
  });

  it('takes up to six seats over both decks, refuses a seventh with a flash, and releases a chosen one', async () => {
    const upper = seat('U1', 0, 0, { zIndex: 1 });
    // Five lower seats and one upper fill the limit of six across both decks, which leaves L7 as
    // the seventh.
    const { store } = open({ json: { seats: [...lowerSix.slice(0, 5), upper, lowerSix[6]] } });
    await screen.findByLabelText('Seat L1');
    for (const id of ['L1', 'L2', 'L3', 'L4', 'L5']) await tapSeat(id);
    fireEvent.press(screen.getByText('Upper Berth'));
    await tapSeat('U1');
    fireEvent.press(screen.getByText('Lower Berth'));
    expect(total()).toBe('\u20B93150 ');
    await tapSeat('L7');
    expect(flashes).toEqual([
      {
        message: 'Error',
        description: 'Selected seats cannot be greater than 6 ',
        type: 'danger',
        floating: true,
      },
    ]);
    expect(store.getState().bseatRED.seats).toHaveLength(6);
    // The refused tap starts the timer as well, but the sum is taken from an unchanged selection
    // and stays the same.
    expect(total()).toBe('\u20B93150 ');
    // At the limit a chosen seat can still be released; only adding is refused.
    await tapSeat('L3');
    expect((store.getState().bseatRED.seats as SeatRecord[]).map((s) => s.id)).toEqual([
      'L1',
      'L2',
      'L4',
      'L5',
      'U1',
    ]);
  });

  it('sums two seats of 100.5 to 201 after 10 ms, and back to 0 with the panel gone', async () => {
    const fares = { totalFareWithTaxes: 100.5, fare: 95, serviceTaxAmount: 5.5 };
    const road = open({ json: { seats: [seat('A', 0, 0, fares), seat('B', 1, 0, fares)] } });
    await screen.findByLabelText('Seat A');
    fireEvent.press(seatButton('A'));
    // Before the timer fires the bar still shows the bus's own fare.
    expect(total()).toBe('\u20B91250.50 ');
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Rounding is applied to the sum, not to each seat: one seat of 100.5 shows as 101, but two
    // show as 201, where rounding first would give 202.
    expect(total()).toBe('\u20B9101 ');
    await tapSeat('B');
    expect(total()).toBe('\u20B9201 ');
    expect(screen.getByTestId('fare-panel-total').props.children).toBe(201);
    expect(screen.getByText('Base fare ', EXACT)).toBeOnTheScreen();
    expect(screen.getByText('\u20B995  *  2 Seats', EXACT)).toBeOnTheScreen();
    expect(screen.getByText('\u20B9 6 ', EXACT)).toBeOnTheScreen();
    // Here the panel rises by "Fare Detail" only: it takes no drag.
    const sheet = screen.getByTestId('fare-sheet').props;
    expect([sheet.onMoveShouldSetResponderCapture, sheet.onResponderMove]).toEqual([undefined, undefined]);
    fireEvent.press(screen.getByTestId('bus-continue'));
    expect(road.nav.getCurrentRoute()?.name).toBe('bus_boarding');
    act(() => road.nav.goBack());
    await tapSeat('A');
    await tapSeat('B');
    // With nothing chosen the total is a computed 0; it does not return to the bus's fare.
    expect(total()).toBe('\u20B90 ');
    expect(screen.queryByText('Fare Detail')).toBeNull();
    expect(screen.queryByTestId('fare-sheet')).toBeNull();
    expect(screen.getByTestId('bus-continue')).toBeDisabled();
  });

  it('draws taken seats and placeholders inert, ladies seats pink, and a seat labelled as a chosen one chosen', async () => {
    const { store } = open({
      json: {
        seats: [
          seat('1', 0, 0, { ladiesSeat: true }),
          seat('2', 1, 0, { available: 0 }),
          seat('1', 0, 0, { zIndex: 1, width: 2 }),
        ],
      },
    });
    await screen.findByLabelText('Seat 1');
    expect(seatButton('1')).toHaveStyle({ borderColor: '#f542f5' });
    fireEvent.press(seatButton('2'));
    await tapSeat('1');
    expect(seatButton('1')).toHaveStyle({ backgroundColor: '#f542f5' });
    expect(store.getState().bseatRED.seats).toHaveLength(1);
    fireEvent.press(screen.getByText('Upper Berth'));
    // This upper seat was never tapped. It is drawn as chosen because it shares the label 1 with
    // the lower seat, though the store holds one seat. Its fill is green because the accent comes
    // from its own ladies flag.
    expect(seatButton('1')).toHaveStyle({ width: 80, height: 40, backgroundColor: '#447d13' });
  });

  // None of these replies yields a deck: the first and last bring no seats, and zIndex 2 belongs
  // to neither deck. Storing the bus depends on an answer arriving, not on its content.
  it.each([
    ['no seats list', { json: { message: 'No layout' } }],
    ['seats of no deck', { json: { seats: [seat('Z', 0, 0, { zIndex: 2 })] } }],
    ['an error page', { status: 502, text: 'Bad gateway' }],
  ])('keeps the spinner on %s, with the bus stored all the same', async (_what, reply) => {
    const { store, bus } = open(reply as FakeReply);
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByTestId('seats-loading')).toBeOnTheScreen();
    expect(store.getState().busRED.bus_location).toEqual({ buslist_res: bus });
  });

  it('applies nothing of a layout that answers after it closed', async () => {
    // The held reply is released only after Back has removed the screen, so "Earlier bus"
    // remaining in the store shows that the late answer was dropped.
    const { store, routeNames } = open({ json: { seats: lowerSix }, hold: true });
    fireEvent.press(screen.getByLabelText('Back'));
    fake.release();
    await act(() => jest.runAllTimersAsync());
    expect(routeNames()).toEqual(['buslist']);
    expect(
      (store.getState().busRED.bus_location as { buslist_res: { operatorName: string } }).buslist_res
        .operatorName,
    ).toBe('Earlier bus');
  });

  it("cuts the header's operator and bus type to one line each", async () => {
    open({ json: { seats: lowerSix } });
    await act(() => jest.runAllTimersAsync());
    const lines = ['Himgiri Travels', 'AC Sleeper (2+1)'].map(
      (text) => screen.getByText(text).props.numberOfLines,
    );
    expect(lines).toEqual([1, 1]);
  });
});
