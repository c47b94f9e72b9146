// Every bad or late reply the money road can meet, request by request: never a crash, always a way out.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../../platform/toast';
import { BAD_REPLIES, badReplies, endsWithoutReply } from '../../../test/badReplies';
import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import {
  banks,
  beneficiary,
  collectFlashes,
  moneyStore,
  remitter,
  renderMoneyRoad,
  settleInsideAct,
} from '../../../test/money';
import {
  balanceRefreshes,
  expectNoFailureShown,
  passTheWait,
  recordLogouts,
  UNAUTHORISED,
  UNREADABLE,
  UNREADABLE_CASES,
} from '../../../test/paidReplies';
import { EXACT } from '../../../test/exactText';

const fake = installFakeHttp();
settleInsideAct();
const flashes = collectFlashes();
beforeEach(() => jest.mocked(Toast.show).mockClear());

const BAD = badReplies({
  list: [{ response_type_id: 33, status: 1, txstatus_desc: 'Success' }],
  oddRecord: { response_type_id: { n: 33 }, status: [1], data: 'x', name: {}, message: ['m'], statuscode: 1 },
});
const ALL = BAD_REPLIES;
/** Replies that end the request as one that failed: the screen keeps its spinner until the agent leaves. */
const failed = endsWithoutReply;
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([text]) => text);
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

async function leaves(road: ReturnType<typeof renderMoneyRoad>, below: string) {
  act(() => road.nav.goBack());
  expect(road.nav.getCurrentRoute()?.name).toBe(below);
}

it.each(ALL)('the remitter lookup, on a reply that is %s', async (bad) => {
  fake.on('GET', '/reactapp_money/get_cus', BAD[bad]);
  const road = renderMoneyRoad(['moneytransfer']);
  type('Mobile Number', '9000000001');
  fireEvent.press(screen.getByTestId('money-continue'));
  await act(async () => jest.advanceTimersByTime(600));
  expect(road.nav.getCurrentRoute()?.name).toBe('moneytransfer');
  if (failed(bad)) {
    expect(screen.queryByText(' Continue ')).toBeNull();
    fireEvent.press(screen.getByTestId('money-reset'));
  } else expect(toasts()).toEqual(['Server Error']);
  expect(screen.getByText(' Continue ', EXACT)).toBeOnTheScreen();
  expect(road.store.getState().moneyRED.cusres).not.toBe('x');
  await leaves(road, 'Home');
});

it.each(ALL)('the beneficiary fetch after a lookup, on a reply that is %s', async (bad) => {
  fake.on('GET', '/reactapp_money/get_cus', { json: { response_type_id: 33, data: remitter } });
  fake.on('GET', '/reactapp_money/get_rcp', BAD[bad]);
  const road = renderMoneyRoad(['moneytransfer']);
  type('Mobile Number', '9000000001');
  fireEvent.press(screen.getByTestId('money-continue'));
  await act(async () => jest.advanceTimersByTime(600));
  expect(road.nav.getCurrentRoute()?.name).toBe('moneytransfer');
  if (failed(bad)) expect(screen.queryByText(' Continue ')).toBeNull();
  else expect(screen.getByPlaceholderText('First Name')).toBeOnTheScreen();
  await leaves(road, 'Home');
});

it.each(ALL)('the bank list, on a reply that is %s', async (bad) => {
  fake.on('GET', '/reactapp_money/get_bankcode', BAD[bad]);
  const road = renderMoneyRoad(['benelist', 'banklist'], moneyStore({ cusres: remitter }));
  await act(async () => {});
  // Only a failed request, an empty body or none keeps the spinner; a reply of another shape lists no bank.
  if (failed(bad) || bad === 'empty') expect(screen.getByTestId('banks-loading')).toBeOnTheScreen();
  else expect(screen.queryByTestId('banks-loading')).toBeNull();
  type('Search', 'ban');
  await leaves(road, 'benelist');
});

describe('the add form', () => {
  const open = () =>
    renderMoneyRoad(
      ['benelist', 'banklist', 'addbene'],
      moneyStore({ cusres: remitter, benelist: [beneficiary], bank: banks[0] }),
    );

  it.each(ALL)('the account check, on a reply that is %s', async (bad) => {
    fake.on('GET', '/reactapp_money/get_bankcode', { hold: true });
    fake.on('POST', '/reactapp_money/get_account_name', BAD[bad]);
    const road = open();
    type('Please Enter Account Number', '30001234567');
    type('Please Enter Account Name', 'Typed');
    fireEvent.press(screen.getByTestId('verify-account'));
    await act(async () => {});
    const name = screen.getByPlaceholderText('Please Enter Account Name').props.value;
    if (failed(bad)) {
      expect(screen.getByTestId('verify-busy')).toBeOnTheScreen();
      expect(name).toBe('Typed');
    } else {
      expect(name).toBe('');
      expect(flashes.at(-1)).toMatchObject({ message: 'Error Transaction', description: '' });
    }
    await leaves(road, 'banklist');
  });

  it.each(ALL)('the addition, on a reply that is %s', async (bad) => {
    fake.on('GET', '/reactapp_money/get_bankcode', { hold: true });
    fake.on('POST', '/reactapp_money/add_rcp', BAD[bad]);
    const road = open();
    type('Please Enter Account Number', '30001234567');
    type('Please Enter Account Name', 'Kiran');
    type('Please Enter  Mobile Number', '9123456789');
    fireEvent.press(screen.getByTestId('add-now'));
    await act(async () => {});
    if (failed(bad)) expect(screen.queryByText('Add Now')).toBeNull();
    else expect(toasts().at(-1)).toBe('Sorry Beneficiary Not Created ');
    expect(road.nav.getCurrentRoute()?.name).toBe('addbene');
    await leaves(road, 'banklist');
  });
});

describe('the transfer, once sent', () => {
  const logouts = recordLogouts();

  function transfer(reply: FakeReply) {
    fake.on('POST', '/reactapp_money/transaction', reply);
    fake.on('POST', '/orbane_account/get_profile', { json: { balance: '2000.00' } });
    const road = renderMoneyRoad(
      ['moneytransfer', 'benelist', 'sendmoney'],
      moneyStore({ cusres: remitter, benelist: [beneficiary], benesingle: beneficiary }),
    );
    type('Please Enter Amount', '500');
    type('Please Enter Confirm Amount', '500');
    fireEvent.press(screen.getByTestId('transfer-now'));
    return road;
  }
  const transfers = () => fake.requests.filter((r) => r.url.endsWith('/reactapp_money/transaction'));

  it.each(UNREADABLE_CASES)(
    'on a reply that is %s, is not known yet, stays busy, reads the wallet, and back leaves',
    async (bad) => {
      const road = transfer(UNREADABLE[bad]);
      await act(async () => {});
      passTheWait(bad);
      await act(async () => {});
      expect(balanceRefreshes(fake)).toBe(1);
      expect(screen.getByTestId('transfer-unknown')).toHaveTextContent('Outcome not known yet');
      expectNoFailureShown(flashes);
      expect(screen.getByTestId('transfer-now')).toBeDisabled();
      expect(transfers()).toHaveLength(1);
      await leaves(road, 'benelist');
    },
  );

  it('on a 401, is not known yet and, as before, keeps the agent signed in', async () => {
    const road = transfer(UNAUTHORISED);
    await act(async () => {});
    expect(screen.getByTestId('transfer-unknown')).toHaveTextContent('Outcome not known yet');
    expectNoFailureShown(flashes);
    expect(logouts).not.toHaveBeenCalled();
    expect(road.store.getState().userRED.userlogs).toMatchObject({ tgid: 'T1' });
  });
});
