/*
 * Drives the bill form for two kinds of biller: one whose bill is fetched from the server, and one
 * where the agent types the amount. Each test opens the form with a biller already chosen in the
 * store, fills fields by their placeholders and presses Continue. It then looks at the route, the
 * requests sent and `billpay_details`, the record the form leaves in the store for the
 * confirmation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { BillerRecord } from '../../../state/records';
import { TextInput } from 'react-native';
import { installFakeHttp } from '../../../test/fakeHttp';
import {
  agent,
  collectFlashes,
  fetchedBill,
  fetchingBiller,
  renderBillRoad,
  settleInsideAct,
  storeWith,
  typedBiller,
} from '../../../test/bills';

const fake = installFakeHttp();
settleInsideAct();

const flashes = collectFlashes();

/**
 * The biller is put in the store directly, standing in for the tap on the biller list that
 * normally chooses it.
 */
const openForm = (biller: BillerRecord) =>
  renderBillRoad([{ name: 'Home' }, { name: 'billpayform' }], storeWith(biller));

/**
 * Lists the placeholders in the order the inputs are drawn, so comparing it with an array checks
 * both which fields are shown and their order.
 */
const fields = () => screen.UNSAFE_getAllByType(TextInput).map((input) => input.props.placeholder);
const continueButton = () => screen.getByTestId('bill-continue');

describe('BILLPAYMNETFORM', () => {
  it('shows only the account for a bill-fetch biller without extra fields, and sends the fetch as JSON', async () => {
    const road = openForm(fetchingBiller);
    // There is no amount field, since the amount is to come with the fetched bill.
    expect(fields()).toEqual(['Consumer Number']);
    expect(continueButton()).toBeDisabled();
    fake.on('POST', '/reactapp_bbps/bbps_bill_fetch', { json: fetchedBill });
    fireEvent.changeText(screen.getByPlaceholderText('Consumer Number'), '100200300');
    fireEvent.press(continueButton());
    await waitFor(() => expect(road.nav.getCurrentRoute()?.name).toBe('billpayconfirm'));
    // The request goes out with `fetchdata` still `null`; the stored record below is the same
    // apart from the fetched bill, which is filled in from the reply.
    expect(JSON.parse(fake.requests[0].body as string)).toEqual({
      formvalues: { account: '100200300' },
      bbps: fetchingBiller,
      fetchdata: null,
    });
    expect(road.store.getState().rechargeRED.billpay_details).toEqual({
      formvalues: { account: '100200300' },
      bbps: fetchingBiller,
      fetchdata: fetchedBill,
    });
  });

  it('asks for every extra field and the amount when the biller has no bill fetch, and needs them all', async () => {
    const road = openForm(typedBiller);
    expect(fields()).toEqual(['K Number', 'Ward', 'Zone', 'Enter Amount']);
    const fill = [
      ['K Number', '55'],
      ['Ward', 'W1'],
      ['Zone', 'Z9'],
    ];
    // The button is checked after every field, and even after the third it stays disabled because
    // the amount is still missing.
    for (const [placeholder, text] of fill) {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
      expect(continueButton()).toBeDisabled();
    }
    // Three decimals are no amount, so a filled field is not enough; `120.50`, with two, opens the
    // button.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '12.345');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '120.50');
    fireEvent.press(continueButton());
    await waitFor(() => expect(road.nav.getCurrentRoute()?.name).toBe('billpayconfirm'));
    // Without a bill fetch nothing is sent from this form: Continue only stores the values and
    // moves on.
    expect(fake.requests).toHaveLength(0);
    // The typed amount is kept as the text `120.50`, not as a number, so its last zero survives.
    expect(road.store.getState().rechargeRED.billpay_details).toEqual({
      formvalues: { account: '55', optional1: 'W1', optional2: 'Z9', bamount: '120.50' },
      bbps: typedBiller,
      fetchdata: null,
    });
  });

  it('shows each error text once a field is left empty', () => {
    // A third extra field is added so that every kind of error text the form can show for this
    // biller is covered.
    openForm({ ...typedBiller, optional3: 'Area' });
    // The texts are matched letter by letter, including the missing space in the Ward and Zone
    // ones.
    const cases = [
      ['K Number', 'Please Enter K Number'],
      ['Ward', 'Please EnterWard'],
      ['Zone', 'Please EnterZone'],
      ['Area', 'Please Enter Area'],
      ['Enter Amount', 'Enter Valid Amount'],
    ];
    for (const [placeholder, error] of cases) {
      // The error must be absent before its own field loses focus; otherwise leaving an earlier
      // field would have raised it too early.
      expect(screen.queryByText(error)).toBeNull();
      fireEvent(screen.getByPlaceholderText(placeholder), 'blur');
      expect(screen.getByText(error)).toBeOnTheScreen();
    }
  });

  // Each chain lists where the focus should go from the first field, the second and so on; `null`
  // means it stays put. In the second case the extra fields are empty texts, so they are not drawn
  // and the account leads straight to `Enter Amount`.
  it.each([
    [
      'with extra fields',
      { ...typedBiller, optional3: 'Area', optional4: 'Unused' },
      ['Ward', 'Zone', 'Area', null],
    ],
    ['with only the amount', { ...typedBiller, optional1: '', optional2: '' }, ['Enter Amount']],
    ['with nothing after the account', fetchingBiller, [null]],
  ])('moves the next key along the shown fields (%s)', (_name, biller, chain) => {
    openForm(biller);
    // The spy sits on the prototype so that it catches `focus` on whichever input the form calls.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const placeholders = fields();
    chain.forEach((expected, index) => {
      focus.mockClear();
      fireEvent(screen.getByPlaceholderText(placeholders[index]), 'submitEditing');
      // `mock.contexts` holds the `this` of each call, that is the input that was focused, and its
      // placeholder tells which one it was.
      const moved = focus.mock.contexts.map((input) => (input as TextInput).props.placeholder);
      expect(moved).toEqual(expected === null ? [] : [expected]);
    });
    // `optional4` is set on the first biller, yet the form draws no field for it.
    expect(placeholders).not.toContain('Unused');
    // The spy replaces a method shared by all inputs, so it has to be put back for the tests that
    // follow.
    focus.mockRestore();
  });

  it('flashes the reason of a bill that is not found and stays, ready for another try', async () => {
    const road = openForm(fetchingBiller);
    fake.on('POST', '/reactapp_bbps/bbps_bill_fetch', {
      json: { statuscode: 'ERR', status: 'Invalid consumer' },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Consumer Number'), '1');
    fireEvent.press(continueButton());
    await waitFor(() => expect(flashes).toHaveLength(1));
    expect(flashes[0]).toMatchObject({ message: 'Error', description: 'Invalid consumer', type: 'danger' });
    expect(road.nav.getCurrentRoute()?.name).toBe('billpayform');
    // The button comes back after this refusal, because the server did answer and the agent can
    // correct the number.
    expect(continueButton()).toBeEnabled();
  });

  // Each reply reports a bill as found but has no usable amount: `1,245.50` has a separator,
  // `-1245.50` a sign, and in the last the bill sits one `data` too deep, so no due amount is
  // where it is looked for.
  it.each([
    ['with a thousands separator', { ...fetchedBill.data, dueamount: '1,245.50' }],
    ['below zero', { ...fetchedBill.data, dueamount: '-1245.50' }],
    ['a level deeper than the bill', { data: { ...fetchedBill.data, dueamount: '1245.50' } }],
  ])('a bill found with a due amount %s says it could not be read, and pays nothing', async (_n, data) => {
    // The wallet holds 9000.00, far more than the 1245.50 of the bill, so a lack of money cannot
    // be what stops the form.
    const road = renderBillRoad(
      [{ name: 'Home' }, { name: 'billpayform' }],
      storeWith(fetchingBiller, undefined, agent('9000.00')),
    );
    fake.on('POST', '/reactapp_bbps/bbps_bill_fetch', { json: { ...fetchedBill, data } });
    fireEvent.changeText(screen.getByPlaceholderText('Consumer Number'), '100200300');
    fireEvent.press(continueButton());
    await waitFor(() => expect(flashes).toHaveLength(1));
    expect(flashes).toEqual([
      {
        message: 'The bill amount could not be read.',
        description: 'Please fetch the bill again.',
        type: 'danger',
        icon: 'danger',
      },
    ]);
    expect(road.nav.getCurrentRoute()?.name).toBe('billpayform');
    // Still the empty starting value: an unreadable bill must not reach the record that the
    // confirmation pays from.
    expect(road.store.getState().rechargeRED.billpay_details).toBe('');
    // Continue fetches the bill again.
    expect(continueButton()).toBeEnabled();
    fake.on('POST', '/reactapp_bbps/bbps_bill_fetch', { json: fetchedBill });
    fireEvent.press(continueButton());
    await waitFor(() => expect(road.nav.getCurrentRoute()?.name).toBe('billpayconfirm'));
    // One request for the unreadable bill and one for the good one; the first reply is not reused.
    expect(fake.requests).toHaveLength(2);
  });

  it('does nothing further on an empty reply', async () => {
    const road = openForm(fetchingBiller);
    fake.on('POST', '/reactapp_bbps/bbps_bill_fetch', { text: '' });
    fireEvent.changeText(screen.getByPlaceholderText('Consumer Number'), '1');
    fireEvent.press(continueButton());
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // An empty reply gives no reason to show, so there is no flash; the enabled button is the only
    // sign that the fetch has ended.
    expect(flashes).toEqual([]);
    expect(road.nav.getCurrentRoute()?.name).toBe('billpayform');
  });

  it('sends one fetch however often Continue is pressed while it runs, and keeps the spinner if it fails', async () => {
    openForm(fetchingBiller);
    // The held reply keeps the first fetch open while the second press is made, and turns into a
    // server error when released.
    fake.on('POST', '/reactapp_bbps/bbps_bill_fetch', { status: 500, hold: true });
    fireEvent.changeText(screen.getByPlaceholderText('Consumer Number'), '1');
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    expect(fake.requests).toHaveLength(1);
    expect(continueButton()).toBeDisabled();
    await act(async () => fake.release());
    // Unlike a bill that is not found, a failed request leaves the button disabled with the
    // spinner in place of its title.
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByText('Continue')).toBeNull();
  });
});
