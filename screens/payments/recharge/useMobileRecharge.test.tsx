/*
 * Exercises the prepaid recharge hook over a fake HTTP layer and a store, calling the handlers it
 * returns instead of pressing a drawn screen. Each test starts with open(), which registers the
 * biller list before the hook mounts and asks for it. A lookup reply has to be registered before a
 * ten-digit number is typed, because typing it is what sends the request. State is read through
 * result.current after each act, since a render returns a new object with new handlers.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Toast } from '../../../platform/toast';
import { addPlan } from '../../../state/actions';
import { installFakeHttp } from '../../../test/fakeHttp';
import { found, nimbus, settleInsideAct, vayu } from '../../../test/recharge';
import { renderStoreHook } from '../../../test/renderStoreHook';
import { useMobileRecharge } from './useMobileRecharge';

const fake = installFakeHttp();
settleInsideAct();
// Toast.show is one mock shared by the tests, and choosing an operator also calls it, so leftover
// calls would blur the checks.
beforeEach(() => jest.mocked(Toast.show).mockClear());

const LOOKUP = '/reactapp_bbps/autofetch';

function open() {
  fake.on('GET', '/reactapp_bbps/bbps_billers', { json: { biller_list: [vayu, nimbus] } });
  const navigation = { navigate: jest.fn() };
  return { navigation, ...renderStoreHook(() => useMobileRecharge(navigation)) };
}

describe('useMobileRecharge', () => {
  it('loads the operators, and a lookup answered for a number edited since is dropped', async () => {
    // The held reply stays pending until fake.release(), which leaves time to edit the number
    // while the lookup is in flight.
    fake.on('GET', LOOKUP, { json: found(vayu, 'Goa'), hold: true });
    const { result } = open();
    await waitFor(() => expect(result.current.operators).toEqual([vayu, nimbus]));
    act(() => result.current.onNumber('9876543210'));
    expect(result.current.looking).toBe(true);
    // Nine digits send no lookup of their own, but they differ from the number asked for, so the
    // hook's effect drops the pending one.
    act(() => result.current.onNumber('987654321'));
    expect(result.current.looking).toBe(false);
    await act(async () => fake.release());
    expect([result.current.operatorText, result.current.stateText]).toEqual([
      'Select Opertor',
      'Select State',
    ]);
  });

  it('a lookup fills operator and state; a plan picked meanwhile fills the amount; Pay goes on to confirm', async () => {
    fake.on('GET', LOOKUP, { json: found(vayu, 'Goa') });
    const { result, store, navigation } = open();
    act(() => result.current.onNumber('9876543210'));
    await waitFor(() => expect(result.current.operatorText).toBe('Vayu Mobile'));
    expect(result.current.stateText).toBe('Goa');
    expect(result.current.planOffered).toBe(true);
    // The plan must arrive after the hook has mounted, because one already in the store then
    // counts as seen. The amount ' 199 ' comes out trimmed as '199'.
    act(() => void store.dispatch(addPlan({ Amount: ' 199 ', Plan: 'Unlimited', Description: '28 days' })));
    expect(result.current.amount).toBe('199');
    expect(result.current.plan).toEqual({ name: 'Unlimited', description: '28 days' });
    act(() => result.current.pay());
    expect(navigation.navigate).toHaveBeenCalledWith('billpayconfirm');
    expect(store.getState().rechargeRED.billpay_details).toEqual({
      formvalues: { account: '9876543210', bamount: '199' },
      fetchdata: null,
    });
  });

  it('Pay refuses with the first reason that applies, and the panels pick and close', async () => {
    const { result, navigation } = open();
    await waitFor(() => expect(result.current.operators).toHaveLength(2));
    act(() => result.current.setAmount('50'));
    act(() => result.current.pay());
    // Operator and number are both missing here, so this message also fixes the order: the number
    // is asked for before the operator.
    expect(Toast.show).toHaveBeenLastCalledWith('Please Enter Mobile First', 1500, 'danger');
    act(() => result.current.setPanel('operators'));
    act(() => result.current.pickOperator(nimbus));
    act(() => result.current.setPanel('states'));
    act(() => result.current.pickState('Goa'));
    expect([result.current.panel, result.current.operatorText, result.current.stateText]).toEqual([
      null,
      'Nimbus',
      'Goa',
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
