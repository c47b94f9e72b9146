import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Toast } from '../../../platform/toast';
import { crypto } from '../../../services/cipher/crypto';
import { installFakeHttp } from '../../../test/fakeHttp';
import {
  banks,
  beneficiary,
  collectFlashes,
  moneyStore,
  remitter,
  renderMoneyRoad,
  settleInsideAct,
} from '../../../test/money';
import { EXACT } from '../../../test/exactText';

const fake = installFakeHttp();
settleInsideAct();
const flashes = collectFlashes();
beforeEach(() => jest.mocked(Toast.show).mockClear());

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([text]) => text);
const sent = (op: string) => fake.requests.filter((r) => r.url.split('?')[0].endsWith(`/${op}`));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

const second = { ...beneficiary, recipient_name: 'Anil Shah', account: '555', recipient_id: 'R101' };
const bankReply = { json: { bank_list_filter: banks.slice(0, 2), bank_list: banks } };

describe('Moneybenelist', () => {
  it('lists the beneficiaries; a row is chosen and opens the transfer, the add button the banks', async () => {
    const road = renderMoneyRoad(
      ['moneytransfer', 'benelist'],
      moneyStore({ cusres: remitter, benelist: [beneficiary, second] }),
    );
    expect(screen.getAllByText('State Bank of India : SBIN0001234')).toHaveLength(2);
    expect(screen.getByText('555')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Anil Shah'));
    expect(road.store.getState().moneyRED.benesingle).toEqual(second);
    expect(toasts()).toEqual(['Anil Shah: State Bank of India']);
    expect(road.nav.getCurrentRoute()?.name).toBe('sendmoney');
    act(() => road.nav.goBack());
    fake.on('GET', '/reactapp_money/get_bankcode', { hold: true });
    fireEvent.press(screen.getByTestId('add-beneficiary'));
    expect(road.nav.getCurrentRoute()?.name).toBe('banklist');
  });

  it('returns by its add button to a bank picker below, closing the form and itself', () => {
    fake.on('GET', '/reactapp_money/get_bankcode', { hold: true });
    const road = renderMoneyRoad(
      ['moneytransfer', 'banklist', 'addbene', 'benelist'],
      moneyStore({ cusres: remitter, benelist: [beneficiary], bank: banks[0] }),
    );
    fireEvent.press(screen.getByTestId('add-beneficiary'));
    expect(road.routeNames()).toEqual(['Home', 'moneytransfer', 'banklist']);
  });

  it('shows no rows for a list that is not one', () => {
    renderMoneyRoad(['benelist'], moneyStore({ benelist: { recipient_name: 'x' } }));
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.getByText(' Beneficiary Bank Lists ', EXACT)).toBeOnTheScreen();
  });
});

describe('Moneybanklist', () => {
  it('shows the short list, searches the full one from three characters and falls back below', async () => {
    fake.on('GET', '/reactapp_money/get_bankcode', bankReply);
    const road = renderMoneyRoad(['banklist'], moneyStore({ cusres: remitter }));
    await waitFor(() => expect(screen.getAllByText('Punjab National Bank')).toHaveLength(2));
    expect(screen.queryByText('Bank of Baroda')).toBeNull();
    type('Search', 'ba');
    expect(screen.queryByText('Bank of Baroda')).toBeNull();
    type('Search', 'baR');
    expect(screen.getAllByText('Bank of Baroda')).toHaveLength(2);
    expect(screen.queryByText('Punjab National Bank')).toBeNull();
    type('Search', 'ba');
    expect(screen.getAllByText('Punjab National Bank')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('State Bank of India')[0]);
    expect(road.store.getState().moneyRED.bank).toEqual(banks[0]);
    expect(toasts()).toEqual(['State Bank of India']);
    expect(road.nav.getCurrentRoute()?.name).toBe('addbene');
    expect(sent('get_bankcode')).toHaveLength(1);
  });

  it.each([
    ['an empty reply', { text: '' }],
    ['a failure', { status: 500 }],
  ])('keeps its spinner on %s, and back leads out', async (_name, reply) => {
    fake.on('GET', '/reactapp_money/get_bankcode', reply);
    const road = renderMoneyRoad(['banklist']);
    await act(async () => {});
    expect(screen.getByTestId('banks-loading')).toBeOnTheScreen();
    act(() => road.nav.goBack());
    expect(road.routeNames()).toEqual(['Home']);
  });
});

describe('Moneyaddbene', () => {
  const open = (routes = ['benelist', 'banklist', 'addbene']) => {
    fake.on('GET', '/reactapp_money/get_bankcode', bankReply);
    return renderMoneyRoad(routes, moneyStore({ cusres: remitter, benelist: [beneficiary], bank: banks[0] }));
  };
  const nameField = () => screen.getByPlaceholderText('Please Enter Account Name');
  const addNow = () => screen.getByTestId('add-now');

  it('fetches the holder name enciphered; a failed check clears a typed name', async () => {
    fake.on('POST', '/reactapp_money/get_account_name', {
      json: { status: 1, name: 'KIRAN P', message: 'Found' },
    });
    const road = open();
    expect(screen.getByText('ADD BENEFICIARY : State Bank of India ', EXACT)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('verify-account'));
    expect(toasts()).toEqual(['Please Enter Account First']);
    expect(fake.requests).toHaveLength(1);

    type('Please Enter Account Number', '30001234567');
    fireEvent.press(screen.getByTestId('verify-account'));
    await waitFor(() => expect(nameField().props.value).toBe('KIRAN P'));
    expect(JSON.parse(crypto.decrypt(sent('get_account_name')[0].body as string))).toEqual({
      account: '30001234567',
      bank_code: 'SBIN',
      customer_mobile: '9000000001',
      user: road.store.getState().userRED.userlogs,
    });
    expect(flashes.at(-1)).toMatchObject({ message: 'KIRAN P', description: 'Found', type: 'success' });

    fake.on('POST', '/reactapp_money/get_account_name', { json: { status: '0', message: 'No account' } });
    type('Please Enter Account Name', 'Typed Name');
    fireEvent.press(screen.getByTestId('verify-account'));
    await waitFor(() => expect(nameField().props.value).toBe(''));
    expect(flashes.at(-1)).toMatchObject({
      message: 'Error Transaction',
      description: 'No account',
      type: 'danger',
    });
  });

  it('clears a fetched name once the account changes, but keeps one typed over it', async () => {
    fake.on('POST', '/reactapp_money/get_account_name', { json: { status: 1, name: 'KIRAN P' } });
    open();
    type('Please Enter Account Number', '30001234567');
    fireEvent.press(screen.getByTestId('verify-account'));
    await waitFor(() => expect(nameField().props.value).toBe('KIRAN P'));
    type('Please Enter Account Number', '30001234568');
    expect(nameField().props.value).toBe('');

    fireEvent.press(screen.getByTestId('verify-account'));
    await waitFor(() => expect(nameField().props.value).toBe('KIRAN P'));
    type('Please Enter Account Name', 'Kiran Patel');
    type('Please Enter Account Number', '1');
    expect(nameField().props.value).toBe('Kiran Patel');
  });

  it('drops a verification answered for an account edited meanwhile', async () => {
    fake.on('POST', '/reactapp_money/get_account_name', { json: { status: 1, name: 'OLD' }, hold: true });
    open();
    type('Please Enter Account Number', '111');
    fireEvent.press(screen.getByTestId('verify-account'));
    expect(screen.getByTestId('verify-busy')).toBeOnTheScreen();
    type('Please Enter Account Number', '222');
    await act(async () => fake.release());
    expect(nameField().props.value).toBe('');
    expect(screen.getByTestId('verify-account')).toBeOnTheScreen();
  });

  const fill = (mobile = '9123456789') => {
    type('Please Enter Account Number', '30001234567');
    type('Please Enter Account Name', 'Kiran Patel');
    type('Please Enter  Mobile Number', mobile);
  };

  it('adds with the typed name and returns to the list already on the stack', async () => {
    fake.on('POST', '/reactapp_money/add_rcp', { json: { response_type_id: '301' } });
    fake.on('GET', '/reactapp_money/get_rcp', {
      json: { response_type_id: 23, data: { recipient_list: [beneficiary, second] } },
    });
    const road = open();
    fill('912345678');
    expect(addNow()).toBeDisabled();
    expect(screen.getByPlaceholderText('Please Enter  Mobile Number').props.maxLength).toBe(10);
    type('Please Enter  Mobile Number', '9123456789');
    fireEvent.press(addNow());
    await waitFor(() => expect(road.routeNames()).toEqual(['Home', 'benelist']));
    expect(JSON.parse(sent('add_rcp')[0].body as string)).toEqual({
      formvalues: { account: '30001234567', name: 'Kiran Patel', mobile: '9123456789' },
      bank_code: 'SBIN',
      customer_mobile: '9000000001',
    });
    expect(new URL(sent('get_rcp')[0].url).searchParams.get('mobile_number')).toBe('9000000001');
    expect(toasts()).toContain('Beneficiary Successfully Created ');
    expect(screen.getByText('Anil Shah')).toBeOnTheScreen();
  });

  it('places a list on top when none is held', async () => {
    fake.on('POST', '/reactapp_money/add_rcp', { json: { response_type_id: 301 } });
    fake.on('GET', '/reactapp_money/get_rcp', {
      json: { response_type_id: 23, data: { recipient_list: [second] } },
    });
    const road = open(['moneytransfer', 'banklist', 'addbene']);
    fill();
    fireEvent.press(addNow());
    await waitFor(() => expect(road.nav.getCurrentRoute()?.name).toBe('benelist'));
    expect(road.routeNames()).toEqual(['Home', 'moneytransfer', 'banklist', 'addbene', 'benelist']);
  });

  it.each([
    [
      '301 then 22',
      { json: { response_type_id: 301 } },
      { json: { response_type_id: 22 } },
      'No Beneficiary Details Found Please Add New Beneficiary',
    ],
    ['a refusal', { json: { response_type_id: 0 } }, null, 'Sorry Beneficiary Not Created '],
  ])('stays on the form with its values on %s', async (_name, add, list, toast) => {
    fake.on('POST', '/reactapp_money/add_rcp', add);
    if (list) fake.on('GET', '/reactapp_money/get_rcp', list);
    const road = open();
    fill();
    fireEvent.press(addNow());
    await waitFor(() => expect(toasts().at(-1)).toBe(toast));
    expect(road.nav.getCurrentRoute()?.name).toBe('addbene');
    expect(nameField().props.value).toBe('Kiran Patel');
    expect(addNow()).toBeEnabled();
  });

  it('sends one addition however often Add Now is pressed while it runs', async () => {
    fake.on('POST', '/reactapp_money/add_rcp', { status: 500, hold: true });
    open();
    fill();
    fireEvent.press(addNow());
    fireEvent.press(addNow());
    await act(async () => fake.release());
    expect(sent('add_rcp')).toHaveLength(1);
    expect(screen.queryByText('Add Now')).toBeNull();
  });
});
