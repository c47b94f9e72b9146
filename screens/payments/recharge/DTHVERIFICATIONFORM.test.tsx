import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import {
  collectFlashes,
  paymentOf,
  renderRechargeRoad,
  settleInsideAct,
  skyline,
  storeWith,
  subscriber,
  tap,
  tapWhenArmed,
} from '../../../test/recharge';

const fake = installFakeHttp();
settleInsideAct();
const flashes = collectFlashes();

const VERIFY = '/reactapp_bbps/dth_verify';
const verifications = () => fake.requests.filter((r) => r.url.endsWith(VERIFY));
const button = () => screen.getByTestId('dth-continue');
const typeAccount = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Subscriber ID'), text);

function openForm(reply?: FakeReply) {
  if (reply) fake.on('POST', VERIFY, reply);
  return renderRechargeRoad([{ name: 'Home' }, { name: 'dthpayform' }], storeWith(skyline));
}

async function verified(account = '1234567890') {
  typeAccount(account);
  fireEvent.press(button());
  await screen.findByTestId('dth-customer-name');
}

const error = (description: string) => [{ message: 'Error', description, type: 'danger', icon: 'danger' }];

describe('DTHVERIFICATIONFORM', () => {
  it('asks only for the account until verified, and sends it with the biller as JSON', async () => {
    openForm({ json: { status: true, data: subscriber } });
    expect(screen.getByText('Skyline Play ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Enter amount to recharge')).toBeNull();
    expect(button()).toHaveTextContent('Get Verify');
    expect(button()).toBeDisabled();
    fireEvent(screen.getByPlaceholderText('Subscriber ID'), 'blur');
    expect(screen.getByText('Please Enter Subscriber ID')).toBeOnTheScreen();

    await verified();
    expect(JSON.parse(verifications()[0].body as string)).toEqual({
      formvalues: { account: '1234567890' },
      bbps: skyline,
      fetchdata: null,
    });
    expect(screen.getByTestId('dth-customer-name')).toHaveTextContent('Meera Nair');
    for (const row of ['Customer Balance', 'Customer Plan Amount', 'Customer Plan Name'])
      expect(screen.getByText(row)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Customer Balance'));
    expect(screen.getByText('Balance Rs. 120.50')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Customer Plan Name'));
    expect(screen.getByText('Family HD Pack')).toBeOnTheScreen();
    expect(button()).toHaveTextContent('Continue');
    expect(button()).toBeDisabled();
    fireEvent(screen.getByPlaceholderText('Enter amount to recharge'), 'blur');
    expect(screen.getByText('Please enter valid amount')).toBeOnTheScreen();
  });

  it.each([
    ['a false status', { json: { status: false, message: 'x' } }, 'not verified please try later'],
    [
      'a true status and no name',
      { json: { status: true, data: { ...subscriber, customer_name: null } } },
      'Unable to verify dth details',
    ],
    ['a true status and no data', { json: { status: true } }, 'Unable to verify dth details'],
    ['an empty reply', { text: '' }, 'not verified please try later'],
    ['a list', { json: [{ status: true, data: subscriber }] }, 'not verified please try later'],
  ])('refuses %s with its flash, ready for another try', async (_name, reply, description) => {
    openForm(reply);
    typeAccount('42');
    fireEvent.press(button());
    await waitFor(() => expect(flashes).toEqual(error(description)));
    expect(screen.queryByTestId('dth-customer-name')).toBeNull();
    expect(button()).toHaveTextContent('Get Verify');
    expect(button()).toBeEnabled();
  });

  it('sends one verification however often the button is pressed, and keeps the spinner if it fails', async () => {
    openForm({ status: 500, hold: true });
    typeAccount('1234567890');
    fireEvent.press(button());
    fireEvent.press(button());
    expect(verifications()).toHaveLength(1);
    await act(async () => fake.release());
    expect(button()).toBeDisabled();
    expect(screen.queryByText('Get Verify')).toBeNull();
  });

  it('needs a new verification once the account is edited', async () => {
    const road = openForm({ json: { status: true, data: subscriber } });
    await verified();
    fireEvent.changeText(screen.getByPlaceholderText('Enter amount to recharge'), '300');
    typeAccount('1234567899');
    expect(screen.queryByTestId('dth-customer-name')).toBeNull();
    expect(screen.queryByPlaceholderText('Enter amount to recharge')).toBeNull();
    expect(button()).toHaveTextContent('Get Verify');
    fireEvent.press(button());
    await screen.findByTestId('dth-customer-name');
    expect(verifications().map((r) => JSON.parse(r.body as string).formvalues)).toEqual([
      { account: '1234567890' },
      { account: '1234567899' },
    ]);
    expect(road.nav.getCurrentRoute()?.name).toBe('dthpayform');
  });

  it('drops a verification answered for an account edited while it ran', async () => {
    openForm({ json: { status: true, data: subscriber }, hold: true });
    typeAccount('1234567890');
    fireEvent.press(button());
    typeAccount('1234567');
    await act(async () => fake.release());
    expect(screen.queryByTestId('dth-customer-name')).toBeNull();
    expect(button()).toHaveTextContent('Get Verify');
    expect(button()).toBeEnabled();
  });

  it('pays the typed amount through the confirmation, with no fetched bill, and a double tap on Continue pays nothing', async () => {
    fake.on('POST', '/reactapp_bbps/recharge', { json: { status: 'success', operator_ref: 'DTH1' } });
    fake.on('POST', '/orbane_account/get_profile', { json: { balance: '2200.00' } });
    const road = openForm({ json: { status: true, data: subscriber } });
    const payments = () => fake.requests.filter((r) => r.url.endsWith('/reactapp_bbps/recharge'));
    await verified();
    fireEvent.changeText(screen.getByPlaceholderText('Enter amount to recharge'), '300');
    // The second tap lands where the confirmation's Pay Now now stands.
    tap(button());
    tap(screen.getByTestId('pay-now'));
    await act(async () => {});
    expect(road.nav.getCurrentRoute()?.name).toBe('billpayconfirm');
    expect(payments()).toHaveLength(0);
    expect(road.store.getState().rechargeRED.billpay_details).toEqual({
      formvalues: { account: '1234567890', bamount: '300' },
      bbps: skyline,
      fetchdata: null,
    });
    expect(screen.getByText('Provider')).toBeOnTheScreen();
    expect(screen.queryByText('Meera Nair')).toBeNull();
    tapWhenArmed(screen.getByTestId('pay-now'));
    await screen.findByText('Transaction Successfull');
    expect(screen.getByText('DTH PAYMENT')).toBeOnTheScreen();
    expect(payments()).toHaveLength(1);
    expect(paymentOf(payments()[0])).toMatchObject({
      bbps: skyline,
      billfetch: null,
      formvalues: { account: '1234567890', bamount: 300, amount: 300 },
    });
  });
});
