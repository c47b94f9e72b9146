/*
 * Opens the result screen with a payment intent, as a confirmed press would, and follows the
 * single request through its outcomes: paid, refused, unclear or unanswered. The checks cover the
 * receipt, the messages, the wallet balance and whether back is let through. Time is moved by hand
 * with Jest's timers, so the delays of the flash and of the wait for a reply are tested to the
 * millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Toast } from '../../../platform/toast';
import type { AppStore } from '../../../state/store';
import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { bbpsPaymentRequest } from './BILLPAYMNETFORMCONFIRM';
import { createPaymentIntent, NO_REPLY_WAIT_MS } from '../../../paid/paymentIntent';
import { formatTimeLine } from '../../../paid/timeLine';
import { collectFlashes, settleInsideAct } from '../../../test/road';
import { renderBillRoad, storeWith, typedBiller } from '../../../test/bills';

const fake = installFakeHttp();
settleInsideAct();
const flashes = collectFlashes();

/**
 * The stored bill that the receipt draws from. Its amount is the same 500 that `openResult` puts
 * in the payment request, so the two agree.
 */
const details = { formvalues: { account: '55', bamount: '500' }, bbps: typedBiller, fetchdata: null };

/**
 * Both replies are set before rendering, since showing the screen is what sends the payment. The
 * intent is made from the same store the screen is rendered with, and the confirmation route lies
 * under the result so that a single back would land there if the exit did not go home.
 */
function openResult(reply: FakeReply, store: AppStore = storeWith(typedBiller, details)) {
  fake.on('POST', '/reactapp_bbps/recharge', reply);
  fake.on('POST', '/orbane_account/get_profile', { json: { balance: '1999.50' } });
  const intent = createPaymentIntent(bbpsPaymentRequest(store.getState(), 500));
  const routes = [{ name: 'Home' }, { name: 'billpayconfirm' }, { name: 'bbps_success', params: { intent } }];
  return { intent, routes, ...renderBillRoad(routes, store) };
}

/**
 * Counts requests by the end of their address, so a test can prove that a payment went out exactly
 * once.
 */
const sent = (path: string) => fake.requests.filter((r) => r.url.endsWith(path)).length;
const reference = () => screen.getByTestId('result-reference').props.children;
const balanceOf = (store: AppStore) => (store.getState().userRED.userlogs as { balance?: unknown }).balance;

describe('BBPS_SUCCESS', () => {
  // The `Toast.show` mock is shared by all the tests; without clearing it, a call from an earlier
  // one would break the check that an empty reply shows no toast.
  beforeEach(() => jest.mocked(Toast.show).mockClear());

  it('shows the success with the operator reference, refreshes the balance and flashes 2500 ms later', async () => {
    const road = openResult({ json: { status: 'success', operator_ref: 'OP123' } });
    await screen.findByText('Transaction Successfull');
    expect(reference()).toBe('OP123');
    expect(screen.getByText('WATER PAYMENT')).toBeOnTheScreen();
    expect(screen.getByText('City Water Board')).toBeOnTheScreen();
    expect(screen.getByTestId('result-amount')).toHaveTextContent('\u20B9 500');
    // The wallet is read by a separate request that nothing on the screen waits for, so its result
    // has to be polled for.
    await waitFor(() => expect(balanceOf(road.store)).toBe('1999.50'));
    // The flash comes even after the agent has left.
    fireEvent.press(screen.getByText('Done'));
    expect(road.routeNames()).toEqual(['Home']);
    // No flash yet, although the title already says the payment went through; it is due only after
    // the 2500 ms below.
    expect(flashes).toEqual([]);
    act(() => jest.advanceTimersByTime(2500));
    expect(flashes).toEqual([
      {
        message: 'Transaction Successfull',
        description: 'City Water Board payment successfully done ',
        type: 'success',
        icon: 'success',
      },
    ]);
  });

  it('shows a refused payment with the server message, at once, and refreshes the balance', async () => {
    const road = openResult({ json: { status: 'failure', message: 'Biller down' } });
    await screen.findByText('Transaction Failed');
    // The reference line carries the server's reason here, in the place where a paid bill shows
    // the operator reference.
    expect(reference()).toBe('Biller down');
    expect(flashes).toEqual([
      { message: 'Transaction Error', description: 'Biller down', type: 'danger', icon: 'danger' },
    ]);
    // A refusal is a final answer just like a success, so the agent may leave by the button.
    expect(screen.getByText('Done')).toBeOnTheScreen();
    await waitFor(() => expect(balanceOf(road.store)).toBe('1999.50'));
  });

  // The last column says whether a toast is expected. An empty reply is a request that worked but
  // told nothing, so it stays silent; the other three count as failed requests.
  it.each([
    ['an empty reply', { text: '' }, false],
    ['a server error', { status: 500, text: 'oops' }, true],
    ['an unreadable reply', { text: '<html>' }, true],
    ['no connection', { networkError: true }, true],
  ])('is not known yet on %s, without Done, and refreshes the balance', async (_name, reply, toast) => {
    const road = openResult(reply);
    // The balance request goes out only once the payment request has ended, so waiting for it also
    // waits for the outcome.
    await waitFor(() => expect(sent('/get_profile')).toBe(1));
    expect(screen.getByText('Outcome not known yet')).toBeOnTheScreen();
    expect(reference()).toBe('Not known yet');
    expect(screen.queryByText('Done')).toBeNull();
    if (toast) expect(Toast.show).toHaveBeenCalledWith('server error', 3500, 'danger');
    else expect(Toast.show).not.toHaveBeenCalled();
    // Once the request has ended, back leads home rather than trapping the agent.
    act(() => road.nav.goBack());
    expect(road.routeNames()).toEqual(['Home']);
  });

  it('ignores back while the payment is in flight, and goes home by back once it is known', async () => {
    // `hold` keeps the reply back until `release` is called, which leaves the payment in flight
    // for as long as the test needs.
    const road = openResult({ json: { status: 'success', operator_ref: 'OP1' }, hold: true });
    await waitFor(() => expect(sent('/recharge')).toBe(1));
    act(() => road.nav.goBack());
    // The route has not changed: leaving now would hide the outcome of a payment that may already
    // have moved money.
    expect(road.nav.getCurrentRoute()?.name).toBe('bbps_success');
    await act(async () => fake.release());
    await screen.findByText('Transaction Successfull');
    act(() => road.nav.goBack());
    expect(road.routeNames()).toEqual(['Home']);
  });

  describe('a payment that goes unanswered', () => {
    // Brings the screen to the end of the wait with the payment still unanswered, and returns the
    // road for the test to carry on from there.
    async function waitOut() {
      const road = openResult({ json: { status: 'success', operator_ref: 'OP7' }, hold: true });
      await waitFor(() => expect(sent('/recharge')).toBe(1));
      // One millisecond short of the limit, back must still be refused; the single millisecond
      // added further down is what ends the wait.
      act(() => jest.advanceTimersByTime(NO_REPLY_WAIT_MS - 1));
      act(() => road.nav.goBack());
      expect(road.nav.getCurrentRoute()?.name).toBe('bbps_success');
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Outcome not known yet')).toBeOnTheScreen();
      expect(reference()).toBe('Not known yet');
      // Money may have moved: the wallet is read again, the payment is neither cancelled nor sent again.
      await waitFor(() => expect(sent('/get_profile')).toBe(1));
      expect(sent('/recharge')).toBe(1);
      return road;
    }

    it('lets the agent go home by back once the wait is over', async () => {
      const road = await waitOut();
      act(() => road.nav.goBack());
      expect(road.routeNames()).toEqual(['Home']);
    });

    it('still shows a reply that comes later', async () => {
      const road = await waitOut();
      // The held reply arrives after the screen has given up waiting. It still replaces the
      // unknown outcome, because the request was never abandoned.
      await act(async () => fake.release());
      await screen.findByText('Transaction Successfull');
      expect(reference()).toBe('OP7');
      // Still one payment: the late success belongs to the first request and not to a retry.
      expect(sent('/recharge')).toBe(1);
      act(() => road.nav.goBack());
      expect(road.routeNames()).toEqual(['Home']);
    });
  });
});

// The cases sit at the edges of the 12-hour clock: hour 0 is written `00` with AM, 12 stays 12
// with PM, and 13 becomes `01`. Months in `Date` count from zero, so 2 is March and 11 is
// December. The two spaces before the year are part of the expected text.
describe('formatTimeLine', () => {
  it.each([
    ['00:30', new Date(2025, 2, 7, 0, 30, 5), '00:30:05 AM on 07 Mar  2025'],
    ['12:30', new Date(2025, 2, 7, 12, 30, 0), '12:30:00 PM on 07 Mar  2025'],
    ['13:05', new Date(2025, 11, 31, 13, 5, 9), '01:05:09 PM on 31 Dec  2025'],
    ['11:59', new Date(2025, 0, 1, 11, 59, 59), '11:59:59 AM on 01 Jan  2025'],
  ])('writes %s as the receipt shows it', (_at, date, text) => expect(formatTimeLine(date)).toBe(text));
});
