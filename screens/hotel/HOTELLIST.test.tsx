/*
 * Runs the hotel list against a fake server and checks the request it sends, the rows it draws and
 * how it behaves when the reply is odd, late or absent. Each test sets the reply before the screen
 * mounts, because the search goes out on opening. Two outcomes are kept apart throughout: no
 * readable reply leaves the spinner, while readable JSON without a usable list gives an empty
 * list. Notices are collected too, so silence on failure can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { AppConfig } from '../../core/config';
import { hotelcity, hoteldate } from '../../state/actions';
import { StoreFactory } from '../../state/store';
import { type FakeReply, installFakeHttp } from '../../test/fakeHttp';
import { collectFlashes, renderRoad, settleInsideAct } from '../../test/road';
import { HOTELLIST } from './HOTELLIST';
import { EXACT } from '../../test/exactText';

const fake = installFakeHttp();
settleInsideAct();
const flashes = collectFlashes();

const SEARCH = '/reactapp_hotel/hotel_search';
/**
 * A complete record made from a number; `extra` overrides fields, and an undefined value there
 * blanks one out.
 */
const hotel = (n: number, extra: object = {}) => ({
  hotelName: `Hotel ${n}`,
  address: `${n} Mall Road`,
  ImageThumbUrl: `https://img.test/hotels/${n}.jpg`,
  price: String(1000 + n),
  AvailableRoom: [{ CancellationPolicy: `Policy ${n}` }, { CancellationPolicy: 'second' }],
  ...extra,
});

/**
 * The reply is registered first, as mounting sends the search at once.
 */
async function open(reply: FakeReply, store = StoreFactory()) {
  fake.on('POST', SEARCH, reply);
  const road = renderRoad({ hotel_list: HOTELLIST }, [{ name: 'hotel' }, { name: 'hotel_list' }], store, [
    'hotel',
  ]);
  // Nothing to do inside: the empty async act lets the pending reply and the redraw it causes
  // finish.
  await act(async () => {});
  return road;
}
/** The hotels the list holds, drawn or not yet scrolled into view. */
const listed = (): object[] | null => screen.UNSAFE_queryByType(FlatList)?.props.data ?? null;
/**
 * The picture's source may reach the host view alone or in an array; wrapping and flattening reads
 * both forms.
 */
const sourceOf = (picture: { props: Record<string, unknown> }) => [picture.props.source].flat()[0];
const loading = () => screen.queryByTestId('hotel-list-loading') !== null;

describe('HOTELLIST', () => {
  it('sends one search of the fixed shape for the slice city and stay, dates as DD/MM/YYYY', async () => {
    const store = StoreFactory();
    store.dispatch(hotelcity({ City: 'Goa', country: 'INDIA' }));
    store.dispatch(hoteldate({ start: '20261218', end: '20261221' }));
    await open({ json: { hotellist: [] } }, store);
    expect(fake.requests).toHaveLength(1);
    const body = fake.requests[0].body as string;
    // Compares the order of the keys, which the toEqual on the parsed body below would not notice.
    expect(Object.keys(JSON.parse(body))).toEqual([
      'city',
      'hotel_city',
      'hotel_checkin',
      'hotel_checkout',
      'rooms',
      'adult[]',
      'child[]',
      'childAge_1[]',
    ]);
    expect(JSON.parse(body)).toEqual({
      city: 'Goa',
      hotel_city: '',
      hotel_checkin: '18/12/2026',
      hotel_checkout: '21/12/2026',
      rooms: '1',
      'adult[]': '2',
      'child[]': '0',
      'childAge_1[]': ['1', '1'],
    });
    expect(screen.getByTestId('hotel-list-title').props.children).toBe('Goa , INDIA');
    expect(screen.getByTestId('hotel-list-date').props.children).toBe('18 Dec Friday 2026');
    // An empty list: the header over no rows, no message.
    expect(listed()).toEqual([]);
    expect(flashes).toEqual([]);
  });

  it('holds the first 70 hotels of a reply of 71, in its order', async () => {
    // Numbered 0 to 70, so the cut keeps hotels 0 to 69 and drops only the last.
    const hotels = Array.from({ length: 71 }, (_, n) => hotel(n));
    await open({ json: { hotellist: hotels } });
    expect(listed()).toEqual(hotels.slice(0, 70));
  });

  it('draws a row with five stars, the offer, the first room policy and the price; a tap shows the notice', async () => {
    await open({ json: { hotellist: [hotel(1)] } });
    expect(screen.getByText('Hotel 1')).toBeTruthy();
    expect(screen.getByText('1 Mall Road ', EXACT)).toBeTruthy();
    expect(screen.getByText(' 200 off ', EXACT)).toBeTruthy();
    expect(screen.getByText('Policy 1')).toBeTruthy();
    expect(screen.getByText('₹1001')).toBeTruthy();
    const pictures = screen.getAllByTestId('hotel-picture');
    // One row draws the thumbnail twice, side by side.
    expect(pictures.map(sourceOf)).toEqual([
      { uri: 'https://img.test/hotels/1.jpg' },
      { uri: 'https://img.test/hotels/1.jpg' },
    ]);
    fireEvent.press(screen.getByTestId('hotel-row'));
    // The tap shows a notice and leaves the list as it was.
    expect(flashes).toEqual([expect.objectContaining({ message: 'Upcoming Services' })]);
    expect(listed()).toHaveLength(1);
  });

  it('draws a hotel without pictures from the placeholder and hotels without a room offer without a crash', async () => {
    await open({
      json: {
        hotellist: [
          hotel(1, { ImageThumbUrl: '' }),
          hotel(2, { AvailableRoom: [] }),
          hotel(3, { AvailableRoom: undefined }),
          hotel(4, { AvailableRoom: [null], price: { amount: 5 } }),
          'not a hotel',
        ],
      },
    });
    // Five entries give four rows: the bare string is not a record and is left out.
    expect(screen.getAllByText('per night')).toHaveLength(4);
    expect(sourceOf(screen.getAllByTestId('hotel-picture')[0])).toEqual({
      uri: AppConfig.hotelplaceholder,
    });
    expect(screen.getByText('Hotel 4')).toBeTruthy();
    // An object is no price that can be shown, so hotel 4 has the currency sign alone; the exact
    // match passes over the other rows, which have a number after it.
    expect(screen.getByText('₹')).toBeTruthy();
  });

  // The first four cases bring no JSON to read, so the screen goes on waiting. In the others the
  // body does parse but has no `hotellist` array, and that counts as no hotels, whatever the
  // status.
  it.each<[string, FakeReply, 'loading' | 'empty']>([
    ['no connection', { networkError: true }, 'loading'],
    ['an empty body', { text: '' }, 'loading'],
    ['a body that is not JSON', { text: '<html>Bad gateway</html>' }, 'loading'],
    ['no answer', { hold: true }, 'loading'],
    ['null', { json: null }, 'empty'],
    ['a list', { json: [hotel(1)] }, 'empty'],
    ['a record whose hotellist is no list', { json: { hotellist: { hotelName: 'x' } } }, 'empty'],
    ['401', { status: 401, json: { message: 'Unauthorised' } }, 'empty'],
    ['500', { status: 500, json: { message: 'Server error' } }, 'empty'],
  ])('on %s, no message, and back leads out', async (_case, reply, after) => {
    const road = await open(reply);
    expect(loading()).toBe(after === 'loading');
    if (after === 'empty') expect(listed()).toEqual([]);
    expect(flashes).toEqual([]);
    // The header is drawn in both states, so the user can leave even while the spinner turns.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(road.routeNames()).toEqual(['hotel']);
  });

  // The body decides, not the status: a 500 carrying hotels is drawn like a 200.
  it('a server error status with a hotel list shows the list', async () => {
    await open({ status: 500, json: { hotellist: [hotel(1)] } });
    expect(listed()).toHaveLength(1);
  });

  it('leaving before the reply cancels the search, and nothing is applied afterwards', async () => {
    const road = await open({ json: { hotellist: [hotel(1)] }, hold: true });
    fireEvent.press(screen.getByLabelText('Back'));
    // The held reply is let go only after the screen is gone, when there is nothing left to
    // update.
    await act(async () => fake.release());
    expect(road.routeNames()).toEqual(['hotel']);
    expect(fake.requests).toHaveLength(1);
    // Opened again: a new search.
    fake.on('POST', SEARCH, { json: { hotellist: [hotel(2)] } });
    act(() => road.nav.navigate('hotel_list'));
    await act(async () => {});
    // One request per opening: the second visit searches again and does not reuse the first reply.
    expect(fake.requests).toHaveLength(2);
    expect(listed()).toEqual([hotel(2)]);
  });
});
