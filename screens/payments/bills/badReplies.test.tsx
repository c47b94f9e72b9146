// Every bad or late reply the bill road can meet, and what the agent sees: never a crash, always a way out.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createPaymentIntent } from '../../../paid/paymentIntent';
import { Toast } from '../../../platform/toast';
import { BAD_REPLIES, type BadReply, badReplies, endsWithoutReply } from '../../../test/badReplies';
import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import {
  collectFlashes,
  fetchedBill,
  fetchingBiller,
  renderBillRoad,
  settleInsideAct,
  storeWith,
  typedBiller,
} from '../../../test/bills';
import type { BillerRecord, BillpayDetails } from '../../../state/records';
import {
  balanceRefreshes,
  expectNoFailureShown,
  expectResultNotKnown,
  passTheWait,
  recordLogouts,
  UNAUTHORISED,
  UNREADABLE,
  UNREADABLE_CASES,
  type Unreadable,
} from '../../../test/paidReplies';
import { skyline, vayu } from '../../../test/recharge';
import { bbpsPaymentRequest } from './BILLPAYMNETFORMCONFIRM';
import { EXACT } from '../../../test/exactText';

/**
 * Shared by the whole file; each case registers its replies before the screen or press that asks
 * for them.
 */
const fake = installFakeHttp();
settleInsideAct();
const flashes = collectFlashes();

/**
 * One odd record serves both the list and the bill fetch: each field has a type its reader does
 * not expect, such as text for `biller_list` and an object for `status`.
 */
const BAD = badReplies({
  list: [{ status: 'success' }],
  oddRecord: { biller_list: 'none', statuscode: 7, status: { code: 1 }, message: ['x'], operator_ref: {} },
});

const errors = (description: string) => [{ message: 'Error', description, type: 'danger' }];

/**
 * An empty body counts as no reply for the biller list. The bill fetch below differs: there an
 * empty body frees the button again.
 */
const noReply = (bad: BadReply) => bad === 'empty' || endsWithoutReply(bad);

describe('the biller list', () => {
  it.each(BAD_REPLIES)(
    'on a reply that is %s, lists nothing or keeps waiting, and back leads out',
    async (bad) => {
      // The type in the route's params is also the header title, so finding "WATER " with its
      // trailing blank shows that the screen was drawn.
      fake.on('GET', '/reactapp_bbps/bbps_billers', BAD[bad]);
      const road = renderBillRoad([{ name: 'Home' }, { name: 'electricity', params: { type: 'WATER' } }]);
      await act(async () => {});
      // A failed request, an empty body or none keeps the indicator; a reply of another shape lists nothing.
      if (noReply(bad)) expect(screen.getByTestId('billers-loading')).toBeOnTheScreen();
      else expect(screen.getByText('WATER ', EXACT)).toBeOnTheScreen();
      expect(road.store.getState().rechargeRED.provider_list).toEqual([]);
      act(() => road.nav.goBack());
      expect(road.routeNames()).toEqual(['Home']);
    },
  );

  // The reply is a good one with a biller in it, so only the closed screen can explain why the
  // store's list stays empty.
  it('changes nothing when a reply comes after its list has closed', async () => {
    fake.on('GET', '/reactapp_bbps/bbps_billers', { json: { biller_list: [typedBiller] }, hold: true });
    const road = renderBillRoad([{ name: 'Home' }, { name: 'electricity', params: { type: 'WATER' } }]);
    // Back comes before the release; the other way round the list would still be open when the
    // reply arrives.
    act(() => road.nav.goBack());
    await act(async () => fake.release());
    expect(road.store.getState().rechargeRED.provider_list).toEqual([]);
  });
});

// Continue comes back whenever a readable or empty body arrived, even null. It keeps its spinner
// when the request failed or never ended: text that is not JSON, a 401, a 500 or silence. The list
// and the odd record count as a refusal without a reason, hence an error flash with an empty
// description.
describe('the bill fetch', () => {
  // What follows the press: a flash, and whether Continue takes a new press or keeps its spinner.
  const SEEN: Record<BadReply, { flashes: object[]; continue: 'ready' | 'spinner' }> = {
    empty: { flashes: [], continue: 'ready' },
    'not JSON': { flashes: [], continue: 'spinner' },
    null: { flashes: [], continue: 'ready' },
    'a list': { flashes: errors(''), continue: 'ready' },
    'a record with odd fields': { flashes: errors(''), continue: 'ready' },
    '401': { flashes: [], continue: 'spinner' },
    '500': { flashes: [], continue: 'spinner' },
    'never answers': { flashes: [], continue: 'spinner' },
  };

  // The account must be typed first, since Continue stays disabled while a required field is
  // empty. The function returns without waiting for the reply, so a case can edit the form or
  // leave it while the fetch is under way.
  function pressContinue(reply: FakeReply) {
    const road = renderBillRoad([{ name: 'Home' }, { name: 'billpayform' }], storeWith(fetchingBiller));
    fake.on('POST', '/reactapp_bbps/bbps_bill_fetch', reply);
    fireEvent.changeText(screen.getByPlaceholderText('Consumer Number'), '100200300');
    fireEvent.press(screen.getByTestId('bill-continue'));
    return road;
  }

  it.each(BAD_REPLIES)('on a reply that is %s, stays on the form and back leads out', async (bad) => {
    const road = pressContinue(BAD[bad]);
    await act(async () => {});
    expect(road.nav.getCurrentRoute()?.name).toBe('billpayform');
    expect(flashes).toEqual(SEEN[bad].flashes);
    // The spinner takes the place of the caption, so a missing "Continue" text is the sign of a
    // button still waiting.
    if (SEEN[bad].continue === 'ready') expect(screen.getByTestId('bill-continue')).toBeEnabled();
    else expect(screen.queryByText('Continue')).toBeNull();
    act(() => road.nav.goBack());
    expect(road.routeNames()).toEqual(['Home']);
  });

  // The edit gives the form new values, which no longer are the ones the fetch was asked for, so
  // the form drops the fetch. Otherwise the bill of 100200300 would be opened for payment under
  // account 100200399.
  it('drops the bill of an account edited while it was fetched, and fetches anew on the next press', async () => {
    const road = pressContinue({ json: fetchedBill, hold: true });
    fireEvent.changeText(screen.getByPlaceholderText('Consumer Number'), '100200399');
    await act(async () => fake.release());
    expect(road.nav.getCurrentRoute()?.name).toBe('billpayform');
    expect(road.store.getState().rechargeRED.billpay_details).toBeFalsy();

    // This answer is not held, so the second press runs through to the confirmation.
    fake.on('POST', '/reactapp_bbps/bbps_bill_fetch', { json: fetchedBill });
    fireEvent.press(screen.getByTestId('bill-continue'));
    await waitFor(() => expect(road.nav.getCurrentRoute()?.name).toBe('billpayconfirm'));
    // The fetch body is plain JSON and can be parsed directly, unlike the enciphered body of a
    // payment. Two requests in this order show that the second press asked for the edited account.
    expect(fake.requests.map((r) => JSON.parse(r.body as string).formvalues.account)).toEqual([
      '100200300',
      '100200399',
    ]);
  });

  // Nothing was edited here; leaving the form alone must be enough to keep the late bill out of
  // the store and the confirmation from opening.
  it('changes nothing when the bill comes after the form has closed', async () => {
    const road = pressContinue({ json: fetchedBill, hold: true });
    act(() => road.nav.goBack());
    await act(async () => fake.release());
    expect(road.routeNames()).toEqual(['Home']);
    expect(road.store.getState().rechargeRED.billpay_details).toBeFalsy();
  });
});

describe('the payment, once sent', () => {
  // Three kinds of payment go through the same request builder and the same address, and differ in
  // biller, account and amount.
  const bill = { formvalues: { account: '55', bamount: '500' }, bbps: typedBiller, fetchdata: null };
  const dth = { formvalues: { account: '1234567890', bamount: '349' }, bbps: skyline, fetchdata: null };
  const mobile = { formvalues: { account: '9876543210', bamount: '199' }, bbps: vayu, fetchdata: null };
  const ROADS = [
    ['a bill', bill],
    ['a DTH recharge', dth],
    ['a mobile recharge', mobile],
  ] as const;
  const logouts = recordLogouts();
  // The toast mock collects calls across cases, so it is cleared; otherwise one case's toast would
  // count in the next.
  beforeEach(() => {
    jest.mocked(Toast.show).mockClear();
  });

  // The confirmation is skipped: the result screen opens with a ready intent and sends it without
  // a press, so both replies must be registered before rendering. The fixed 500 replaces each
  // typed amount, so the 349 of the DTH bill goes out as 500; the cases below do not look at the
  // amount.
  function pay(details: BillpayDetails, reply: FakeReply) {
    const store = storeWith(details.bbps as BillerRecord, details);
    fake.on('POST', '/reactapp_bbps/recharge', reply);
    fake.on('POST', '/orbane_account/get_profile', { json: { balance: '2000.00' } });
    const intent = createPaymentIntent(bbpsPaymentRequest(store.getState(), 500));
    return renderBillRoad([{ name: 'Home' }, { name: 'bbps_success', params: { intent } }], store);
  }

  // Whether the agent is told of a request that got no usable answer.
  const TOAST: Record<Unreadable, boolean> = {
    empty: false,
    'not JSON': true,
    null: false,
    'a list': false,
    'a record that says nothing': false,
    '500': true,
    'a network error': true,
    'no reply': false,
  };

  // Each kind of payment runs through all the unreadable replies, then the 401 and the stated
  // failure.
  describe.each(ROADS)('%s', (_road, details) => {
    it.each(UNREADABLE_CASES)(
      'on a reply that is %s, is not known yet, reads the wallet, and back leads home',
      async (bad) => {
        const road = pay(details, UNREADABLE[bad]);
        await act(async () => {});
        // The case without a reply ends only when its wait has passed, so this must come before
        // the wallet is expected to be read.
        passTheWait(bad);
        await waitFor(() => expect(balanceRefreshes(fake)).toBe(1));
        // The payment may have gone through although its answer cannot be read, so the agent must
        // see neither success nor failure.
        expectResultNotKnown(flashes);
        expect(jest.mocked(Toast.show).mock.calls.length > 0).toBe(TOAST[bad]);
        // Still a single payment request: an unusable answer must not lead to a second sending,
        // which could pay twice.
        expect(fake.requests.filter((r) => r.url.endsWith('/recharge'))).toHaveLength(1);
        act(() => road.nav.goBack());
        expect(road.routeNames()).toEqual(['Home']);
      },
    );

    // A 401 ends the session once, and the payment is not reported as failed on the strength of
    // it.
    it('on a 401, logs the agent out as before', async () => {
      pay(details, UNAUTHORISED);
      await act(async () => {});
      expect(logouts).toHaveBeenCalledTimes(1);
      expectNoFailureShown(flashes);
    });

    // The counterpart of the unreadable cases: a status of "failure" in the reply is what turns
    // the result into a failed one.
    it('shows a failure only when the reply says so, and reads the wallet', async () => {
      pay(details, { json: { status: 'failure', message: 'Biller refused' } });
      await waitFor(() => expect(balanceRefreshes(fake)).toBe(1));
      expect(screen.getByTestId('result-title')).toHaveTextContent('Transaction Failed');
      // Only the last flash is compared, so the case does not depend on whether others came before
      // it.
      expect(flashes.at(-1)).toMatchObject({ message: 'Transaction Error', description: 'Biller refused' });
    });
  });
});
