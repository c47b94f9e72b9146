// Every bad or late reply the wallet and history screens can meet: never a crash, and after a reported
// payment the agent always hears of it, with the payment id.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RazorpayCheckout } from '../../platform/checkout';
import { Toast } from '../../platform/toast';
import { userlogs } from '../../state/actions';
import { StoreFactory } from '../../state/store';
import { BAD_REPLIES, badReplies, endsWithoutReply } from '../../test/badReplies';
import { type FakeReply, installFakeHttp } from '../../test/fakeHttp';
import { agent } from '../../test/fixtures';
import {
  balanceRefreshes,
  expectNoFailureShown,
  passTheWait,
  UNAUTHORISED,
  UNREADABLE,
  UNREADABLE_CASES,
} from '../../test/paidReplies';
import { type AnyScreen, renderScreen } from '../../test/renderScreen';
import { ACCOUNT_SUMMERY } from './ACCOUNT_SUMMERY';
import { Account_lists } from './Account_lists';
import { LOADONLINEMONEY } from './LOADONLINEMONEY';

// The payment sheet is replaced by a mock, so each test decides what the sheet reports. Jest lifts
// this call above the imports, which is why the screens imported earlier still get the mock.
jest.mock('../../platform/checkout', () => ({ RazorpayCheckout: { open: jest.fn() } }));
const open = RazorpayCheckout.open as jest.Mock;

/**
 * Holds the reply for each path and records the requests sent, which the tests count afterwards.
 */
const fake = installFakeHttp();

/**
 * Replies keyed by case name, so a table row can look up its own with `BAD[bad]`. The odd record
 * has fields of the wrong type, such as an object where a status belongs and a list where an error
 * text belongs.
 */
const BAD = badReplies({
  list: [7, 'x', null],
  oddRecord: { status: { code: 0 }, error: ['x'], balance: {}, logo: 7 },
});
const cases = BAD_REPLIES;

/**
 * The agent goes into the store before the screen is drawn, because the screens work from the
 * stored agent. The empty `act` lets replies that are already settled reach the screen before a
 * test looks at it.
 */
async function show(Screen: AnyScreen) {
  const store = StoreFactory();
  store.dispatch(userlogs(agent('2500.00')));
  const view = renderScreen(Screen, store);
  await act(async () => {});
  return view;
}

// Resetting the sheet drops its earlier calls and result, so a count such as "opened once" covers
// a single test. The two good replies are defaults; a test that needs a bad one registers the same
// path again before it opens the screen.
beforeEach(() => {
  open.mockReset();
  fake.on('POST', '/orbane_account/get_profile', { json: { balance: '2500.00' } });
  fake.on('POST', '/orbane_account/load_money', { json: [] });
});

describe('the account history', () => {
  it.each(cases)('on a reply that is %s, shows no rows and a way out', async (bad) => {
    fake.on('POST', '/orbane_account/report', BAD[bad]);
    const { navigation } = await show(ACCOUNT_SUMMERY);
    expect(screen.queryAllByTestId('report-row')).toHaveLength(0);
    // With no reply there is nothing to judge, so the waiting text stays up; the other cases end
    // the wait with a toast. Either way Back has to work.
    if (endsWithoutReply(bad)) expect(screen.getByText('Please Wait....')).toBeOnTheScreen();
    else expect(Toast.show).toHaveBeenCalledWith('Please Try Later', 'long');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the profile and the load history', () => {
  it.each(cases)('on a reply that is %s, keep the balance and show no history', async (bad) => {
    fake.on('POST', '/orbane_account/get_profile', BAD[bad]);
    fake.on('POST', '/orbane_account/load_money', BAD[bad]);
    await show(Account_lists);
    // This balance can only come from the stored agent, as the profile reply registered above is a
    // bad one.
    expect(screen.getByTestId('profile-balance')).toHaveTextContent('Rs. 2500.00');
    // The second screen gets a fresh store with the same agent, so nothing the first one did
    // carries over.
    await show(LOADONLINEMONEY);
    fireEvent.press(screen.getByText('Load History'));
    expect(screen.getByText('No History Found')).toBeOnTheScreen();
  });
});

describe('the online load after a reported payment', () => {
  // Runs one load of 100 rupees, which lies inside the accepted range of above 99 and below 5001.
  // Both replies are registered before the screen opens, and the press sits in an async `act` so
  // that the sheet, the status check and the credit can follow one another before the test goes
  // on.
  async function load(statusReply: FakeReply, creditReply: FakeReply) {
    open.mockResolvedValue({ razorpay_payment_id: 'pay_7' });
    fake.on('GET', '/api/app_razorpay_status', statusReply);
    fake.on('POST', '/orbane_account/Fund_Request', creditReply);
    const view = await show(LOADONLINEMONEY);
    fireEvent.changeText(screen.getByTestId('field-loadamount'), '100');
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-money'));
    });
    return view;
  }
  // A function rather than a value, so the requests are counted at the moment of the check.
  const credits = () => fake.requests.filter((r) => r.url.endsWith('/Fund_Request'));

  // A check that fails could not be made; one answered without a status text says nothing of the payment,
  // which the sheet took: not known yet, and no second load.
  it.each([
    ['not JSON', 'Please Contact with Us'],
    ['401', 'Please Contact with Us'],
    ['500', 'Please Contact with Us'],
    ['empty', 'Outcome not known yet'],
    ['null', 'Outcome not known yet'],
    ['a list', 'Outcome not known yet'],
    ['a record with odd fields', 'Outcome not known yet'],
  ] as const)('a status reply that is %s sends no credit and names the payment: %s', async (bad, said) => {
    // The credit reply here is a good one, so a credit sent by mistake would show up as a success
    // as well as in the count.
    const { flashes } = await load(BAD[bad], { json: { status: 0 } });
    expect(credits()).toHaveLength(0);
    expect(flashes).toEqual([expect.objectContaining({ message: said })]);
    expect(flashes[0].description).toContain('Payment id: pay_7');
  });

  // The status is "authorized" in each of these cases, so the credit does go out and its answer
  // alone is in doubt. The wallet may have been credited, which is why a failure message would be
  // wrong.
  it.each(UNREADABLE_CASES)(
    'a credit reply that is %s is not known yet: no failure, the payment named, the wallet read again',
    async (bad) => {
      const { flashes } = await load({ json: { status: 'authorized' } }, UNREADABLE[bad]);
      passTheWait(bad);
      // Lets the work released by the wait finish before requests and messages are checked.
      await act(async () => {});
      expect(credits()).toHaveLength(1);
      expect(flashes).toEqual([
        {
          message: 'Outcome not known yet',
          description: 'Payment id: pay_7',
          type: 'warning',
          icon: 'warning',
        },
      ]);
      expectNoFailureShown(flashes);
      // Once when the screen opened, and again after the credit.
      expect(balanceRefreshes(fake)).toBe(2);
      // The button stays disabled, so the agent cannot start a second load while the first is
      // unresolved.
      expect(screen.getByTestId('add-money')).toBeDisabled();
    },
  );

  it('a credit reply that is a 401 is not known yet and, as before, keeps the agent signed in', async () => {
    const { flashes, store } = await load({ json: { status: 'authorized' } }, UNAUTHORISED);
    expect(flashes).toEqual([expect.objectContaining({ message: 'Outcome not known yet' })]);
    // The agent record is still in the store, so the 401 did not sign the agent out.
    expect(store.getState().userRED.userlogs).toMatchObject({ tgid: 'T1' });
  });

  it('a credit that never answers keeps "Add Money" busy and sends once', async () => {
    await load({ json: { status: 'authorized' } }, BAD['never answers']);
    // The second press comes while the first credit is still pending. One sheet and one credit
    // show that it was stopped before a new payment began.
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-money'));
    });
    expect(open).toHaveBeenCalledTimes(1);
    expect(credits()).toHaveLength(1);
  });
});
