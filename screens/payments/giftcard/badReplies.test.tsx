// Every bad or late reply the gift road can meet, and what the agent sees: never a crash, always a way out.
import { act, screen, waitFor } from '@testing-library/react-native';
import { createPaymentIntent, NO_REPLY_WAIT_MS } from '../../../paid/paymentIntent';
import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { collectFlashes, settleInsideAct } from '../../../test/road';
import { giftcardBuyRequest } from './giftcard';
import { buyer, giftStore, lumen, renderGiftRoad } from './testCards';

const fake = installFakeHttp();
settleInsideAct();
const flashes = collectFlashes();

type Bad =
  'empty' | 'not JSON' | 'null' | 'a list' | 'a record with odd fields' | '401' | '500' | 'never answers';

const BAD: Record<Bad, FakeReply> = {
  empty: { text: '' },
  'not JSON': { text: '<html>Bad gateway</html>' },
  null: { json: null },
  'a list': { json: [{ status: 'success', data: {} }] },
  'a record with odd fields': {
    json: { giftcard_list_filer: 'none', data: 'x', status: { code: 1 }, message: ['x'], operator_ref: {} },
  },
  '401': { status: 401, json: { message: 'Session expired for 9876543210' } },
  '500': { status: 500, json: { message: 'Account 900012345678 not found' } },
  'never answers': { hold: true },
};
const bads = Object.keys(BAD) as Bad[];

describe('the gift-card home', () => {
  it.each(bads)('on a reply that is %s, shows no cards and back leads out', async (bad) => {
    fake.on('GET', '/reactapp_bbps/giftcard_list_filter', BAD[bad]);
    const road = renderGiftRoad([{ name: 'Home' }, { name: 'giftcard' }]);
    await act(async () => {});
    expect(screen.queryByTestId('slide-0')).toBeNull();
    expect(flashes).toEqual([]);
    act(() => road.nav.goBack());
    expect(road.routeNames()).toEqual(['Home']);
  });
});

describe('the card details', () => {
  // A reply that holds no product says the provider is down; no reply at all says nothing.
  const DOWN: Record<Bad, boolean> = {
    empty: false,
    'not JSON': false,
    null: true,
    'a list': true,
    'a record with odd fields': true,
    '401': true,
    '500': true,
    'never answers': false,
  };
  it.each(bads)('on a reply that is %s, stays on its spinner and back leads out', async (bad) => {
    fake.on('GET', '/reactapp_bbps/giftcard_details', BAD[bad]);
    const road = renderGiftRoad([{ name: 'Home' }, { name: 'giftdetails' }], giftStore(lumen));
    await act(async () => {});
    expect(screen.getByTestId('details-loading')).toBeOnTheScreen();
    expect(flashes.map((f) => f.message)).toEqual(DOWN[bad] ? ['Service Provider Down'] : []);
    act(() => road.nav.goBack());
    expect(road.routeNames()).toEqual(['Home']);
  });
});

describe('the purchase', () => {
  const TITLE: Record<Bad, string> = {
    empty: 'Transaction Failed',
    'not JSON': 'Transaction Failed',
    null: 'Transaction Prossesing',
    'a list': 'Transaction Failed',
    'a record with odd fields': 'Transaction Failed',
    '401': 'Transaction Failed',
    '500': 'Transaction Failed',
    'never answers': 'Outcome not known yet',
  };
  it.each(bads)('on a reply that is %s, settles, reads the wallet and back leads home', async (bad) => {
    const store = giftStore(lumen, { formvalues: buyer, bamount: '500' });
    fake.on('POST', '/reactapp_bbps/giftcard_buy', BAD[bad]);
    fake.on('POST', '/orbane_account/get_profile', { json: { balance: '2000.00' } });
    const intent = createPaymentIntent(giftcardBuyRequest(store.getState(), 500));
    const road = renderGiftRoad([{ name: 'Home' }, { name: 'giftcard_success', params: { intent } }], store);
    await act(async () => {});
    if (bad === 'never answers') act(() => jest.advanceTimersByTime(NO_REPLY_WAIT_MS));
    await waitFor(() => expect(fake.requests.filter((r) => r.url.endsWith('/get_profile'))).toHaveLength(1));
    expect(screen.getByTestId('result-title')).toHaveTextContent(TITLE[bad]);
    expect(screen.queryByText('Done') !== null).toBe(TITLE[bad] === 'Transaction Failed');
    expect(fake.requests.filter((r) => r.url.endsWith('/giftcard_buy'))).toHaveLength(1);
    // The agent stays signed in: a refused purchase is not a logout.
    expect(store.getState().userRED.userlogs).toMatchObject({ tgid: 'T1' });
    act(() => road.nav.goBack());
    expect(road.routeNames()).toEqual(['Home']);
  });
});
