// One rule for every list screen, whatever the reply: a reply without the list the screen expects is an empty
// list, an entry that is no record is skipped, and a request that failed keeps the loading state, says nothing
// more, and back still leaves.
import { act, screen } from '@testing-library/react-native';
import { Toast } from '../platform/toast';
import type { StoreFactory } from '../state/store';
import { busItem, busStore } from '../test/bus';
import { typedBiller } from '../test/fixtures';
import { type FakeReply, installFakeHttp } from '../test/fakeHttp';
import { banks, moneyStore, remitter } from '../test/money';
import { renderRoad, settleInsideAct, type ScreenMap } from '../test/road';
import { BUSLIST } from './bus/BUSLIST';
import { flightStore } from '../test/flight';
import { segment, searchReply } from '../test/flightRecords';
import { FlightList } from './flight/FlightList';
import { Commission } from './help/Commission';
import { FAQCATEGORY } from './help/FAQLIST';
import { HOTELLIST } from './hotel/HOTELLIST';
import { BBPS_SCRENE } from './payments/bills/BBPS_SCRENE';
import { Giftcardlist } from './payments/giftcard/Giftcardlist';
import { lumen } from '../test/giftcard';
import { Moneybanklist } from './payments/money/Moneybanklist';
import { Mobileplan } from './payments/recharge/Mobileplan';
import { ACCOUNT_SUMMERY } from './wallet/ACCOUNT_SUMMERY';

const fake = installFakeHttp();
settleInsideAct();
// The toast mock is shared by all tests, so a call left over from an earlier one would fail the
// check that no toast was shown.
beforeEach(() => jest.mocked(Toast.show).mockClear());

/**
 * These helpers return a function instead of a result, because the table below is built before any
 * screen exists; the query must run only when a test calls it.
 */
const shownById = (id: string) => () => screen.queryAllByTestId(id).length;
const shownByText = (text: string | RegExp) => () => screen.queryAllByText(text).length;
/**
 * Tells whether the element is there at the moment of the call, which lets one test ask for its
 * absence and another for its presence.
 */
const byId = (id: string) => () => screen.queryByTestId(id) !== null;

/**
 * One list screen as the shared tests see it: how to open it, which request it makes, two odd
 * replies to that request, and how to read what is drawn.
 */
interface ListScreen {
  route: string;
  params?: object;
  screen: ScreenMap[string];
  /**
   * A factory and not a store, so each opening starts from fresh state and no test inherits what
   * another left behind.
   */
  store?: () => ReturnType<typeof StoreFactory>;
  method: 'GET' | 'POST';
  path: string;
  /** A reply whose list holds one entry between two that are no records. */
  oneAmongNulls: unknown;
  /** A reply that carries no list where the screen expects one. */
  wrongShape: unknown;
  /**
   * Counts the entries drawn right now, by row or by a text that only the good entry carries.
   */
  entries(): number;
  /** Whether the screen shows what it shows while loading; none for a list that is simply empty meanwhile. */
  loading?: () => boolean;
}

/**
 * The good entry stands in the middle, so a screen that stops at the first bad one draws none. The
 * two neighbours are of different kinds, null and a plain text; for entry A the list is [null, A,
 * 'x'].
 */
const NO_RECORDS = (entry: unknown) => [null, entry, 'x'];

/**
 * The wrong shapes differ on purpose from screen to screen: in some the list's key is missing, in
 * others it holds a text where an array belongs. Both must end as an empty list.
 */
const SCREENS: ListScreen[] = [
  {
    route: 'commission',
    screen: Commission,
    method: 'GET',
    path: '/orbane_account/commission',
    oneAmongNulls: {
      utility_commission: NO_RECORDS({ code: 'ATP', service: 'Vayu Mobile', type: 'Recharge' }),
    },
    wrongShape: { status: 'ok' },
    entries: shownById('commission-row'),
    // Loading is recognised by its text here, while the other rows that have a loading check look
    // for a test ID.
    loading: () => screen.queryByText('Please Wait....') !== null,
  },
  {
    route: 'faq',
    screen: FAQCATEGORY,
    method: 'GET',
    path: '/reactapp_other/appfaq_category',
    oneAmongNulls: { category: NO_RECORDS({ type: 'pay', name: 'Recharges' }) },
    wrongShape: { category: 'none' },
    entries: shownByText('Recharges'),
    loading: byId('help-loader'),
  },
  {
    route: 'mobileplan',
    screen: Mobileplan,
    method: 'POST',
    path: '/reactapp_bbps/mobileplan',
    oneAmongNulls: { plan_list: { Other: NO_RECORDS({ Amount: '99', Validity: '28 Days', Plan: 'Talk' }) } },
    wrongShape: { message: 'No plans' },
    entries: shownByText('\u20B9 99'),
    loading: byId('plans-loader'),
  },
  {
    route: 'hotel_list',
    screen: HOTELLIST,
    method: 'POST',
    path: '/reactapp_hotel/hotel_search',
    oneAmongNulls: { hotellist: NO_RECORDS({ HotelName: 'Sea View', price: '1000', ImageThumbUrl: '' }) },
    wrongShape: { hotellist: 'none' },
    entries: shownById('hotel-row'),
    loading: byId('hotel-list-loading'),
  },
  {
    route: 'buslist',
    screen: BUSLIST,
    // The search screen needs a store prepared for a bus trip. The same fixture then serves as the
    // one good entry of the reply.
    store: () => busStore(busItem()),
    method: 'POST',
    path: '/reactapp_bus/bus_search',
    oneAmongNulls: { apiAvailableBuses: NO_RECORDS(busItem()) },
    wrongShape: { status: 'no buses' },
    entries: shownById('bus-card'),
    loading: byId('buslist-loading'),
  },
  {
    route: 'flightlist',
    screen: FlightList,
    // The flight reply is built by searchReply, which receives the mixed list, so the bad entries
    // sit where the segments of a real search would.
    store: () => flightStore(),
    method: 'POST',
    path: '/app_flight/flight_searchs',
    oneAmongNulls: searchReply(NO_RECORDS(segment(410))),
    wrongShape: { message: 'none' },
    entries: shownById('flight-row'),
    loading: byId('flight-loading'),
  },
  {
    route: 'giftlist',
    params: { type: 'Books & Music' },
    screen: Giftcardlist,
    method: 'GET',
    path: '/reactapp_bbps/giftcard_list_filter',
    oneAmongNulls: { giftcard_list_filer: NO_RECORDS(lumen) },
    wrongShape: { message: 'none' },
    entries: shownByText('Lumen Books'),
  },
  {
    route: 'report',
    screen: ACCOUNT_SUMMERY,
    method: 'POST',
    path: '/orbane_account/report',
    oneAmongNulls: NO_RECORDS({ service: 'Yamuna Power', amount: '10', sp_key: 'K', exactime: 't' }),
    wrongShape: { message: 'none' },
    entries: shownById('report-row'),
    loading: byId('report-loading'),
  },
  {
    route: 'banklist',
    screen: Moneybanklist,
    // The wrong shape of this row is a bare array holding a good bank. The list is expected under
    // bank_list_filter, so even a proper record outside that key must not be drawn. The report
    // list above is the opposite case and takes a bare array.
    store: () => moneyStore({ cusres: remitter }),
    method: 'GET',
    path: '/reactapp_money/get_bankcode',
    oneAmongNulls: { bank_list_filter: NO_RECORDS(banks[0]) },
    wrongShape: [banks[0]],
    entries: shownByText(String(banks[0].bank_code)),
    loading: byId('banks-loading'),
  },
  {
    route: 'electricity',
    params: { type: 'WATER' },
    screen: BBPS_SCRENE,
    method: 'GET',
    path: '/reactapp_bbps/bbps_billers',
    oneAmongNulls: { biller_list: NO_RECORDS(typedBiller) },
    wrongShape: { status: 'no list' },
    entries: shownByText(String(typedBiller.biller)),
    loading: byId('billers-loading'),
  },
];

/**
 * Opens one screen against one reply. The reply is registered before the screen is drawn, so it is
 * ready for a request made on mounting, and Home lies underneath so that going back has somewhere
 * to land.
 */
async function open(list: ListScreen, reply: FakeReply) {
  fake.on(list.method, list.path, reply);
  const road = renderRoad(
    { [list.route]: list.screen },
    [{ name: 'Home' }, { name: list.route, params: list.params }],
    list.store?.(),
    ['faqlist', 'giftdetails', 'addbene', 'billpayform', 'dthpayform', 'flight', 'onewaydetail'],
  );
  // Lets the request, its reply and the redraw finish, so callers can check the screen at once.
  await act(async () => {});
  return road;
}

// Each list is paired with its route so that the test title prints the route name; as const keeps
// the pair typed as a tuple and not as a mixed array.
describe.each(SCREENS.map((list) => [list.route, list] as const))('the list of %s', (_route, list) => {
  it('shows an empty list for a reply without its list', async () => {
    await open(list, { json: list.wrongShape });
    // A list without a loading check falls back to false here and so passes this line; for such a
    // list only the entry count below decides.
    expect(list.loading?.() ?? false).toBe(false);
    expect(list.entries()).toBe(0);
  });

  it('skips the entries that are no records', async () => {
    await open(list, { json: list.oneAmongNulls });
    // Exactly one: zero would mean the bad neighbours took the good entry down with them, and more
    // would mean that one of them was drawn.
    expect(list.entries()).toBe(1);
  });

  // Two ways for a request to fail: no reply arrives at all, or one arrives whose body cannot be
  // parsed. The screen must treat them alike.
  it.each([
    ['no connection', { networkError: true }],
    ['a body that is not JSON', { text: '<html>Bad gateway</html>' }],
  ])('keeps its loading state after %s, with no toast, and back still leaves', async (_what, reply) => {
    const road = await open(list, reply);
    // The fallback is true this time, the reverse of the empty-list test, so a list without a
    // loading check passes here as well.
    expect(list.loading?.() ?? true).toBe(true);
    expect(list.entries()).toBe(0);
    expect(Toast.show).not.toHaveBeenCalled();
    // Going back is tried while the screen still shows its loading state, since a failed request
    // must not trap the agent there. Only Home may be left afterwards.
    act(() => road.nav.goBack());
    expect(road.routeNames()).toEqual(['Home']);
  });
});
