/*
 * Drives the online load screen from the typed amount to the credit, with a mocked payment sheet
 * and a fake HTTP layer in place of the real ones. A typical test sets the sheet's result and the
 * server's replies, opens the screen with a signed-in agent, adds money, then looks at the
 * requests made, the messages flashed and the state of the field and button. The cases follow the
 * money: before the sheet reports a payment nothing is owed, after it the payment id must reach
 * the agent unless the credit succeeds, and an unclear outcome must block a careless second load.
 * Replies have to be registered before the press that needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RazorpayCheckout } from '../../platform/checkout';
import { font } from '../../theme/scale';
import { userlogs } from '../../state/actions';
import { StoreFactory } from '../../state/store';
import { type FakeReply, installFakeHttp } from '../../test/fakeHttp';
import { agent } from '../../test/fixtures';
import { pressTwiceInOneFrame, renderScreen } from '../../test/renderScreen';
import { NO_REPLY_WAIT_MS } from '../../paid/paymentIntent';
import { tap } from '../../test/road';
import { LOADONLINEMONEY } from './LOADONLINEMONEY';

// Jest lifts this call above the imports, so the screen under test already receives the mocked
// sheet when it loads.
jest.mock('../../platform/checkout', () => ({ RazorpayCheckout: { open: jest.fn() } }));
const open = RazorpayCheckout.open as jest.Mock;

const fake = installFakeHttp();

// The reset drops the sheet's result as well as its calls, so a payment set up in one test cannot
// be reported in the next. The two replies answer what the screen asks for as soon as it is shown;
// tests that need others register them over these.
beforeEach(() => {
  open.mockReset();
  // The paise are there on purpose: 2500.75 must be shown as 2500, so rounding to the nearest
  // rupee would be caught.
  fake.on('POST', '/orbane_account/get_profile', { json: { balance: '2500.75', logo: null } });
  fake.on('POST', '/orbane_account/load_money', { json: [] });
});

/**
 * Drops the query and everything up to /webapp, so a profile request reads as
 * /orbane_account/get_profile whatever the host.
 */
const paths = () => fake.requests.map((r) => r.url.split('?')[0].replace(/^.*\/webapp/, ''));
const creditRequests = () => fake.requests.filter((r) => r.url.endsWith('/Fund_Request'));
const profileRequests = () => fake.requests.filter((r) => r.url.endsWith('/get_profile')).length;

/**
 * The empty act lets the requests made on mount finish. Counts taken after this call therefore
 * start from a settled screen, and a later "before + 1" measures the load alone.
 */
async function openScreen() {
  const store = StoreFactory();
  store.dispatch(userlogs(agent('2500.00')));
  const view = renderScreen(LOADONLINEMONEY, store);
  await act(async () => {});
  return view;
}

/**
 * The press is awaited inside act so that the chain of sheet, check and credit can run as far as
 * its replies allow before the test looks at the result.
 */
async function addMoney(amount: string) {
  fireEvent.changeText(screen.getByTestId('field-loadamount'), amount);
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-money'));
  });
}

const authorized = () =>
  fake.on('GET', '/api/app_razorpay_status', { json: { id: 'pay_7', status: 'authorized' } });
/** The status check answers "authorized" and the credit request answers `reply`. */
const creditAnswers = (reply: FakeReply) => () => {
  authorized();
  fake.on('POST', '/orbane_account/Fund_Request', reply);
};
/**
 * Replaces the status check's answer and registers no credit reply of its own.
 */
const checkAnswers = (reply: FakeReply) => () => fake.on('GET', '/api/app_razorpay_status', reply);

describe('LOADONLINEMONEY', () => {
  it('shows the balance rounded down, asks for the profile and the history when shown', async () => {
    await openScreen();
    // An exact list: opening the screen makes these two requests, in this order, and no others.
    expect(paths()).toEqual(['/orbane_account/get_profile', '/orbane_account/load_money']);
    expect(screen.getByTestId('online-balance')).toHaveTextContent('Available balance is \u20B92500');
  });

  // Both the stored balance "12abc" and the refreshed "1e9" must be turned down as amounts.
  // Reading "1e9" as a number would show a billion rupees, and a lenient parse of "12abc" would
  // show 12.
  it('a held balance that is no amount, kept by a refresh that brings none, shows no figure', async () => {
    fake.on('POST', '/orbane_account/get_profile', { json: { balance: '1e9' } });
    const store = StoreFactory();
    store.dispatch(userlogs(agent('12abc')));
    renderScreen(LOADONLINEMONEY, store);
    await act(async () => {});
    // Compares the raw text, so nothing at all may follow the rupee sign, not even a zero.
    expect(screen.getByTestId('online-balance').props.children).toBe('Available balance is \u20B9');
  });

  // At rest the label stands inside the field and there is no placeholder; the placeholder appears
  // only when the label has moved away, or the two would overlap. Blurring an empty field must
  // bring back the resting state, while a filled field keeps its label up.
  it('the amount field floats its label "Amount" over the large type once focused or filled', async () => {
    await openScreen();
    const field = screen.getByTestId('field-loadamount');
    expect(screen.getByText('Amount')).toBeOnTheScreen();
    expect(field.props.placeholder).toBeUndefined();
    expect(StyleSheet.flatten(field.props.style).fontSize).toBe(font.h1);
    fireEvent(field, 'focus');
    expect(field.props.placeholder).toBe('Amount');
    fireEvent(field, 'blur');
    expect(field.props.placeholder).toBeUndefined();
    fireEvent.changeText(field, '100');
    expect(field.props.placeholder).toBe('Amount');
  });

  // Both limits are inclusive: 100 and 5000 open the sheet, 99 and 5001 do not. 99.5 is accepted
  // although 99 is not, and a number typed with a comma is refused rather than read as 1000.
  it.each([
    ['99', false],
    ['100', true],
    ['99.5', true],
    ['5000', true],
    ['5001', false],
    ['1,000', false],
  ])('an amount of %p opens the sheet: %p', async (amount, opens) => {
    // Cancelling ends the load right after the sheet opens, so the accepted amounts need no check
    // or credit replies.
    open.mockRejectedValue({ code: 0, description: 'Payment cancelled by user' });
    const { flashes } = await openScreen();
    await addMoney(amount);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens)
      expect(flashes).toEqual([
        expect.objectContaining({
          message: 'Min amount Rs. 100 & Max amount Rs. 5000',
          description: 'please try again ',
          type: 'danger',
        }),
      ]);
  });

  it('a cancelled sheet sends nothing and says nothing; the amount stays', async () => {
    open.mockRejectedValue({ code: 0, description: 'Payment cancelled by user' });
    const { flashes } = await openScreen();
    // Taken after the mount requests, so the comparison below proves that a cancelled sheet leads
    // to no status check, credit or refresh.
    const before = fake.requests.length;
    await addMoney('100');
    expect(fake.requests).toHaveLength(before);
    expect(flashes).toEqual([]);
    expect(screen.getByTestId('field-loadamount')).toHaveProp('value', '100');
    // A cancelled sheet took no money, so settle returns before keepBusy and the agent may try
    // again at once.
    expect(screen.getByTestId('add-money')).toBeEnabled();
  });

  it.each([
    ['status 0', 0],
    ['status "0" as text', '0'],
  ])(
    '100 rupees open the sheet for 10200 paise, then one credit of 100 for the payment; %s is accepted',
    async (_name, status) => {
      open.mockResolvedValue({ razorpay_payment_id: 'pay_7' });
      authorized();
      fake.on('POST', '/orbane_account/Fund_Request', { json: { status, error: 'Rs. 100 added' } });
      const { flashes, store } = await openScreen();
      await addMoney('100');

      // The sheet charges the 2% on top, in paise: 100 rupees become 102, and 102 * 100 is 10200.
      // The credit below asks for 100, the amount without the charge.
      expect(open.mock.calls[0][0]).toMatchObject({ amount: 10200, notes: { tgid: 'T1' } });
      expect(fake.requests.find((r) => r.url.includes('app_razorpay_status'))?.url).toMatch(/rpid=pay_7$/);
      expect(creditRequests()).toHaveLength(1);
      // The user is the whole record the store holds for the agent at the time of the credit,
      // including what the profile refresh brought, not a copy made at the press.
      expect(JSON.parse(creditRequests()[0].body as string)).toEqual({
        user: store.getState().userRED.userlogs,
        ref: 'pay_7',
        amount: 100,
        method: 'online',
        remark: 'online payment',
        razorpay: 'yes',
        bank: 'ONLINE PAID',
      });
      expect(flashes).toEqual([
        expect.objectContaining({
          message: 'Load Money successfully updated',
          description: 'Rs. 100 added',
          type: 'success',
        }),
      ]);
      // The balance and the history are asked for again, and the field is emptied.
      expect(paths().slice(-2).sort()).toEqual(['/orbane_account/get_profile', '/orbane_account/load_money']);
      expect(screen.getByTestId('field-loadamount')).toHaveProp('value', '');
    },
  );

  // In these cases the payment was reported but not confirmed as authorized, so no credit may be
  // asked for. The agent may still have been charged, which is why the payment id must be in the
  // message.
  it.each([
    ['a status other than "authorized"', { json: { status: 'failed' } }, 'The payment is failed'],
    ['an unknown payment', { status: 404, json: { status: 'not_found' } }, 'could not be checked'],
    ['no answer at all', { networkError: true }, 'could not be checked'],
  ])('%s sends no credit and tells the agent with the payment id', async (_name, reply, said) => {
    open.mockResolvedValue({ razorpay_payment_id: 'pay_7' });
    fake.on('GET', '/api/app_razorpay_status', reply);
    const { flashes } = await openScreen();
    await addMoney('100');
    expect(creditRequests()).toHaveLength(0);
    expect(flashes).toEqual([
      expect.objectContaining({
        message: 'Please Contact with Us',
        description: expect.stringContaining(said),
        type: 'danger',
      }),
    ]);
    expect(flashes[0].description).toContain('Payment id: pay_7');
    expect(screen.getByTestId('field-loadamount')).toHaveProp('value', '100');
  });

  // Status 1 is a clear refusal, unlike the unknown outcomes further down: the server's reason is
  // shown and the button is free again.
  it('a refused credit shows the server text with the payment id, keeps the amount and reads the wallet', async () => {
    open.mockResolvedValue({ razorpay_payment_id: 'pay_7' });
    authorized();
    fake.on('POST', '/orbane_account/Fund_Request', {
      json: { status: 1, error: 'Payment already credited' },
    });
    const { flashes } = await openScreen();
    const before = profileRequests();
    await addMoney('100');
    expect(flashes).toEqual([
      expect.objectContaining({
        message: 'Please Contact with Us',
        description: 'Payment already credited\nPayment id: pay_7',
      }),
    ]);
    // The wallet is read again all the same, so the agent sees whether money moved.
    expect(profileRequests()).toBe(before + 1);
    expect(screen.getByTestId('field-loadamount')).toHaveProp('value', '100');
    expect(screen.getByTestId('add-money')).toBeEnabled();
  });

  // Covers both waits of one load: first with the sheet open, then with the credit unanswered. The
  // sheet's promise is resolved by hand and the credit is held until release().
  it('stays busy from the press to the credit reply: a second press opens no second sheet', async () => {
    let pay: (value: unknown) => void = () => {};
    open.mockReturnValue(new Promise((resolve) => (pay = resolve)));
    authorized();
    fake.on('POST', '/orbane_account/Fund_Request', { json: { status: 0, error: 'ok' }, hold: true });
    await openScreen();
    await addMoney('100');
    // The sheet has not answered yet, so this press falls into the first wait.
    await addMoney('100');
    expect(open).toHaveBeenCalledTimes(1);
    await act(async () => pay({ razorpay_payment_id: 'pay_7' }));
    // The payment is now reported and the credit is held, so this press falls into the second
    // wait.
    await addMoney('100');
    expect(open).toHaveBeenCalledTimes(1);
    expect(creditRequests()).toHaveLength(1);
    await act(async () => fake.release());
    // The successful credit emptied the field, and an empty field disables the button by itself; a
    // new amount is needed to show that the load is no longer busy.
    fireEvent.changeText(screen.getByTestId('field-loadamount'), '200');
    expect(screen.getByTestId('add-money')).toBeEnabled();
  });

  // The number is how many credit requests the case should make: 1 where the credit was sent and
  // its answer is unclear, 0 where the status check already was. The word "success" is not the
  // accepted status 0, so it counts as unclear too.
  it.each([
    ['a credit answered with HTTP 500', creditAnswers({ status: 500, json: { message: 'Server error' } }), 1],
    // The back office has the request and has not said it credited the wallet.
    ['a credit answered "Pending"', creditAnswers({ json: { status: 'Pending', error: 'In queue' } }), 1],
    ['a credit answered "success"', creditAnswers({ json: { status: 'success', error: 'Done' } }), 1],
    // The sheet took the money and the check says nothing of it: no refusal, and no credit asked for.
    ['an empty status reply', () => fake.on('GET', '/api/app_razorpay_status', { text: '' }), 0],
    [
      'a status reply without a status',
      () => fake.on('GET', '/api/app_razorpay_status', { json: { id: 'pay_7' } }),
      0,
    ],
  ])(
    '%s is not known yet: the payment id, the wallet read again, still busy',
    async (_name, replies, credits) => {
      open.mockResolvedValue({ razorpay_payment_id: 'pay_7' });
      replies();
      const { flashes } = await openScreen();
      const before = profileRequests();
      await addMoney('100');
      expect(creditRequests()).toHaveLength(credits);
      expect(flashes).toEqual([
        {
          message: 'Outcome not known yet',
          description: 'Payment id: pay_7',
          type: 'warning',
          icon: 'warning',
        },
      ]);
      expect(profileRequests()).toBe(before + 1);
      // After these outcomes settle calls keepBusy, so the button stays disabled although the load
      // has ended. The press that follows confirms that no second sheet opens.
      await waitFor(() => expect(screen.getByTestId('add-money')).toBeDisabled());
      await addMoney('100');
      expect(open).toHaveBeenCalledTimes(1);
    },
  );

  // The flag says whether the first load must be asked about after the screen was left. It is
  // false only when the matter is closed: the credit was done, or the check said the payment
  // failed, also when written " Failed " with spaces and a capital. A refused credit stays open,
  // because the payment was taken.
  it.each([
    ['a credit not known yet', true, creditAnswers({ status: 500, json: { message: 'Server error' } })],
    ['a credit answered "Pending"', true, creditAnswers({ json: { status: 'Pending', error: '' } })],
    // The card was charged and the wallet not credited.
    ['a credit refused', true, creditAnswers({ json: { status: 1, error: 'No' } })],
    ['a check answered "AUTHORIZED"', true, checkAnswers({ json: { status: 'AUTHORIZED' } })],
    ['a check answered "captured"', true, checkAnswers({ json: { status: 'captured' } })],
    ['a check answered with an unknown word', true, checkAnswers({ json: { status: 'on_hold' } })],
    ['a check that failed', true, checkAnswers({ networkError: true })],
    ['a check answered " Failed "', false, checkAnswers({ json: { status: ' Failed ' } })],
    ['a credit done', false, creditAnswers({ json: { status: 0, error: 'ok' } })],
  ])('after %s, a load opened again is asked about first: %s', async (_name, asked, replies) => {
    open.mockResolvedValue({ razorpay_payment_id: 'pay_7' });
    replies();
    const first = await openScreen();
    await addMoney('100');
    // Leaving the screen ends the busy state that blocked a second load, so from here only the
    // kept record can hold one back.
    first.unmount();
    // Left and opened again: no sheet opens until the notice has been passed.
    await openScreen();
    await addMoney('200');
    // The second amount is 200 and the first was 100, so a different amount does not get past the
    // question. A count of 1 means the sheet waits behind the notice; 2 means it opened directly.
    expect(open).toHaveBeenCalledTimes(asked ? 1 : 2);
    if (!asked) return;
    // The notice speaks of the earlier load of 100, not of the 200 just typed.
    expect(screen.getByTestId('kept-notice-text')).toHaveTextContent(
      /^\u20B9 100\.00 for a wallet load was sent at /,
    );
    act(() => jest.advanceTimersByTime(600));
    await act(async () => tap(screen.getByTestId('kept-pay-again')));
    // Passing the notice lets the new load go on: asking first is a pause, not a ban.
    expect(open).toHaveBeenCalledTimes(2);
  });

  // A held reply is never released here, so only the screen's own timer, started when the payment
  // is reported, can end the wait.
  it.each([
    ['the status check', () => fake.on('GET', '/api/app_razorpay_status', { hold: true })],
    [
      'the credit',
      () => {
        authorized();
        fake.on('POST', '/orbane_account/Fund_Request', { hold: true });
      },
    ],
  ])('when %s never answers, the wait ends in "not known yet" with the payment id', async (_name, hold) => {
    open.mockResolvedValue({ razorpay_payment_id: 'pay_7' });
    hold();
    const { flashes } = await openScreen();
    const before = profileRequests();
    await addMoney('100');
    // One millisecond short of the limit nothing may be said yet; the next millisecond brings the
    // message, which pins the wait to exactly NO_REPLY_WAIT_MS.
    act(() => jest.advanceTimersByTime(NO_REPLY_WAIT_MS - 1));
    expect(flashes).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(flashes).toEqual([expect.objectContaining({ message: 'Outcome not known yet' })]);
    expect(flashes[0].description).toBe('Payment id: pay_7');
    await act(async () => {});
    expect(profileRequests()).toBe(before + 1);
    // The timer only tells the agent. The request itself is still unanswered, so the load stays
    // busy and the button disabled.
    expect(screen.getByTestId('add-money')).toBeDisabled();
  });

  // Both presses come before a render could disable the button, so the screen's handling of the
  // press has to stop the second one. The held credit keeps the first load unfinished throughout.
  it('two presses in one frame open one sheet and send one credit', async () => {
    open.mockResolvedValue({ razorpay_payment_id: 'pay_7' });
    authorized();
    fake.on('POST', '/orbane_account/Fund_Request', { json: { status: 0, error: 'ok' }, hold: true });
    await openScreen();
    fireEvent.changeText(screen.getByTestId('field-loadamount'), '100');
    pressTwiceInOneFrame(screen.getByTestId('add-money'));
    await act(async () => {});
    expect(open).toHaveBeenCalledTimes(1);
    expect(creditRequests()).toHaveLength(1);
  });

  it('credits the agent who paid, also when another agent signed in while the sheet was open', async () => {
    let pay: (value: unknown) => void = () => {};
    open.mockReturnValue(new Promise((resolve) => (pay = resolve)));
    authorized();
    fake.on('POST', '/orbane_account/Fund_Request', { json: { status: 0, error: 'ok' } });
    const { store } = await openScreen();
    await addMoney('100');
    act(() => {
      // Another agent, T2, signs in while T1's sheet is open. When the payment is then reported,
      // payer finds a different tgid in the store and falls back to the record taken at the press,
      // so the credit goes to T1.
      store.dispatch(userlogs({ ...agent('10.00'), tgid: 'T2', firstname: 'Ravi' }));
    });
    await act(async () => pay({ razorpay_payment_id: 'pay_7' }));
    expect(JSON.parse(creditRequests()[0].body as string).user).toMatchObject({
      tgid: 'T1',
      firstname: 'Asha',
    });
  });
});
