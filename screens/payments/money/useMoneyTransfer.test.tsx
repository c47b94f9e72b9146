import { act, waitFor } from '@testing-library/react-native';
import { Toast } from '../../../platform/toast';
import { changeField } from '../../../state/form';
import { installFakeHttp } from '../../../test/fakeHttp';
import { beneficiary, moneyStore, remitter, settleInsideAct } from '../../../test/money';
import { renderStoreHook } from '../../../test/renderStoreHook';
import { MONEY_FORM, useMoneyTransfer } from './useMoneyTransfer';

const fake = installFakeHttp();
settleInsideAct();
beforeEach(() => jest.mocked(Toast.show).mockClear());

const sent = (op: string) => fake.requests.filter((r) => r.url.split('?')[0].endsWith(`/${op}`));

function open() {
  const navigation = { navigate: jest.fn() };
  const store = moneyStore();
  const hook = renderStoreHook(() => useMoneyTransfer(navigation), store);
  const type = (field: string, value: string) =>
    act(() => void store.dispatch(changeField(MONEY_FORM, field, value)));
  const press = () => act(() => hook.result.current.onContinue());
  return { ...hook, navigation, type, press };
}

describe('useMoneyTransfer', () => {
  it('an unknown number registers, the created remitter is looked up again, and its beneficiaries open', async () => {
    fake.on('GET', '/reactapp_money/get_cus', { json: { status: 463 } });
    const road = open();
    road.type('mobile', '9000000004');
    road.press();
    await waitFor(() => expect(road.result.current.mode).toBe('register'));
    expect(road.result.current.busy).toBe(false);

    fake.on('POST', '/reactapp_money/add_cus', { json: { response_type_id: 300 } });
    fake.on('GET', '/reactapp_money/get_cus', { json: { response_type_id: 33, data: remitter } });
    fake.on('GET', '/reactapp_money/get_rcp', {
      json: { response_type_id: 23, data: { recipient_list: [beneficiary] } },
    });
    road.press();
    await waitFor(() => expect(road.navigation.navigate).toHaveBeenCalledWith('benelist'));
    expect(road.result.current.mode).toBe('lookup');
    expect(road.result.current.remitter).toEqual(remitter);
    expect(road.store.getState().moneyRED.benelist).toEqual([beneficiary]);
    expect([sent('get_cus'), sent('add_cus'), sent('get_rcp')].map((s) => s.length)).toEqual([2, 1, 1]);
    expect(road.result.current.busy).toBe(false);
  });

  it('an unverified number asks for the code of that number, and sends the lookup reply back with it', async () => {
    const unverified = { status: 464, data: { customer_id: '9000000003' } };
    fake.on('GET', '/reactapp_money/get_cus', { json: unverified });
    const road = open();
    road.type('mobile', '9000000003');
    road.press();
    await waitFor(() => expect(road.result.current.mode).toBe('code'));

    fake.on('POST', '/reactapp_money/cus_verify', { json: { statuscode: 'ERR' } });
    road.type('mobile', '9111111111');
    road.type('otp', '1234');
    road.press();
    await waitFor(() => expect(sent('cus_verify')).toHaveLength(1));
    await waitFor(() => expect(road.result.current.busy).toBe(false));
    expect(JSON.parse(sent('cus_verify')[0].body as string)).toEqual({
      formvalues: { mobile: '9000000003', otp: '1234' },
      verifyres: { response: unverified },
    });
    expect(road.result.current.mode).toBe('code');
    expect(jest.mocked(Toast.show).mock.calls.at(-1)?.[0]).toBe('Not Verified');
  });

  it('a failed lookup keeps the press busy; reset drops it and starts over', async () => {
    fake.on('GET', '/reactapp_money/get_cus', { networkError: true });
    const road = open();
    road.type('mobile', '9000000004');
    road.press();
    await waitFor(() => expect(sent('get_cus')).toHaveLength(1));
    await act(async () => {});
    expect(road.result.current.busy).toBe(true);
    act(() => road.result.current.onReset());
    expect(road.result.current.busy).toBe(false);
    expect(road.result.current.mode).toBe('lookup');
    expect(road.result.current.empty).toBe(true);
  });
});
