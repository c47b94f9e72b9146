/*
 * These tests open the bill confirmation screen over a fake HTTP layer and check when "Pay Now"
 * leads to a payment and what that payment carries. A screen case seeds a store with a typed or a
 * fetched bill, puts Home under the confirmation, presses the button once it is armed, then
 * compares the current route, the flashes and the recorded requests. The balance rule is also
 * tested by itself, without a screen. The request recorder and the flash list are shared by the
 * cases, and the exact counts below hold only if both start empty for each case.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { AgentRecord, BillerRecord, BillpayDetails } from '../../../state/records';
import { crypto } from '../../../services/cipher/crypto';
import { installFakeHttp } from '../../../test/fakeHttp';
import { BalancePrecheck } from '../../../paid/BalancePrecheck';
import type { ArmedPress } from '../../../paid/useArmedPress';
import {
  agent,
  collectFlashes,
  fetchedBill,
  fetchingBiller,
  renderBillRoad,
  settleInsideAct,
  storeWith,
  tap,
  tapWhenArmed,
  waitArmed,
  typedBiller,
} from '../../../test/bills';

const fake = installFakeHttp();
settleInsideAct();
const flashes = collectFlashes();

/**
 * A typed bill carries its amount as text in `bamount` and has no fetch reply.
 */
const typedDetails = {
  formvalues: { account: '55', optional1: 'W1', optional2: 'Z9', bamount: '500' },
  bbps: typedBiller,
  fetchdata: null,
};
/**
 * A fetched bill has no `bamount`; its amount has to come out of the fetch reply, which is why the
 * screen shows 640.00 for it.
 */
const fetchedDetails = { formvalues: { account: '100200300' }, bbps: fetchingBiller, fetchdata: fetchedBill };

const openConfirm = (biller: BillerRecord, details: BillpayDetails, user?: AgentRecord) =>
  renderBillRoad([{ name: 'Home' }, { name: 'billpayconfirm' }], storeWith(biller, details, user));

/**
 * One flash covers every refusal: too small a balance, an unreadable or missing one, and an amount
 * that does not read. The blanks around the description count, since the flashes are compared
 * exactly.
 */
const refusal = {
  message: 'insufficient balance',
  description: ' please load money before using services ',
  type: 'danger',
  icon: 'danger',
};

describe('the balance check', () => {
  // The balance must be strictly greater: 500 against 500 is refused, 500.01 goes on. It may come
  // as text or as a number. A null amount is refused even with 900 in the wallet.
  it.each([
    ['500', 500, false],
    ['500.01', 500, true],
    [500.01, 500, true],
    ['500.00', 500, false],
    ['abc', 500, false],
    [undefined, 500, false],
    ['900', null, false],
  ])('a balance of %j against %j lets the step go on: %s', (balance, amount, passes) => {
    expect(BalancePrecheck(balance, amount)).toBe(passes);
    expect(flashes).toEqual(passes ? [] : [refusal]);
  });
});

describe('BILLPAYMNETFORMCONFIRM', () => {
  it('shows the fetched bill and its due amount', () => {
    openConfirm(fetchingBiller, fetchedDetails);
    for (const text of [
      'Customer Name',
      'Bill Number',
      'Bill Date',
      'Due Date',
      'R Kumar',
      'B-77',
      '2025-01-20',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // The amount sits in a text field, so it is read from the `value` prop and not looked up as
    // text on the screen.
    expect(screen.getByTestId('confirm-amount').props.value).toBe('640.00');
    expect(screen.queryByText('Provider')).toBeNull();
  });

  it('shows the provider and the account of a bill typed in by hand', () => {
    openConfirm(typedBiller, typedDetails);
    expect(screen.getByText('Provider')).toBeOnTheScreen();
    // Caption and account each appear twice for a typed bill: once beside the logo and once in the
    // rows under the rule.
    expect(screen.getAllByText('K Number')).toHaveLength(2);
    expect(screen.getAllByText('55')).toHaveLength(2);
    expect(screen.getByTestId('confirm-amount').props.value).toBe('500');
    expect(screen.queryByText('W1')).toBeNull();
  });

  it.each([
    ['equal to the amount', '500.00', '500', false],
    ['one paisa above it', '500.01', '500', true],
    ['unreadable', 'not loaded', '500', false],
    ['missing', undefined, '500', false],
    // Each would pass a check that reads the leading number or any number.
    ['starting with digits', '12abc', '10', false],
    ['in exponent form', '1e9', '10', false],
    ['with a thousands separator', '1,250.00', '1', false],
  ])(
    'with a balance %s (%j) and a bill of %j, Pay Now goes on: %s',
    async (_name, balance, amount, passes) => {
      // The amount is swapped in a copy, so the shared `typedDetails` stays as it is for the other
      // cases.
      const details = { ...typedDetails, formvalues: { ...typedDetails.formvalues, bamount: amount } };
      const road = openConfirm(typedBiller, details, agent(balance));
      fake.on('POST', '/reactapp_bbps/recharge', {
        json: { status: 'success', operator_ref: 'R1' },
        hold: true,
      });
      tapWhenArmed(screen.getByTestId('pay-now'));
      // An empty async act lets pending promises settle. Without it the refusing rows could pass
      // merely because a request had not gone out yet.
      await act(async () => {});
      // The reply is held back, so the route changes on the press itself and does not wait for the
      // payment's answer.
      expect(road.nav.getCurrentRoute()?.name).toBe(passes ? 'bbps_success' : 'billpayconfirm');
      expect(flashes).toEqual(passes ? [] : [refusal]);
      expect(fake.requests.filter((r) => r.url.endsWith('/recharge'))).toHaveLength(passes ? 1 : 0);
    },
  );

  // `Number('5e2')` would give 500, which the wallet of 2500.00 covers, so only the strict reading
  // of the amount can cause this refusal.
  it('refuses a typed amount that does not read strictly, whatever the balance', async () => {
    const road = openConfirm(typedBiller, { ...typedDetails, formvalues: { account: '55', bamount: '5e2' } });
    tapWhenArmed(screen.getByTestId('pay-now'));
    expect(road.nav.getCurrentRoute()?.name).toBe('billpayconfirm');
    expect(flashes).toEqual([refusal]);
  });

  it.each([
    [
      'a fetched bill: the whole fetch reply and no amount',
      fetchingBiller,
      fetchedDetails,
      { formvalues: { account: '100200300' }, billfetch: fetchedBill },
    ],
    [
      'a typed bill: no fetch and the amount as read',
      typedBiller,
      typedDetails,
      { formvalues: { ...typedDetails.formvalues, bamount: 500, amount: 500 }, billfetch: null },
    ],
    [
      'a typed amount with leading zeros: the number it reads as',
      typedBiller,
      { ...typedDetails, formvalues: { account: '55', bamount: '00500.50' } },
      { formvalues: { account: '55', bamount: 500.5, amount: 500.5 }, billfetch: null },
    ],
  ])('pays %s, enciphered', async (_name, biller, details, expected) => {
    openConfirm(biller, details);
    // Held and given no body: the case needs the request recorded, not answered.
    fake.on('POST', '/reactapp_bbps/recharge', { hold: true });
    tapWhenArmed(screen.getByTestId('pay-now'));
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    const body = fake.requests[0].body as string;
    // Base64 text only, so a body sent as plain JSON would fail here, at its first brace.
    expect(body).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // The deep comparison also fails on an extra key, so it proves that a fetched bill gains no
    // `amount` or `bamount`.
    expect(JSON.parse(crypto.decrypt(body))).toEqual({ bbps: biller, user: agent('2500.00'), ...expected });
  });

  it('opens one payment for two presses in one frame, and for a tap that reaches Pay Now during the slide', async () => {
    const road = openConfirm(typedBiller, typedDetails);
    fake.on('POST', '/reactapp_bbps/recharge', {
      json: { status: 'success', operator_ref: 'R1' },
      hold: true,
    });
    const pay = screen.getByTestId('pay-now');
    // The button's own handlers, as a tap on its edge during the slide to the result screen reaches them.
    const { onPressIn, onPress } = screen.UNSAFE_getByProps({ title: 'Pay Now' }).props as ArmedPress;
    // The button takes presses only after its arming wait, so the wait is passed first; otherwise
    // the two taps would prove nothing.
    waitArmed();
    // Both taps share one act, so no render comes between them. A guard that relied on the button
    // being drawn as disabled would let the second one through.
    act(() => {
      tap(pay);
      tap(pay);
    });
    await act(async () => {});
    expect(road.nav.getCurrentRoute()?.name).toBe('bbps_success');
    // These handlers were picked up before the screen changed, so they still run although the
    // result screen is now the current route.
    act(() => {
      onPressIn();
      onPress();
    });
    await act(async () => {});
    expect(fake.requests.filter((r) => r.url.endsWith('/recharge'))).toHaveLength(1);
    expect(road.routeNames()).toEqual(['Home', 'billpayconfirm', 'bbps_success']);
  });

  // Here the later taps come after renders have settled, unlike the two taps in one frame above,
  // and the payment is still unanswered each time.
  it('sends one payment however often Pay Now is pressed while the reply is held back', async () => {
    openConfirm(typedBiller, typedDetails);
    fake.on('POST', '/reactapp_bbps/recharge', {
      json: { status: 'success', operator_ref: 'R1' },
      hold: true,
    });
    const pay = screen.getByTestId('pay-now');
    tapWhenArmed(pay);
    tap(pay);
    await act(async () => {});
    tap(pay);
    await act(async () => {});
    expect(fake.requests.filter((r) => r.url.endsWith('/recharge'))).toHaveLength(1);
  });
});
