// One rule for every paid road: while the same payment is kept as not known yet, the confirmed press first shows
// the notice and sends nothing; only an armed press on Pay again sends, once. Another payment goes at once.
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  endKeptPayment,
  keepPayment,
  keptPaymentLike,
  loadKeptPayments,
  type PaymentDraft,
  reloadKeptPayments,
} from '../paid/keptPayments';
import { addadult } from '../state/actions';
import type { AppStore, RootState } from '../state/store';
import { installFakeHttp } from '../test/fakeHttp';
import { renderBillRoad, storeWith, typedBiller } from '../test/bills';
import { flightStore, renderFlightRoad } from '../test/flight';
import { segment } from '../test/flightRecords';
import { buyer, giftStore, lumen, renderGiftRoad, slabProduct } from '../test/giftcard';
import { beneficiary, moneyStore, remitter, renderMoneyRoad } from '../test/money';
import { collectFlashes, settleInsideAct, tap, waitArmed } from '../test/road';
import { billPaymentDraft } from './payments/bills/BILLPAYMNETFORMCONFIRM';
import { giftcardDraft } from './payments/giftcard/giftcard';
import { transferDraft } from './payments/money/money';
import { flightBookingDraft } from './flight/booking';

/**
 * One fake server serves the whole suite. Its replies are set again before each test, and its
 * request log is what sent() counts.
 */
const fake = installFakeHttp();
settleInsideAct();
collectFlashes();

/**
 * One way to pay, as the shared tests drive it. They reach a screen only through these members, so
 * a further road needs just another entry in ROADS and no test of its own.
 */
interface Road {
  path: string;
  /**
   * Opens the road at the step where the payment is confirmed and gives back the store behind it,
   * because draft() has to read the same state the screen reads.
   */
  open(): AppStore;
  /** The confirmed press, as the agent makes it. */
  press(): void;
  /**
   * Uses the road's own draft function on the live state, so a record kept by a test matches the
   * one the screen looks up at the press.
   */
  draft(state: RootState): PaymentDraft | null;
}

/**
 * The same segment goes into the route params and the draft, so both describe one flight. Its 1000
 * is repeated as the draft's amount further down; change them together.
 */
const items = segment(1000);

/**
 * Each entry is a title and a road, and describe.each puts the title in the test names. The bill
 * has to stay first, because later tests take it as ROADS[0].
 */
const ROADS: [string, Road][] = [
  [
    'a bill',
    {
      path: '/reactapp_bbps/recharge',
      // The typed '500' must agree with the 500 given to the draft: the first shared test ends by
      // comparing the newly kept amount with the draft's amount.
      open: () =>
        renderBillRoad(
          [{ name: 'Home' }, { name: 'billpayconfirm' }],
          storeWith(typedBiller, {
            formvalues: { account: '55', optional1: 'W1', optional2: 'Z9', bamount: '500' },
            bbps: typedBiller,
            fetchdata: null,
          }),
        ).store,
      // The comma runs the wait first and the tap second. Without the wait the button would not be
      // armed yet and the tap would not count as a confirmed press.
      press: () => (waitArmed(), tap(screen.getByTestId('pay-now'))),
      draft: (state) => billPaymentDraft(state, 500),
    },
  ],
  [
    'a gift card',
    {
      path: '/reactapp_bbps/giftcard_buy',
      // The amount is stored as ' 500' with a leading blank, yet the record kept after the press
      // must hold the number 500, so this road also covers the reading of padded text.
      open: () =>
        renderGiftRoad(
          [{ name: 'Home' }, { name: 'giftcard_confirm', params: { data: slabProduct } }],
          giftStore(lumen, { formvalues: buyer, bamount: ' 500' }),
        ).store,
      press: () => (waitArmed(), tap(screen.getByTestId('gift-confirm-buy'))),
      draft: (state) => giftcardDraft(state, 500),
    },
  ],
  [
    'a transfer',
    {
      path: '/reactapp_money/transaction',
      open: () =>
        renderMoneyRoad(
          ['moneytransfer', 'benelist', 'sendmoney'],
          moneyStore({ cusres: remitter, benelist: [beneficiary], benesingle: beneficiary }),
        ).store,
      // A transfer has its amount typed on the confirming screen, in two fields that must agree,
      // so every press fills both again before it fires the button.
      press: () => {
        fireEvent.changeText(screen.getByPlaceholderText('Please Enter Amount'), '500');
        fireEvent.changeText(screen.getByPlaceholderText('Please Enter Confirm Amount'), '500');
        fireEvent.press(screen.getByTestId('transfer-now'));
      },
      draft: (state) => transferDraft(state, 500),
    },
  ],
  [
    'a flight',
    {
      path: '/app_flight/AirBooking',
      // The passenger is added before the screens are drawn, and this same store is returned, so
      // the screen and the draft both see one adult.
      open: () => {
        const store = flightStore();
        store.dispatch(addadult({ title: 'Mr', fname: 'Arun', lname: 'Rao', sex: 'MALE', paxtype: 'adult' }));
        renderFlightRoad(
          [
            { name: 'onewaydetail', params: { items } },
            { name: 'flightconfirm', params: { items } },
          ],
          store,
        );
        return store;
      },
      press: () => {
        fireEvent.changeText(screen.getByTestId('email'), 'a.b@mail.co');
        fireEvent.changeText(screen.getByTestId('mobile'), '9876543210');
        // The wait comes after the typing and directly before the tap, so the button is armed with
        // both contact fields filled.
        waitArmed();
        tap(screen.getByTestId('book-now'));
      },
      draft: (state) => flightBookingDraft(state, items, 1000),
    },
  ],
];

beforeEach(() => {
  // Sent requests stay unanswered, so nothing redraws after a test's last step.
  for (const [, road] of ROADS) fake.on('POST', road.path, { hold: true });
  // These two requests are not payments. They are held like the others, and sent() leaves them out
  // because their paths differ.
  fake.on('POST', '/app_flight/flight_Repricecheck', { hold: true });
  fake.on('POST', '/orbane_account/get_profile', { hold: true });
});

/**
 * Counts only the requests whose address ends in the road's payment path, so profile or price
 * requests never hide or fake a payment.
 */
const sent = (road: Road) => fake.requests.filter((r) => r.url.endsWith(road.path)).length;

describe.each(ROADS)('%s kept as not known yet', (_name, road) => {
  it('is asked about first; a tap at once on Pay again sends nothing, an armed one sends once', async () => {
    await loadKeptPayments();
    const store = road.open();
    const draft = road.draft(store.getState());
    // The kept amount is 480 while the new draft asks 500, or 1000 for the flight. The difference
    // shows that the notice speaks of the earlier payment, and later that the new one replaced it.
    keepPayment({ ...draft!, amount: 480 });
    road.press();
    await act(async () => {});
    // The pattern starts at the beginning of the text but stops before the time, which changes
    // with each run. Dots and plus signs in the payee text are escaped so that they match
    // literally.
    expect(screen.getByTestId('kept-notice-text')).toHaveTextContent(
      new RegExp(`^\u20B9 480\\.00 for ${draft!.what.replace(/[.+]/g, '\\$&')} was sent at `),
    );
    // The notice has only just appeared, so its button is not armed and this tap must be ignored;
    // the same tap after the wait is the one that counts.
    tap(screen.getByTestId('kept-pay-again'));
    expect(sent(road)).toBe(0);
    waitArmed();
    tap(screen.getByTestId('kept-pay-again'));
    await act(async () => {});
    // Exactly one request proves both halves: the early tap added nothing, and the armed one did
    // not send twice.
    expect(sent(road)).toBe(1);
    expect(screen.queryByTestId('kept-notice')).toBeNull();
    // The new payment took the earlier one's place.
    expect(keptPaymentLike(draft!)?.amount).toBe(draft!.amount);
  });

  it('cancelled, sends nothing; another payment goes at once', async () => {
    await loadKeptPayments();
    const store = road.open();
    const draft = road.draft(store.getState())!;
    // Here the draft is kept unchanged, since this test is about whether the record matches and
    // not about what the notice says.
    keepPayment(draft);
    road.press();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('kept-cancel'));
    expect(screen.queryByTestId('kept-notice')).toBeNull();
    expect(sent(road)).toBe(0);
    // Another agent's or another payee's record holds nothing up.
    keepPayment({ ...draft, match: 'another' });
    // The agent differs and everything else is equal, so this record would hold the payment up if
    // only the payee were compared.
    keepPayment({ ...draft, agent: 'someone else' });
    // Ends the one record that does match, so only the two foreign ones remain when the press is
    // repeated on the same screen.
    endKeptPayment(keptPaymentLike(draft)!.id);
    road.press();
    await act(async () => {});
    expect(screen.queryByTestId('kept-notice')).toBeNull();
    expect(sent(road)).toBe(1);
  });
});

describe('a payment sent from its confirmation', () => {
  // The bill road stands for all of them here, as these cases are about the reply and not about
  // the screen.
  const bill = ROADS[0][1];
  // The last value says whether the record must survive. It does when the reply leaves the outcome
  // unknown, and it goes when the reply names one, be it paid or failed.
  it.each([
    ['kept while no reply came', { networkError: true }, true],
    ['kept while the reply is unreadable', { text: '<html>' }, true],
    ['ended by a reply that says paid', { json: { status: 'success', operator_ref: 'OP1' } }, false],
    ['ended by a reply that says failed', { json: { status: 'failure', message: 'No' } }, false],
  ])('is %s', async (_name, reply, kept) => {
    // Takes the place of the held reply set before each test, so this payment does get an answer.
    fake.on('POST', bill.path, reply);
    await loadKeptPayments();
    const store = bill.open();
    bill.press();
    // Checked before anything is awaited: the record must exist as soon as the press is done, or a
    // payment cut off before its reply would leave no trace.
    expect(keptPaymentLike(bill.draft(store.getState())!)).toMatchObject({ road: 'bill', amount: 500 });
    await act(async () => {});
    expect(keptPaymentLike(bill.draft(store.getState())!) !== undefined).toBe(kept);
  });
});

it('after a restart, the stored payment is asked about', async () => {
  const bill = ROADS[0][1];
  await loadKeptPayments();
  const store = bill.open();
  // The payment is kept directly and not by a press, so a request counted at the end could only
  // come from the second opening.
  keepPayment(bill.draft(store.getState())!);
  await act(async () => {});
  screen.unmount();
  // Together with the unmount above this plays the restart: the screen is gone and the records are
  // read anew before the bill is opened again.
  reloadKeptPayments();
  bill.open();
  bill.press();
  await act(async () => {});
  expect(screen.getByTestId('kept-notice')).toBeOnTheScreen();
  expect(sent(bill)).toBe(0);
});
