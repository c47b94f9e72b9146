import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Toast } from '../../../platform/toast';
import { addPlan, userlogs } from '../../../state/actions';
import { StoreFactory } from '../../../state/store';
import { installFakeHttp } from '../../../test/fakeHttp';
import {
  agent,
  found,
  nimbus,
  paymentOf,
  renderRechargeRoad,
  settleInsideAct,
  tap,
  tapWhenArmed,
  vayu,
} from '../../../test/recharge';
import { STATES } from './recharge';
import { EXACT } from '../../../test/exactText';

const fake = installFakeHttp();
settleInsideAct();

const LOOKUP = '/reactapp_bbps/autofetch';
const lookups = () => fake.requests.filter((r) => r.url.includes(LOOKUP)).map((r) => r.url.split('?')[1]);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([text]) => text);

function openRecharge() {
  fake.on('GET', '/reactapp_bbps/bbps_billers', { json: { biller_list: [vayu, nimbus] } });
  return renderRechargeRoad([{ name: 'Home' }, { name: 'mobile' }]);
}

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('mobile-number'), text);
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('mobile-amount'), text);
const pickerTexts = () => [
  screen.getByTestId('pick-operator-text').props.children,
  screen.getByTestId('pick-state-text').props.children,
];
const picker = (id: string) => screen.getByTestId(id);

async function pickOperator(name: string) {
  fireEvent.press(picker('pick-operator'));
  fireEvent.press(await screen.findByText(name));
}

beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('the operator lookup', () => {
  it('runs on the tenth character, not the eleventh, and again on coming back to ten', async () => {
    fake.on('GET', LOOKUP, { json: { status: 'error' } });
    const road = openRecharge();
    expect(road.store.getState().rechargeRED.recharge_details).toBe('');
    for (const text of ['98765', '987654321']) typeNumber(text);
    expect(lookups()).toEqual([]);
    typeNumber('9876543210');
    expect(lookups()).toEqual(['number=9876543210']);
    await act(async () => {});
    typeNumber('98765432101');
    typeNumber('9876543219');
    expect(lookups()).toEqual(['number=9876543210', 'number=9876543219']);
    await act(async () => {});
  });

  it('fills operator and state at once, tells the operator, and offers the plans', async () => {
    fake.on('GET', LOOKUP, { json: found(vayu, 'Maharashtra') });
    const road = openRecharge();
    expect(screen.queryByTestId('view-plan')).toBeNull();
    typeNumber('9876543210');
    expect(screen.getByTestId('lookup-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('pick-operator')).toBeNull();
    await screen.findByTestId('view-plan');
    expect(pickerTexts()).toEqual(['Vayu Mobile', 'Maharashtra']);
    expect(toasts()).toEqual(['Vayu Mobile']);
    expect(road.store.getState().rechargeRED.recharge_details).toEqual({
      optdetails: found(vayu, 'Maharashtra'),
    });
  });

  it('drops the answer for a number no longer in the field, however late it comes', async () => {
    const road = openRecharge();
    fake.on('GET', LOOKUP, { json: found(nimbus, 'Karnataka'), hold: true });
    typeNumber('9123456789');
    fake.on('GET', LOOKUP, { json: found(vayu, 'Maharashtra') });
    typeNumber('9876543210');
    await screen.findByTestId('view-plan');
    await act(async () => fake.release());
    expect(pickerTexts()).toEqual(['Vayu Mobile', 'Maharashtra']);
    expect(road.store.getState().rechargeRED.recharge_details).toEqual({
      optdetails: found(vayu, 'Maharashtra'),
    });

    // Edited past ten characters: the answer for the ten is not for the number in the field.
    fake.on('GET', LOOKUP, { json: found(nimbus, 'Karnataka'), hold: true });
    typeNumber('9123456789');
    typeNumber('91234567890');
    expect(pickerTexts()).toEqual(['Vayu Mobile', 'Maharashtra']);
    await act(async () => fake.release());
    expect(pickerTexts()).toEqual(['Vayu Mobile', 'Maharashtra']);
  });

  it.each([
    ['found no operator', { json: { status: 'error', message: 'Operator not found' } }],
    ['is a list', { json: [found(vayu, 'Goa')] }],
    ['is empty', { text: '' }],
  ])('changes nothing when the answer %s', async (_name, reply) => {
    fake.on('GET', LOOKUP, reply);
    openRecharge();
    typeNumber('9000000001');
    await screen.findByTestId('pick-operator');
    expect(pickerTexts()).toEqual(['Select Opertor', 'Select State']);
    expect(screen.queryByTestId('view-plan')).toBeNull();
  });

  it('keeps the loader after a failed lookup, until a later lookup answers', async () => {
    fake.on('GET', LOOKUP, { status: 500 });
    openRecharge();
    typeNumber('9000000001');
    await act(async () => {});
    expect(screen.getByTestId('lookup-loader')).toBeOnTheScreen();
    fake.on('GET', LOOKUP, { json: found(vayu, 'Goa') });
    typeNumber('9000000002');
    await screen.findByTestId('view-plan');
    expect(pickerTexts()).toEqual(['Vayu Mobile', 'Goa']);
  });
});

describe('the pickers', () => {
  it('lists the operators and the 36 states in the panel, and a state alone offers no plans', async () => {
    openRecharge();
    await act(async () => {});
    fireEvent.press(picker('pick-state'));
    for (const name of [STATES[0], STATES[35]]) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText('Arunachal Pradesh ', EXACT)).toBeOnTheScreen();
    expect(STATES).toHaveLength(36);
    fireEvent.press(screen.getByText('Kerala'));
    expect(screen.queryByTestId('sliding-panel')).toBeNull();
    expect(pickerTexts()).toEqual(['Select Opertor', 'Kerala']);
    expect(screen.queryByTestId('view-plan')).toBeNull();

    await pickOperator('Nimbus');
    expect(pickerTexts()).toEqual(['Nimbus', 'Kerala']);
    expect(toasts()).toEqual(['Nimbus']);
    expect(screen.getByTestId('view-plan')).toBeOnTheScreen();
  });

  it('closes the panel with its close icon, choosing nothing', async () => {
    openRecharge();
    fireEvent.press(picker('pick-operator'));
    expect(await screen.findByText('Vayu Mobile')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('sliding-panel')).toBeNull();
    expect(pickerTexts()).toEqual(['Select Opertor', 'Select State']);
  });
});

describe('Pay', () => {
  it.each([
    ['amount 5', '9876543210', '5', true, 'Please enter amount greater than 5  '],
    ['no amount', '9876543210', '', true, 'Please enter amount greater than 5  '],
    ['an amount that is no number', '9876543210', '1e3', true, 'Please enter amount greater than 5  '],
    ['no number', '', '50', true, 'Please Enter Mobile First'],
    ['no operator', '9876543210', '50', false, 'Please Select Operator'],
    ['amount 5 and nothing else', '', '5', false, 'Please enter amount greater than 5  '],
    ['all good', '9876543210', '6', true, null],
    ['a short number with a picked operator', '98765', ' 50 ', true, null],
  ])('with %s', async (_name, number, amount, withOperator, refusal) => {
    fake.on('GET', LOOKUP, { json: { status: 'error' } });
    const road = openRecharge();
    typeNumber(number);
    await act(async () => {});
    if (withOperator) await pickOperator('Vayu Mobile');
    typeAmount(amount);
    jest.mocked(Toast.show).mockClear();
    fireEvent.press(screen.getByTestId('mobile-pay'));
    if (refusal) {
      // A red toast of 1500 ms, not the system's plain one.
      expect(jest.mocked(Toast.show).mock.calls).toEqual([[refusal, 1500, 'danger']]);
      expect(road.nav.getCurrentRoute()?.name).toBe('mobile');
      expect(road.store.getState().rechargeRED.billpay_details).toBe('');
      return;
    }
    await waitFor(() => expect(road.nav.getCurrentRoute()?.name).toBe('billpayconfirm'));
    const { recharge_details, billpay_details } = road.store.getState().rechargeRED;
    expect(recharge_details).toEqual({ optdetails: vayu });
    expect(billpay_details).toEqual({
      formvalues: { account: number, bamount: amount.trim() },
      fetchdata: null,
    });
    expect(screen.getByText('Provider')).toBeOnTheScreen();
  });
});

describe('plans', () => {
  it('takes a picked plan amount without its blanks, and shows the plan', async () => {
    fake.on('GET', LOOKUP, { json: found(vayu, 'Maharashtra') });
    fake.on('POST', '/reactapp_bbps/mobileplan', {
      json: {
        plan_list: {
          Other: [{ Amount: ' 199 ', Validity: '28 Days', Plan: 'Unlimited 199', Description: '1.5 GB/day' }],
        },
      },
    });
    const road = openRecharge();
    typeNumber('9876543210');
    fireEvent.press(await screen.findByTestId('view-plan'));
    await waitFor(() => expect(road.nav.getCurrentRoute()?.name).toBe('mobileplan'));
    expect(JSON.parse(fake.requests.at(-1)?.body as string).recharge_details).toEqual({
      state: 'Maharashtra',
      optdetails: found(vayu, 'Maharashtra'),
    });
    fireEvent.press(await screen.findByText('\u20B9  199 ', EXACT));
    await waitFor(() => expect(road.nav.getCurrentRoute()?.name).toBe('mobile'));
    expect(screen.getByTestId('mobile-amount').props.value).toBe('199');
    expect(screen.getByTestId('plan-line')).toHaveTextContent('Unlimited 199     1.5 GB/day  ', EXACT);
  });

  it('takes no plan left from an earlier visit, only one picked while open', async () => {
    const store = StoreFactory();
    store.dispatch(userlogs(agent('2500.00')));
    store.dispatch(addPlan({ Amount: '49', Plan: 'Old' }));
    fake.on('GET', '/reactapp_bbps/bbps_billers', { json: { biller_list: [] } });
    renderRechargeRoad([{ name: 'Home' }, { name: 'mobile' }], store);
    await act(async () => {});
    expect(screen.getByTestId('mobile-amount').props.value).toBe('');
    expect(screen.queryByTestId('plan-line')).toBeNull();
    act(() => void store.dispatch(addPlan({ Amount: '98 ', Plan: 'New', Description: 'Data' })));
    expect(screen.getByTestId('mobile-amount').props.value).toBe('98');
  });
});

describe('the payment', () => {
  it('sends one payment of the looked-up operator, no fetched bill and the amount twice', async () => {
    fake.on('GET', LOOKUP, { json: found(vayu, 'Maharashtra') });
    fake.on('POST', '/reactapp_bbps/recharge', { json: { status: 'success', operator_ref: 'OP9' } });
    fake.on('POST', '/orbane_account/get_profile', { json: { balance: '2301.00' } });
    const road = openRecharge();
    typeNumber('9876543210');
    await screen.findByTestId('view-plan');
    typeAmount('199');
    fireEvent.press(screen.getByTestId('mobile-pay'));
    const payNow = await screen.findByTestId('pay-now');
    tapWhenArmed(payNow);
    tap(payNow);
    await screen.findByText('Transaction Successfull');
    expect(screen.getByText('PREPAID PAYMENT')).toBeOnTheScreen();
    const payments = fake.requests.filter((r) => r.url.endsWith('/reactapp_bbps/recharge'));
    expect(payments).toHaveLength(1);
    const { user, ...payment } = paymentOf(payments[0]);
    expect(payment).toEqual({
      bbps: found(vayu, 'Maharashtra'),
      billfetch: null,
      formvalues: { account: '9876543210', bamount: 199, amount: 199 },
    });
    expect(user).toEqual(agent('2500.00'));
    await waitFor(() => expect(road.store.getState().userRED.userlogs).toEqual(agent('2301.00')));
  });
});
