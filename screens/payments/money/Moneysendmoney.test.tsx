/*
 * Drives the send-money screen inside a real navigation stack and store, with HTTP answered by a
 * fake, and checks what was requested, what was flashed and which route is current. A test calls
 * open, which registers the replies and renders, then enter for both amounts, then presses the
 * button. The requests and flashes are gathered in module-level objects, and the counts hold only
 * if both start empty in each test. Time moves by hand through jest timers, so the
 * unanswered-transfer wait and the one-second return are stepped, not waited for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NO_REPLY_WAIT_MS } from '../../../paid/paymentIntent';
import { crypto } from '../../../services/cipher/crypto';
import { addbenesingle } from '../../../state/actions';
import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import {
  beneficiary,
  collectFlashes,
  moneyStore,
  remitter,
  renderMoneyRoad,
  settleInsideAct,
} from '../../../test/money';

const fake = installFakeHttp();
settleInsideAct();
/**
 * One array that grows as messages are flashed, so at(-1) reads the latest and an empty array
 * proves that nothing was told.
 */
const flashes = collectFlashes();

/**
 * Filtered again at each call, because the list of requests grows during a test and a stored
 * result would go stale.
 */
const transfers = () => fake.requests.filter((r) => r.url.endsWith('/reactapp_money/transaction'));
const refreshes = () => fake.requests.filter((r) => r.url.endsWith('/get_profile'));
/**
 * Looked up afresh each time, so enabled and disabled are judged on the tree as last drawn.
 */
const button = () => screen.getByTestId('transfer-now');

/**
 * The balance is typed unknown so a test may put any value in the store. The default reply is a
 * success with a bank reference.
 */
function open(
  balance: unknown = '2500.00',
  reply: FakeReply = { json: { txstatus_desc: 'Success', bank_ref_num: 'BR77' } },
) {
  // Replies are registered before the render, so a request the screen makes finds its answer. The
  // profile balance of 2000.00 differs from the starting 2500.00, which makes a refresh change the
  // store.
  fake.on('POST', '/reactapp_money/transaction', reply);
  fake.on('POST', '/orbane_account/get_profile', { json: { balance: '2000.00' } });
  // The stack is three routes deep, so going back from sendmoney has benelist to land on.
  return renderMoneyRoad(
    ['moneytransfer', 'benelist', 'sendmoney'],
    moneyStore({ balance, cusres: remitter, benelist: [beneficiary], benesingle: beneficiary }),
  );
}
/**
 * With one argument both fields get the same text and the equality check passes; a second argument
 * sets up a mismatch.
 */
const enter = (amount: string, camount = amount) => {
  fireEvent.changeText(screen.getByPlaceholderText('Please Enter Amount'), amount);
  fireEvent.changeText(screen.getByPlaceholderText('Please Enter Confirm Amount'), camount);
};

describe('Moneysendmoney', () => {
  it('shows the chosen beneficiary', () => {
    open();
    for (const text of ['30001234567', 'Kiran Patel', 'R100', 'SBIN0001234', 'Send Money Now'])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The rows sit on the edges of the rules. 100 and 5000 are accepted, 99 and 5001 are not. A
  // balance equal to the amount is refused while 100.50 covers 100, so the balance must be
  // greater. 150 against 150.0 is a mismatch because the two texts are compared, not their
  // numbers.
  it.each<[string, string, string, 'disabled' | 'sends' | 'mismatch' | 'insufficient']>([
    ['99', '99', '2500.00', 'disabled'],
    ['100', '100', '100.50', 'sends'],
    ['100', '100', '100', 'insufficient'],
    ['5000', '5000', '6000', 'sends'],
    ['5001', '5001', '6000', 'disabled'],
    ['150', '150.0', '2500.00', 'mismatch'],
  ])('amount %p, confirmed %p, balance %p', async (amount, camount, balance, expected) => {
    open(balance);
    enter(amount, camount);
    // An amount out of range never reaches a press: the form is invalid, and the range text is
    // looked for once the field has lost focus.
    if (expected === 'disabled') {
      expect(button()).toBeDisabled();
      fireEvent(screen.getByPlaceholderText('Please Enter Amount'), 'blur');
      expect(screen.getByText('Please enter min Rs. 100 max Rs. 5000 amount')).toBeOnTheScreen();
      return;
    }
    fireEvent.press(button());
    // The empty async act lets promise callbacks started by the press run, so a request that was
    // going to be sent is already in the list.
    await act(async () => {});
    if (expected === 'sends') expect(transfers()).toHaveLength(1);
    else {
      expect(transfers()).toHaveLength(0);
      expect(flashes.at(-1)?.message).toBe(
        expected === 'mismatch' ? 'Transaction amount mismatching' : 'insufficient balance',
      );
      if (expected === 'mismatch')
        expect(flashes.at(-1)?.description).toBe('please check amount and confirm amount ');
      // A check that stops the press creates no payment, so the agent can correct the amounts and
      // press again.
      expect(button()).toBeEnabled();
    }
  });

  it('sends the transfer enciphered once, shows the reference, reads the wallet, and goes back after a second', async () => {
    const road = open();
    enter('500');
    // As the store stood at the press: the refresh writes the new balance into the agent record later.
    const atPress = JSON.parse(JSON.stringify(road.store.getState()));
    // Two presses in a row stand for a double tap; the single transfer counted at the end shows
    // that the second was dropped.
    fireEvent.press(button());
    fireEvent.press(button());
    await waitFor(() => expect(flashes.at(-1)?.message).toBe('Transaction Successfull'));
    expect(flashes.at(-1)?.description).toBe('Transaction Successfull With Bank Ref No BR77');
    expect(refreshes()).toHaveLength(1);
    // The body has to be decrypted before it can be read. The typed text 500 goes out as a number,
    // along with the money state and the user as they stood at the press.
    expect(JSON.parse(crypto.decrypt(transfers()[0].body as string))).toEqual({
      form: { amount: 500, camount: 500 },
      money: atPress.moneyRED,
      user: atPress.userRED.userlogs,
    });
    // Pins the beneficiary to the fixture as well, since comparing the body with the snapshot
    // alone would also pass if both held a wrong one.
    expect(atPress.moneyRED.benesingle).toEqual(beneficiary);
    // Within that second the button takes no press.
    fireEvent.press(button());
    expect(road.nav.getCurrentRoute()?.name).toBe('sendmoney');
    // The full second must pass before the route changes; the check just above shows that success
    // alone does not leave the screen.
    act(() => jest.advanceTimersByTime(1000));
    expect(road.nav.getCurrentRoute()?.name).toBe('benelist');
    expect(transfers()).toHaveLength(1);
  });

  it('tells a refused transfer with the server words, keeps the amounts and reads the wallet', async () => {
    open('2500.00', { json: { txstatus_desc: 'Failed', message: 'Remitter limit exceeded' } });
    enter('500');
    fireEvent.press(button());
    // Only a failed outcome frees the button after a press, so its being enabled again marks the
    // end of the refused transfer.
    await waitFor(() => expect(button()).toBeEnabled());
    expect(flashes.at(-1)).toMatchObject({
      message: 'Transaction Unsuccessfull',
      description: 'Failed & Remitter limit exceeded',
      type: 'danger',
    });
    expect(screen.getByPlaceholderText('Please Enter Amount').props.value).toBe('500');
    expect(refreshes()).toHaveLength(1);
    // A refusal is a known outcome, so the same amounts may go again without a notice: one request
    // before this press, two after it.
    fireEvent.press(button());
    await act(async () => {});
    expect(transfers()).toHaveLength(2);
  });

  // The held reply keeps the transfer open for the whole test, so the third press meets a button
  // already drawn as busy.
  it('sends nothing on a second press while the first is under way', async () => {
    open('2500.00', { json: { txstatus_desc: 'Success' }, hold: true });
    enter('500');
    fireEvent.press(button());
    fireEvent.press(button());
    await act(async () => {});
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(transfers()).toHaveLength(1);
  });

  // 1250.50 arrives as 1250.5: a JSON number carries no trailing zero, which shows that the parsed
  // value was sent and not the typed text.
  it('sends the amount read once as a number, the one the balance gate compared', async () => {
    open('2500.00');
    enter('1250.50');
    fireEvent.press(button());
    await act(async () => {});
    expect(JSON.parse(crypto.decrypt(transfers()[0].body as string)).form).toEqual({
      amount: 1250.5,
      camount: 1250.5,
    });
  });

  // None of these replies proves that the money moved or stayed. The last row shows that the
  // status is matched by case: SUCCESS is not taken for Success, even with a bank reference beside
  // it.
  it.each<[string, FakeReply]>([
    ['is answered with HTTP 500', { status: 500 }],
    ['is answered with a body that is not JSON', { text: '<html>' }],
    ['is answered with an empty body', { text: '' }],
    ['never answers', { hold: true }],
    ['is answered "Pending"', { json: { txstatus_desc: 'Pending', message: 'Transaction under process' } }],
    ['is answered "SUCCESS"', { json: { txstatus_desc: 'SUCCESS', bank_ref_num: 'BR1' } }],
  ])(
    'stays busy and is not known yet when the transfer %s, reads the wallet, and asks before it goes again',
    async (name, reply) => {
      const road = open('2500.00', reply);
      enter('500');
      fireEvent.press(button());
      await act(async () => {});
      // Only the held reply needs the clock; the other rows are settled by what the server
      // answers.
      if (name === 'never answers') act(() => jest.advanceTimersByTime(NO_REPLY_WAIT_MS));
      await waitFor(() => expect(refreshes().length).toBeGreaterThan(0));
      expect(button()).toBeDisabled();
      expect(screen.getByTestId('transfer-unknown')).toHaveTextContent('Outcome not known yet');
      // An unknown outcome is told on the screen alone, with no flash that could read as success
      // or failure.
      expect(flashes).toEqual([]);
      fireEvent.press(button());
      await act(async () => {});
      expect(transfers()).toHaveLength(1);
      // Leaving is allowed here because the unknown outcome counts as settled, although the button
      // stays blocked.
      act(() => road.nav.goBack());
      expect(road.nav.getCurrentRoute()?.name).toBe('benelist');
      // A transfer still under way is taken up again on return (below).
      if (name === 'never answers') return;
      // Answered, and opened again for the same beneficiary: the notice comes first, and nothing goes.
      act(() => road.nav.navigate('sendmoney'));
      enter('500');
      fireEvent.press(button());
      await act(async () => {});
      expect(screen.getByTestId('kept-notice')).toBeOnTheScreen();
      expect(transfers()).toHaveLength(1);
    },
  );

  describe('while the transfer is pending', () => {
    // Returns right after the press, with the reply held. Callers flush with an empty act before
    // they move the clock or navigate.
    function pending() {
      const road = open('2500.00', { json: { txstatus_desc: 'Success', bank_ref_num: 'BR9' }, hold: true });
      enter('500');
      fireEvent.press(button());
      return road;
    }

    it('ignores back, until the wait lets the agent go', async () => {
      const road = pending();
      await act(async () => {});
      act(() => road.nav.goBack());
      expect(road.nav.getCurrentRoute()?.name).toBe('sendmoney');
      // Once the wait is over the state is settled, and the same goBack that was ignored a moment
      // ago now works.
      act(() => jest.advanceTimersByTime(NO_REPLY_WAIT_MS));
      expect(screen.getByTestId('transfer-unknown')).toHaveTextContent('Outcome not known yet');
      act(() => road.nav.goBack());
      expect(road.nav.getCurrentRoute()?.name).toBe('benelist');
    });

    it('is taken up again on return: busy, and a press sends no second transfer', async () => {
      const road = pending();
      await act(async () => {});
      act(() => jest.advanceTimersByTime(NO_REPLY_WAIT_MS));
      act(() => road.nav.goBack());
      act(() => road.nav.navigate('sendmoney'));
      expect(road.nav.getCurrentRoute()?.name).toBe('sendmoney');
      enter('500');
      expect(button()).toBeDisabled();
      fireEvent.press(button());
      await act(async () => {});
      expect(transfers()).toHaveLength(1);
      // The reply still comes: it is told, and the screen goes back as after any success.
      await act(async () => fake.release());
      expect(flashes.at(-1)?.description).toBe('Transaction Successfull With Bank Ref No BR9');
      act(() => jest.advanceTimersByTime(1000));
      expect(road.nav.getCurrentRoute()?.name).toBe('benelist');
      // After the success nothing is pending for this beneficiary, so a new visit starts with a
      // free button.
      act(() => road.nav.navigate('sendmoney'));
      enter('500');
      expect(button()).toBeEnabled();
    });

    it('does not hold a transfer to another beneficiary', async () => {
      const road = pending();
      await act(async () => {});
      act(() => jest.advanceTimersByTime(NO_REPLY_WAIT_MS));
      act(() => road.nav.goBack());
      act(() => {
        // The beneficiary is changed before navigating because the screen works out its payment
        // key once, as it mounts. A different recipient_id is enough to miss the pending transfer.
        road.store.dispatch(addbenesingle({ ...beneficiary, recipient_id: 'R200' }));
        road.nav.navigate('sendmoney');
      });
      enter('500');
      expect(button()).toBeEnabled();
    });
  });
});
