/*
 * Checks the bus list screen from its single search request to the bus handed on to the next
 * route. Each test registers a reply, mounts the screen above a placeholder for the search form
 * and waits for the list or lets all timers run. The replies fall into two groups: those with a
 * JSON body end the loading state, even when they hold no buses, while those without one leave the
 * placeholder up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { adddropping, busdate } from '../../state/actions';
import { busItem, busStore, settleInsideAct } from '../../test/bus';
import { renderRoad } from '../../test/road';
import { BUSLIST } from './BUSLIST';
import { type FakeReply, installFakeHttp } from '../../test/fakeHttp';
import { EXACT } from '../../test/exactText';

const fake = installFakeHttp();
settleInsideAct();

const SEARCH = '/reactapp_bus/bus_search';
/**
 * Makes n buses that differ in name and fare. Names count from 1 and fares from 1000, so Operator
 * 1 costs 1000.75 and Operator 100 costs 1099.75; the fares are text, as a reply may send them.
 */
const buses = (n: number) =>
  Array.from({ length: n }, (_, i) => busItem({ operatorName: `Operator ${i + 1}`, fare: `${1000 + i}.75` }));

/**
 * The default store already has a bus from an earlier visit, which therefore travels along in the
 * search body.
 */
const open = (reply: FakeReply, store = busStore(busItem())) => {
  fake.on('POST', SEARCH, reply);
  return renderRoad({ buslist: BUSLIST }, [{ name: 'bus' }, { name: 'buslist' }], store, [
    'bus',
    'bus_detail',
  ]);
};

describe('BUSLIST', () => {
  it('sends the whole bus slice once, in its field order, and shows the first 100 buses in reply order', async () => {
    const road = open({ json: { apiAvailableBuses: buses(150) } });
    expect(screen.getByTestId('buslist-loading')).toBeOnTheScreen();
    await screen.findByText('Operator 1');
    expect(fake.requests).toHaveLength(1);
    const body = JSON.parse(fake.requests[0].body as string);
    // Comparing the key lists as arrays makes the order count, which an object comparison would
    // ignore. JSON keeps the order in which the slice's fields were created.
    expect(Object.keys(body)).toEqual([
      'bus_from',
      'bus_to',
      'bus_date',
      'bus_location',
      'busfullres',
      'boarding',
      'dropping',
    ]);
    expect(body.bus_date).toEqual(road.store.getState().busRED.bus_date);
    // The start-up date has both a start and an end; a date picked by the user has a start alone,
    // as the next test shows.
    expect(Object.keys(body.bus_date)).toEqual(['start', 'end']);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(100);
    // With 150 buses in the reply, the hundredth entry being Operator 100 shows that the cut falls
    // at the end and nothing was reordered.
    expect(list.props.data[99].operatorName).toBe('Operator 100');
    // A fare sent as text with decimals shows as sent.
    expect(screen.getByText('\u20B91000.75')).toBeOnTheScreen();
    expect(screen.getByText('Delhi to Shimla')).toBeOnTheScreen();
  });

  it('carries a picked date alone and the leftovers of an earlier visit in the search', async () => {
    const store = busStore(busItem());
    // This replaces the whole default date, which is why the body below has no end.
    store.dispatch(busdate({ start: '20270305' }));
    store.dispatch(adddropping({ id: 21 }));
    open({ json: { apiAvailableBuses: [] } }, store);
    // An empty list has no operator to wait for, so the filter bar marks the end of loading.
    await screen.findByText('All Filters');
    const body = JSON.parse(fake.requests[0].body as string);
    expect(body.bus_date).toEqual({ start: '20270305' });
    expect(body.bus_location.buslist_res.operatorName).toBe('Himgiri Travels');
    expect(body.dropping).toEqual({ id: 21 });
    // The header names the day as day, month, weekday and year.
    expect(screen.getByText('05 Mar Friday 2027')).toBeOnTheScreen();
    expect(screen.queryByTestId('bus-card')).toBeNull();
  });

  // All four bodies parse as JSON but contain no usable list of buses. Even the status 500 ends
  // the loading state, because its body is readable.
  it.each([
    ['a server error with a message', { status: 500, json: { message: 'down' } }],
    ['a reply without buses', { json: { status: 'no buses' } }],
    ['a list that is no list', { json: { apiAvailableBuses: 'none' } }],
    ['JSON null', { json: null }],
  ])('shows an empty list after %s, and back still leaves', async (_what, reply) => {
    const road = open(reply as FakeReply);
    // Runs the pending timers and promises, so the absence of a card is judged after the reply has
    // been handled.
    await act(() => jest.runAllTimersAsync());
    expect(screen.queryByTestId('buslist-loading')).toBeNull();
    expect(screen.getByText('All Filters')).toBeOnTheScreen();
    expect(screen.queryByTestId('bus-card')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(road.routeNames()).toEqual(['bus']);
  });

  // A page of markup, a lost connection and an empty body have in common that no JSON value comes
  // out of them, so the screen has nothing to replace the placeholder with.
  it.each([
    ['a server error page', { status: 500, text: '<html>' }],
    ['no connection', { networkError: true }],
    ['an empty body', { text: '' }],
  ])('keeps the placeholder after %s, and back still leaves', async (_what, reply) => {
    const road = open(reply as FakeReply);
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByTestId('buslist-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(road.routeNames()).toEqual(['bus']);
  });

  it('skips an entry that is no bus', async () => {
    // The null and the text stand on both sides of the real bus, so neither a bad first entry nor
    // a bad last one may break the list.
    open({ json: { apiAvailableBuses: [null, busItem({ operatorName: 'Operator 1' }), 'x'] } });
    await screen.findByText('Operator 1');
    expect(screen.getAllByTestId('bus-card')).toHaveLength(1);
  });

  it('leaves the filters and sort labels inert, and opens the tapped bus itself', async () => {
    const road = open({ json: { apiAvailableBuses: buses(3) } });
    await screen.findByText('Operator 1');
    // The presses run before the count below, so a label that filtered anything out would show as
    // fewer than three cards.
    for (const label of ['AC', 'Sleeper', 'GPS Enabled', 'All Filters', 'Price'])
      fireEvent.press(screen.getByText(label));
    expect(screen.getAllByTestId('bus-card')).toHaveLength(3);
    expect(screen.getByText('3:43 pm - 3', EXACT)).toBeOnTheScreen();
    expect(screen.getAllByText('23 Seats Left', EXACT)).toHaveLength(3);
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent.press(screen.getByText('Operator 2'));
    expect(road.nav.getCurrentRoute()).toMatchObject({ name: 'bus_detail' });
    // The route must receive the list's own object, not a copy. The seat screen later writes its
    // request onto that object and stores it.
    expect((road.nav.getCurrentRoute()?.params as { code: unknown }).code).toBe(list.props.data[1]);
  });

  it('aborts its search when closed before the reply, and shows nothing of it', async () => {
    // The reply is held until the screen has gone, so any trace of Operator 1 afterwards would
    // come from a search that outlived it.
    const road = open({ json: { apiAvailableBuses: buses(2) }, hold: true });
    fireEvent.press(screen.getByLabelText('Back'));
    fake.release();
    await act(() => jest.runAllTimersAsync());
    expect(road.routeNames()).toEqual(['bus']);
    expect(screen.queryByText('Operator 1')).toBeNull();
  });
});
