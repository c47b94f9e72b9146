// Every bad or late reply the gift road can meet, and what the agent sees: never a crash, always a way out.
import { act, screen, waitFor } from '@testing-library/react-native';
import { createPaymentIntent } from '../../../paid/paymentIntent';
import { BAD_REPLIES, type BadReply, badReplies } from '../../../test/badReplies';
import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import {
  balanceRefreshes,
  expectNoFailureShown,
  expectResultNotKnown,
  passTheWait,
  recordLogouts,
  UNAUTHORISED,
  UNREADABLE,
  UNREADABLE_CASES,
} from '../../../test/paidReplies';
import { collectFlashes, settleInsideAct } from '../../../test/road';
import { giftcardBuyRequest } from './giftcard';
import { buyer, giftStore, lumen, renderGiftRoad } from '../../../test/giftcard';

/**
 * Fakes are set up once for the whole file. The flashes array is filled as the screens show
 * messages, and the tests compare it whole, so a message nobody expected fails a case just as a
 * missing one does.
 */
const fake = installFakeHttp();
settleInsideAct();
const flashes = collectFlashes();

/**
 * One set of bad replies serves both the home and the details tests, so the odd record carries a
 * wrong shape for each reader: a text under giftcard_list_filer, where the cards stand in a good
 * reply, and a text under data.
 */
const BAD = badReplies({
  list: [{ status: 'success', data: {} }],
  oddRecord: {
    giftcard_list_filer: 'none',
    data: 'x',
    status: { code: 1 },
    message: ['x'],
    operator_ref: {},
  },
});
const bads = BAD_REPLIES;

describe('the gift-card home', () => {
  it.each(bads)('on a reply that is %s, shows no cards and back leads out', async (bad) => {
    fake.on('GET', '/reactapp_bbps/giftcard_list_filter', BAD[bad]);
    const road = renderGiftRoad([{ name: 'Home' }, { name: 'giftcard' }]);
    // The empty async act lets replies that have already come reach the screen before anything is
    // checked. For the reply that never answers, the checks run on the screen as it waits.
    await act(async () => {});
    expect(screen.queryByTestId('slide-0')).toBeNull();
    // The home stays silent on these replies, the 401 and the 500 among them, whereas the details
    // screen flashes a message for some.
    expect(flashes).toEqual([]);
    act(() => road.nav.goBack());
    expect(road.routeNames()).toEqual(['Home']);
  });
});

describe('the card details', () => {
  // A reply that holds no product says the provider is down; no reply at all says nothing.
  const DOWN: Record<BadReply, boolean> = {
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
    // The list of messages is compared as a whole: with a 500 it must be exactly one 'Service
    // Provider Down', and with an empty reply there must be none at all.
    expect(flashes.map((f) => f.message)).toEqual(DOWN[bad] ? ['Service Provider Down'] : []);
    act(() => road.nav.goBack());
    expect(road.routeNames()).toEqual(['Home']);
  });
});

describe('the purchase, once sent', () => {
  const logouts = recordLogouts();

  // Both replies are registered before the render because no button is pressed here: the purchase
  // goes out once giftcard_success opens with the intent in its params.
  function buy(reply: FakeReply) {
    const store = giftStore(lumen, { formvalues: buyer, bamount: '500' });
    fake.on('POST', '/reactapp_bbps/giftcard_buy', reply);
    fake.on('POST', '/orbane_account/get_profile', { json: { balance: '2000.00' } });
    const intent = createPaymentIntent(giftcardBuyRequest(store.getState(), 500));
    const road = renderGiftRoad([{ name: 'Home' }, { name: 'giftcard_success', params: { intent } }], store);
    return { store, road };
  }

  it.each(UNREADABLE_CASES)(
    'on a reply that is %s, is not known yet, reads the wallet, and back leads home',
    async (bad) => {
      const { road } = buy(UNREADABLE[bad]);
      await act(async () => {});
      passTheWait(bad);
      await waitFor(() => expect(balanceRefreshes(fake)).toBe(1));
      expectResultNotKnown(flashes);
      // An unreadable reply may still mean that the card was bought, so the purchase must have
      // gone out exactly once; a second request could charge the agent twice.
      expect(fake.requests.filter((r) => r.url.endsWith('/giftcard_buy'))).toHaveLength(1);
      act(() => road.nav.goBack());
      expect(road.routeNames()).toEqual(['Home']);
    },
  );

  it('on a 401, is not known yet and, as before, keeps the agent signed in', async () => {
    const { store } = buy(UNAUTHORISED);
    await waitFor(() => expect(balanceRefreshes(fake)).toBe(1));
    expect(screen.getByTestId('result-title')).toHaveTextContent('Outcome not known yet');
    expectNoFailureShown(flashes);
    // The title alone would not show that the session survived, so both the logout recorder and
    // the agent's record in the store are checked.
    expect(logouts).not.toHaveBeenCalled();
    expect(store.getState().userRED.userlogs).toMatchObject({ tgid: 'T1' });
  });
});
