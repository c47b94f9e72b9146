/*
 * Exercises the screen on which an agent reports a bank transfer and asks for it to be credited.
 * The tests fill the three fields, press the button and then look at four things: the requests
 * sent, the flash, the form and the notice that guards a repeat. They centre on telling three
 * outcomes apart, namely accepted, refused and not known, because only the last makes the screen
 * ask before the same request goes again. The history is loaded on opening and again after an
 * accepted or unknown outcome, which is why counts of two appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppConfig } from '../../core/config';
import { userlogs } from '../../state/actions';
import { StoreFactory } from '../../state/store';
import { installFakeHttp } from '../../test/fakeHttp';
import { agent } from '../../test/fixtures';
import { pressTwiceInOneFrame, renderScreen } from '../../test/renderScreen';
import { tap } from '../../test/road';
import { LOADOFFLINEMONEY } from './LOADOFFLINEMONEY';

const fake = installFakeHttp();
/**
 * Four rows with references UTR0 to UTR3; the "Load Reports" test expects all four to be drawn.
 */
const history = ['Success', 'Pending', 'Rejected', 'Success'].map((status, i) => ({
  status,
  ref: `UTR${i}`,
  times: '01-01-2027 09:00',
  type: 'IMPS',
  amount: '1.00',
}));

// The screen asks for the history as it opens, so each test needs a reply in place. A test that
// wants another history registers it before opening the screen.
beforeEach(() => fake.on('POST', '/orbane_account/load_money', { json: [] }));

async function openScreen() {
  const store = StoreFactory();
  store.dispatch(userlogs(agent('2500.00')));
  const view = renderScreen(LOADOFFLINEMONEY, store);
  // Lets the opening history request settle, so later counts start from exactly one load_money.
  await act(async () => {});
  return view;
}

function fill(amount: string, ref: string, remark: string) {
  fireEvent.changeText(screen.getByTestId('field-loadamount'), amount);
  fireEvent.changeText(screen.getByTestId('field-ref'), ref);
  fireEvent.changeText(screen.getByTestId('field-remark'), remark);
}
/**
 * The fund requests sent so far. This count shows whether a press really went out or was stopped.
 */
const credits = () => fake.requests.filter((r) => r.url.endsWith('/Fund_Request'));
/**
 * The async act waits for the reply to be handled, so the checks after it see the final flash and
 * form.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('add-request'));
  });

describe('LOADOFFLINEMONEY', () => {
  it('shows the collection account and needs all three fields', async () => {
    await openScreen();
    expect(screen.getByTestId('bank-card')).toHaveTextContent(
      `${AppConfig.fundbankname}Ac Name: ${AppConfig.fundbankholder}A/c - ${AppConfig.fundbankaccount} : IFSC - ${AppConfig.fundbankifsc}${AppConfig.fundbankshort}`,
    );
    // Two of the three fields are filled and the button must still be disabled; the remark then
    // enables it.
    fireEvent.changeText(screen.getByTestId('field-loadamount'), '1');
    fireEvent.changeText(screen.getByTestId('field-ref'), 'UTR1');
    expect(screen.getByTestId('add-request')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('field-remark'), 'r');
    expect(screen.getByTestId('add-request')).toBeEnabled();
  });

  it('sends the amount as typed with IMPS, "no" and the configured bank, then empties the form and reloads the history', async () => {
    fake.on('POST', '/orbane_account/Fund_Request', { json: { status: '0', error: 'received' } });
    const { flashes, store } = await openScreen();
    fill('1', 'UTR1', 'rent');
    await press();
    expect(credits()).toHaveLength(1);
    // Only reference, amount and remark come from the form. The amount goes as the typed text '1',
    // with no decimals added.
    expect(JSON.parse(credits()[0].body as string)).toEqual({
      user: store.getState().userRED.userlogs,
      ref: 'UTR1',
      amount: '1',
      method: 'IMPS',
      remark: 'rent',
      razorpay: 'no',
      bank: AppConfig.fundbankref,
    });
    expect(flashes).toEqual([
      expect.objectContaining({ message: 'Fund Request successfully updated', description: 'received' }),
    ]);
    // One load on opening and one after the accepted request make two.
    expect(fake.requests.filter((r) => r.url.endsWith('/load_money'))).toHaveLength(2);
    // An accepted request does not refresh the balance.
    expect(fake.requests.some((r) => r.url.endsWith('/get_profile'))).toBe(false);
    for (const field of ['field-loadamount', 'field-ref', 'field-remark'])
      expect(screen.getByTestId(field)).toHaveProp('value', '');
  });

  // Status 1 with a text is a definite refusal, so the server's words are shown and the reference
  // stays for the agent to correct.
  it('a refused request shows the server text and keeps every field', async () => {
    fake.on('POST', '/orbane_account/Fund_Request', {
      json: { status: 1, error: 'This reference is already used' },
    });
    const { flashes } = await openScreen();
    fill('5000', 'UTR1', 'rent');
    await press();
    expect(flashes).toEqual([
      expect.objectContaining({
        message: 'Please Contact with Us',
        description: 'This reference is already used',
        type: 'danger',
      }),
    ]);
    expect(screen.getByTestId('field-ref')).toHaveProp('value', 'UTR1');
  });

  // None of these replies says clearly that the request was accepted or refused. Even the word
  // "success" counts as unknown, because acceptance is a status of 0.
  it.each([
    ['no connection', { networkError: true }],
    ['HTTP 500', { status: 500, json: { message: 'Server error' } }],
    ['an empty reply', { text: '' }],
    // The back office has the request and has not said it credited the wallet.
    ['a reply of "Pending"', { json: { status: 'Pending', error: 'Under review' } }],
    ['a reply of "success"', { json: { status: 'success', error: 'received' } }],
  ])(
    'a request that meets %s tells the agent, reloads the reports, and asks before the same one goes again',
    async (_name, reply) => {
      fake.on('POST', '/orbane_account/Fund_Request', reply);
      const { flashes } = await openScreen();
      fill('5000', 'UTR1', 'rent');
      await press();
      expect(flashes).toEqual([
        expect.objectContaining({
          message: 'Outcome not known yet',
          description: 'Look in Load Reports before you send this request again.',
          type: 'warning',
        }),
      ]);
      expect(fake.requests.filter((r) => r.url.endsWith('/load_money'))).toHaveLength(2);
      // The form is kept and the button stays enabled, so the next press carries the same request
      // and must meet the notice.
      expect(screen.getByTestId('field-ref')).toHaveProp('value', 'UTR1');
      expect(screen.getByTestId('add-request')).toBeEnabled();
      // This press sends nothing: the count stays at one and the notice names the amount, the
      // reference and the time of the earlier request.
      await press();
      expect(credits()).toHaveLength(1);
      expect(screen.getByTestId('kept-notice-text')).toHaveTextContent(
        /^\u20B9 5000\.00 for a fund request, reference UTR1 was sent at /,
      );
      // Pay again takes a press only once the notice has been on show for the input-protection delay.
      tap(screen.getByTestId('kept-pay-again'));
      // The first tap came too early and was ignored. After 600 ms on the fake clock the same tap
      // is accepted, the second request goes out and the notice closes.
      expect(credits()).toHaveLength(1);
      act(() => jest.advanceTimersByTime(600));
      await act(async () => tap(screen.getByTestId('kept-pay-again')));
      expect(credits()).toHaveLength(2);
      expect(screen.queryByTestId('kept-notice')).toBeNull();
    },
  );

  it('another reference is not held up by one not known yet', async () => {
    fake.on('POST', '/orbane_account/Fund_Request', { networkError: true });
    await openScreen();
    fill('5000', 'UTR1', 'rent');
    await press();
    // Amount and remark stay the same, so the reference alone is enough to make this a different
    // request.
    fireEvent.changeText(screen.getByTestId('field-ref'), 'UTR2');
    await press();
    expect(credits()).toHaveLength(2);
    expect(screen.queryByTestId('kept-notice')).toBeNull();
  });

  it('two presses in one frame send one request, and the second asks about nothing', async () => {
    fake.on('POST', '/orbane_account/Fund_Request', { json: { status: 0, error: 'received' }, hold: true });
    await openScreen();
    fill('5000', 'UTR1', 'rent');
    // Both presses land before React can redraw the button as disabled, so the disabled state
    // alone could not stop the second. Holding the reply keeps the first request under way during
    // the checks.
    pressTwiceInOneFrame(screen.getByTestId('add-request'));
    await act(async () => {});
    expect(credits()).toHaveLength(1);
    expect(screen.getByTestId('add-request')).toBeDisabled();
    // The first request is still running and its outcome is not yet in doubt, so the ignored press
    // must not raise the notice.
    expect(screen.queryByTestId('kept-notice')).toBeNull();
  });

  // Only a list counts as history. A single record or null is treated as empty and must not break
  // the screen.
  it.each([
    ['a list', history, 4],
    ['a record', { status: 'Success' }, 0],
    ['null', null, 0],
  ])('"Load Reports" shows the history; a reply that is %s holds %p rows', async (_name, json, rows) => {
    fake.on('POST', '/orbane_account/load_money', { json });
    await openScreen();
    fireEvent.press(screen.getByText('Load Reports'));
    expect(screen.queryAllByTestId('load-row')).toHaveLength(rows);
    if (rows === 0) expect(screen.getByText('No History Found')).toBeTruthy();
  });
});
