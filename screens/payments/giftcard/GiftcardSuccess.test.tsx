/*
 * Runs the result screen on a real store and navigation stack against a fake server, from the
 * first "processing" frame to the way out. The cases cover a paid purchase, refusals, a reply that
 * comes after the wait has run out, and a failure while the outcome is being shown. Timers are
 * moved by hand, so delayed messages and the wait for a reply take no real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createPaymentIntent, NO_REPLY_WAIT_MS } from '../../../paid/paymentIntent';
import { Toast } from '../../../platform/toast';
import type { AppStore } from '../../../state/store';
import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { collectFlashes, settleInsideAct } from '../../../test/road';
import { giftcardBuyRequest } from './giftcard';
import * as flashModule from '../../../ui/flash';
import { buyer, giftStore, lumen, renderGiftRoad } from '../../../test/giftcard';
import { EXACT } from '../../../test/exactText';

const fake = installFakeHttp();
settleInsideAct();
const flashes = collectFlashes();

const BUY = '/reactapp_bbps/giftcard_buy';
/**
 * Counts by the end of the URL, so the host does not matter and '/get_profile' also finds the
 * longer profile path.
 */
const sent = (path: string) => fake.requests.filter((r) => r.url.endsWith(path)).length;
const reference = () => screen.getByTestId('result-reference').props.children;
const balanceOf = (store: AppStore) => (store.getState().userRED.userlogs as { balance?: unknown }).balance;

/**
 * Both replies are registered before rendering, because the result screen sends the purchase
 * without any press. The intent is built directly for 500, which skips the confirmation and its
 * balance check. The confirmation still lies in the stack, so ending on Home alone proves that
 * leaving drops it too.
 */
function openResult(reply: FakeReply, store = giftStore(lumen, { formvalues: buyer, bamount: ' 500' })) {
  fake.on('POST', BUY, reply);
  fake.on('POST', '/orbane_account/get_profile', { json: { balance: '1999.50' } });
  const intent = createPaymentIntent(giftcardBuyRequest(store.getState(), 500));
  const routes = [
    { name: 'Home' },
    { name: 'giftcard_confirm' },
    { name: 'giftcard_success', params: { intent } },
  ];
  return { routes, ...renderGiftRoad(routes, store) };
}

describe('GiftcardSuccess', () => {
  // The mock is shared by the cases, and the refusal cases assert that no toast was shown, so
  // earlier calls must be cleared.
  beforeEach(() => jest.mocked(Toast.show).mockClear());

  it('shows the purchase with its reference and receipt, reads the wallet and flashes 2500 ms later', async () => {
    const road = openResult({ json: { status: 'success', operator_ref: 'GFT123' } });
    // Checked before anything is awaited, while the purchase has no outcome: the reference is a
    // placeholder and there is no Done yet.
    expect(screen.getByText('Transaction Prossesing')).toBeOnTheScreen();
    expect(reference()).toBe('Creating');
    expect(screen.queryByText('Done')).toBeNull();
    await screen.findByText('Transaction Successfull');
    expect(reference()).toBe('GFT123');
    expect(screen.getByText('Lumen Books PAYMENT')).toBeOnTheScreen();
    // Text matching trims and collapses spaces by default; EXACT is passed where a trailing or
    // double space belongs to the expected text.
    expect(screen.getByText('DIGITALVOUCHER-Books & Music ', EXACT)).toBeOnTheScreen();
    expect(screen.getByTestId('result-amount')).toHaveTextContent('\u20B9  500', EXACT);
    await waitFor(() => expect(balanceOf(road.store)).toBe('1999.50'));
    fireEvent.press(screen.getByText('Done'));
    expect(road.routeNames()).toEqual(['Home']);
    expect(flashes).toEqual([]);
    // The agent is already on Home here, so the message has to outlive the result screen.
    act(() => jest.advanceTimersByTime(2500));
    expect(flashes).toEqual([
      {
        message: 'Transaction Successfull',
        description: 'Lumen Books purchased successfully done ',
        type: 'success',
        icon: 'success',
      },
    ]);
  });

  // The last column is expected twice, as the reference on the screen and as the description of
  // the flash. The second row shows that the server's own text is still used when the refusal
  // comes with HTTP 400.
  it.each([
    ['a refusal', { json: { status: 'failure', message: 'Invalid amount' } }, 'Invalid amount'],
    [
      'a refusal with HTTP 400',
      { status: 400, json: { status: 'failure', message: 'Unreadable request' } },
      'Unreadable request',
    ],
  ])('on %s, fails at once with its text and Done, and reads the wallet', async (_name, reply, message) => {
    const road = openResult(reply);
    await screen.findByText('Transaction Failed');
    expect(reference()).toBe(message);
    // No timer has been advanced, so unlike the success message this one was not delayed.
    expect(flashes).toEqual([
      { message: 'Transaction Error', description: message, type: 'danger', icon: 'danger' },
    ]);
    expect(Toast.show).not.toHaveBeenCalled();
    await waitFor(() => expect(balanceOf(road.store)).toBe('1999.50'));
    fireEvent.press(screen.getByText('Done'));
    expect(road.routeNames()).toEqual(['Home']);
  });

  it('ignores back while the purchase is in flight, and lets the agent go once the wait is over', async () => {
    const road = openResult({ json: { status: 'success', operator_ref: 'G7' }, hold: true });
    await waitFor(() => expect(sent(BUY)).toBe(1));
    act(() => road.nav.goBack());
    expect(road.nav.getCurrentRoute()?.name).toBe('giftcard_success');
    // The reply is still held at this point, so only the passing of the wait can change the title.
    act(() => jest.advanceTimersByTime(NO_REPLY_WAIT_MS));
    expect(screen.getByText('Outcome not known yet')).toBeOnTheScreen();
    await waitFor(() => expect(sent('/get_profile')).toBe(1));
    // The late reply replaces the unknown outcome, and the count after it shows that the purchase
    // was not sent a second time.
    await act(async () => fake.release());
    await screen.findByText('Transaction Successfull');
    expect(sent(BUY)).toBe(1);
    act(() => road.nav.goBack());
    expect(road.routeNames()).toEqual(['Home']);
  });

  it('tells of a reply it could not apply with a toast', async () => {
    // The runner updates the screen before it flashes, so this throw lands in its catch, which
    // reports through the toast instead.
    const flash = jest.spyOn(flashModule, 'showMessage').mockImplementationOnce(() => {
      throw new Error('host gone');
    });
    openResult({ json: { status: 'failure', message: 'No stock' } });
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('Error', 2500, 'danger'));
    flash.mockRestore();
  });
});
