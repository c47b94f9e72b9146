/*
 * Drives the remitter screen with faked server replies and checks the route, the fields on show,
 * the toasts and the requests sent. The first group covers the outcome of a single lookup, the
 * second the steps that follow registration and code entry, and the third what Reset does to work
 * under way. A typical test registers replies, opens the screen, types, presses Continue and calls
 * settle before it asserts. The kind of entry on screen is read from its placeholders and not from
 * state, so the tests see what the agent sees.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Toast } from '../../../platform/toast';
import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { beneficiary, moneyStore, remitter, renderMoneyRoad, settleInsideAct } from '../../../test/money';
import { EXACT } from '../../../test/exactText';

const fake = installFakeHttp();
settleInsideAct();
// The toast mock is shared by the whole module; without clearing it, the test that expects no
// toasts would find those of earlier tests.
beforeEach(() => jest.mocked(Toast.show).mockClear());

/**
 * Keeps the first argument of each call, the text, in the order the toasts were shown.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([text]) => text);
/**
 * The query is cut off first because the lookup carries the number there. The leading slash makes
 * the operation match a whole path segment.
 */
const sent = (op: string) => fake.requests.filter((r) => r.url.split('?')[0].endsWith(`/${op}`));
const queryOf = (url: string) => new URL(url).searchParams.get('mobile_number');
/**
 * Reads the body of the i-th request for an operation, and throws if no such request was sent,
 * which fails the test.
 */
const bodyOf = (op: string, i = 0) => JSON.parse(sent(op)[i].body as string);

/**
 * Starts with an empty money state and a single route, so a test that ends on another route got
 * there by the screen's own navigation.
 */
const openLookup = () => renderMoneyRoad(['moneytransfer'], moneyStore());
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const pressContinue = () => fireEvent.press(screen.getByTestId('money-continue'));
/**
 * Moves the clock 600 ms inside an async act, so timers due by then and the promise callbacks
 * behind them have run before the assertions.
 */
const settle = () => act(async () => jest.advanceTimersByTime(600));

/**
 * Known and unverified both carry status 464 and differ in response_type_id, so the order in which
 * the two codes are tested decides the result. The 463 is text on purpose.
 */
const known = { response_type_id: 33, status: 464, data: remitter };
const unverified = { response_type_id: 24, status: 464, data: { customer_id: '9000000003' } };
const unregistered = { response_type_id: 0, status: '463', message: 'not found' };
const withList = { response_type_id: 23, data: { recipient_list: [beneficiary] } };

/**
 * The code field is looked for first, then the registration fields; with neither on screen the
 * mode is lookup.
 */
const mode = () =>
  screen.queryByPlaceholderText('Enter Otp')
    ? 'code'
    : screen.queryByPlaceholderText('First Name')
      ? 'register'
      : 'lookup';

describe('Moneytransfer lookup', () => {
  // Each row gives the lookup reply, the beneficiary reply or null, the route reached, the fields
  // shown and the last toast. A known remitter goes to benelist with beneficiaries, to banklist
  // without, and stays to register when that reply is odd. Codes sent as text count the same as
  // numbers.
  it.each<[string, FakeReply, FakeReply | null, string, string, string]>([
    [
      '33 before 464, with beneficiaries',
      { json: known },
      { json: withList },
      'benelist',
      'lookup',
      'Welcome Meera Joshi',
    ],
    [
      '33, with beneficiary entries that are no records',
      { json: known },
      { json: { response_type_id: 23, data: { recipient_list: [null, beneficiary, 'x'] } } },
      'benelist',
      'lookup',
      'Welcome Meera Joshi',
    ],
    [
      '33 as text, no beneficiaries',
      { json: { ...known, response_type_id: '33' } },
      { json: { response_type_id: '22' } },
      'banklist',
      'lookup',
      'No Beneficiary Details Found Please Add New Beneficiary',
    ],
    [
      '33, then an odd beneficiary reply',
      { json: known },
      { json: { response_type_id: 5 } },
      'moneytransfer',
      'register',
      'Welcome Meera Joshi',
    ],
    [
      '464',
      { json: unverified },
      null,
      'moneytransfer',
      'code',
      'You are Not Verified Customer Please Verify By Otp',
    ],
    [
      '463 as text',
      { json: unregistered },
      null,
      'moneytransfer',
      'register',
      'You are Not Registered Customer Please Register',
    ],
    [
      'anything else',
      { json: { status: 0, message: 'down' } },
      null,
      'moneytransfer',
      'lookup',
      'Server Error',
    ],
    ['an empty body', { text: '' }, null, 'moneytransfer', 'lookup', 'Server Error'],
  ])('%s', async (_name, cus, rcp, route, expectedMode, lastToast) => {
    fake.on('GET', '/reactapp_money/get_cus', cus);
    // Null means that the lookup must end the chain, which the count of get_rcp requests confirms
    // as zero.
    if (rcp) fake.on('GET', '/reactapp_money/get_rcp', rcp);
    const road = openLookup();
    type('Mobile Number', '9000000001');
    pressContinue();
    await settle();
    await waitFor(() => expect(road.nav.getCurrentRoute()?.name).toBe(route));
    expect(queryOf(sent('get_cus')[0].url)).toBe('9000000001');
    expect(sent('get_rcp')).toHaveLength(rcp ? 1 : 0);
    expect(toasts().at(-1)).toBe(lastToast);
    const money = road.store.getState().moneyRED;
    if (rcp) expect(money.cusres).toEqual(remitter);
    // The reply with null and a text among its entries must store the one real record and drop the
    // rest.
    if (route === 'benelist') expect(money.benelist).toEqual([beneficiary]);
    // The whole lookup reply is kept under response, the shape that cus_verify later sends back as
    // verifyres.
    if (expectedMode === 'code') expect(money.cusverify).toEqual({ response: unverified });
    // The Continue label is hidden by the spinner, so finding it shows that the request has ended
    // as well.
    if (route === 'moneytransfer') {
      expect(mode()).toBe(expectedMode);
      expect(screen.getByText(' Continue ', EXACT)).toBeOnTheScreen();
    } else {
      // The remitter screen stays below, its panel filled.
      act(() => road.nav.goBack());
      expect(screen.getByText('Meera Joshi')).toBeOnTheScreen();
      // The figure is expected twice because the limit and the remaining balance both show it for
      // this remitter.
      expect(screen.getAllByText('25000.00')).toHaveLength(2);
    }
  });

  // Nine and eleven digits lie on either side of the ten required, so both a short and a long
  // number are stopped before a request.
  it.each(['900000000', '90000000011'])('sends nothing for %s and shows the error', async (mobile) => {
    openLookup();
    type('Mobile Number', mobile);
    pressContinue();
    await settle();
    expect(fake.requests).toHaveLength(0);
    expect(screen.getByText('please enter 10 digit mobile number')).toBeOnTheScreen();
  });

  // The exact option matters here: the usual text match trims and collapses blanks, and would hide
  // a lost leading or double space.
  it('shows its title and the steps of the guide blank for blank', async () => {
    openLookup();
    await settle();
    for (const text of [' Money Transfer ', ' FETCHING LIST OF  BENEFICIARY'])
      expect(screen.getByText(text, EXACT)).toBeOnTheScreen();
  });
});

describe('Moneytransfer chains', () => {
  it('registers with 300, looks the number up again and lands in code entry on 464', async () => {
    fake.on('GET', '/reactapp_money/get_cus', { json: unregistered });
    fake.on('POST', '/reactapp_money/add_cus', { json: { response_type_id: 300 } });
    openLookup();
    type('Mobile Number', '9000000004');
    pressContinue();
    await settle();
    expect(mode()).toBe('register');
    // Replaces the earlier answer for the same path. It must come after the first lookup has
    // settled and before the second Continue, which triggers the follow-up lookup.
    fake.on('GET', '/reactapp_money/get_cus', { json: unverified });
    type('First Name', 'Nila');
    type('Last Name', 'Rao');
    type('Area Pincode', '411001');
    pressContinue();
    await settle();
    await waitFor(() => expect(mode()).toBe('code'));
    // The mobile number comes from the first step; only the other three fields were typed in this
    // one.
    expect(bodyOf('add_cus')).toEqual({
      mobile: '9000000004',
      name: 'Nila',
      surname: 'Rao',
      pincode: '411001',
    });
    // Continue was pressed twice but the number typed once: the second lookup is made by the
    // screen after the registration.
    expect(sent('get_cus').map((r) => queryOf(r.url))).toEqual(['9000000004', '9000000004']);
    // The order counts: the creation is told first, then the result of the new lookup.
    expect(toasts().slice(-2)).toEqual([
      'Wallet Successfully Created Please Verify  Now',
      'You are Not Verified Customer Please Verify By Otp',
    ]);
  });

  it('keeps the registration on a refusal', async () => {
    fake.on('GET', '/reactapp_money/get_cus', { json: unregistered });
    // An empty body is a refusal here and ends the spinner, unlike the HTTP 500 in the reset
    // tests, which leaves it turning.
    fake.on('POST', '/reactapp_money/add_cus', { text: '' });
    openLookup();
    type('Mobile Number', '9000000004');
    pressContinue();
    await settle();
    type('First Name', 'Nila');
    type('Last Name', 'Rao');
    type('Area Pincode', '411001');
    pressContinue();
    await settle();
    await waitFor(() => expect(toasts().at(-1)).toBe('Please Try With Other Number'));
    expect(mode()).toBe('register');
    expect(screen.getByText(' Continue ', EXACT)).toBeOnTheScreen();
  });

  it('sends the code for the number looked up, then TXN and 33 go straight to the beneficiaries', async () => {
    fake.on('GET', '/reactapp_money/get_cus', { json: unverified });
    fake.on('POST', '/reactapp_money/cus_verify', { json: { statuscode: 'TXN' } });
    const road = openLookup();
    type('Mobile Number', '9000000003');
    pressContinue();
    await settle();
    expect(mode()).toBe('code');
    // Both answers are changed before the code is sent, because a TXN reply sets off a new lookup
    // and then the beneficiary fetch without another press.
    fake.on('GET', '/reactapp_money/get_cus', { json: known });
    fake.on('GET', '/reactapp_money/get_rcp', { json: withList });
    // The field edited after the lookup: the code is still the looked-up remitter's.
    type('Mobile Number', '9111111111');
    type('Enter Otp', '4321');
    pressContinue();
    await settle();
    await waitFor(() => expect(road.nav.getCurrentRoute()?.name).toBe('benelist'));
    // The field now reads 9111111111, yet the number sent with the code is the one that was looked
    // up.
    expect(bodyOf('cus_verify')).toEqual({
      formvalues: { mobile: '9000000003', otp: '4321' },
      verifyres: { response: unverified },
    });
    expect(sent('get_cus').map((r) => queryOf(r.url))).toEqual(['9000000003', '9000000003']);
    // Searched for anywhere in the list, since the lookup that follows adds toasts of its own.
    expect(toasts()).toContain('Wallet Successfully Virified ');
  });

  it('stays in code entry when the code is refused', async () => {
    fake.on('GET', '/reactapp_money/get_cus', { json: unverified });
    fake.on('POST', '/reactapp_money/cus_verify', { json: { statuscode: 'ERR' } });
    openLookup();
    type('Mobile Number', '9000000003');
    pressContinue();
    await settle();
    // A single digit is enough to be sent: the field is only required, so the refusal comes from
    // the server.
    type('Enter Otp', '1');
    pressContinue();
    await settle();
    await waitFor(() => expect(toasts().at(-1)).toBe('Not Verified'));
    expect(mode()).toBe('code');
  });
});

describe('Moneytransfer reset', () => {
  it('drops a reply that comes after Reset, and Continue takes a new lookup', async () => {
    // The held reply lets Reset fall between the request and its answer.
    fake.on('GET', '/reactapp_money/get_cus', { json: unregistered, hold: true });
    const road = openLookup();
    type('Mobile Number', '9000000004');
    pressContinue();
    await settle();
    // The missing label means that the spinner is showing, so the lookup is really under way when
    // Reset is pressed.
    expect(screen.queryByText(' Continue ')).toBeNull();
    fireEvent.press(screen.getByTestId('money-reset'));
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('');
    await act(async () => fake.release());
    // The late reply says unregistered; had it been used, a toast and the registration fields
    // would have appeared.
    expect(toasts()).toEqual([]);
    expect(mode()).toBe('lookup');
    expect(road.store.getState().moneyRED.cusres).toBe('');
    // With nothing typed or looked up there is nothing to clear, so Reset is disabled again.
    expect(screen.getByTestId('money-reset')).toBeDisabled();

    // A second lookup proves that Reset also freed Continue, and did not only empty the field.
    fake.on('GET', '/reactapp_money/get_cus', { json: unverified });
    type('Mobile Number', '9000000003');
    pressContinue();
    await settle();
    await waitFor(() => expect(mode()).toBe('code'));
  });

  it('drops the beneficiary fetch that follows a lookup when Reset comes between', async () => {
    fake.on('GET', '/reactapp_money/get_cus', { json: known });
    fake.on('GET', '/reactapp_money/get_rcp', { json: withList, hold: true });
    const road = openLookup();
    type('Mobile Number', '9000000001');
    pressContinue();
    await settle();
    // Makes sure the chain has reached its second request; otherwise Reset would be tested against
    // the first one again.
    expect(sent('get_rcp')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('money-reset'));
    await act(async () => fake.release());
    expect(road.nav.getCurrentRoute()?.name).toBe('moneytransfer');
    // The empty text is the starting value, so the released list was not stored.
    expect(road.store.getState().moneyRED.benelist).toBe('');
    expect(screen.getByText(' Continue ', EXACT)).toBeOnTheScreen();
  });

  it('keeps the spinner after a failed request until Reset, which hides the panel', async () => {
    fake.on('GET', '/reactapp_money/get_cus', { json: known });
    // The odd reply brings the registration fields while the remitter is already known, so the
    // panel is up and Reset has something to hide.
    fake.on('GET', '/reactapp_money/get_rcp', { json: { response_type_id: 5 } });
    openLookup();
    type('Mobile Number', '9000000001');
    pressContinue();
    await settle();
    await waitFor(() => expect(mode()).toBe('register'));
    expect(screen.getByTestId('remitter-panel')).toBeOnTheScreen();
    // A failed request gives no answer to act on, so Continue stays blocked behind its spinner
    // until Reset.
    fake.on('POST', '/reactapp_money/add_cus', { status: 500 });
    type('First Name', 'A');
    type('Last Name', 'B');
    type('Area Pincode', '1');
    pressContinue();
    await settle();
    expect(screen.queryByText(' Continue ')).toBeNull();
    fireEvent.press(screen.getByTestId('money-reset'));
    expect(screen.getByText(' Continue ', EXACT)).toBeOnTheScreen();
    expect(screen.queryByTestId('remitter-panel')).toBeNull();
    expect(mode()).toBe('lookup');
  });
});
