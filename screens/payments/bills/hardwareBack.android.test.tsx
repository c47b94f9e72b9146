// Android only: the hardware back, as the platform delivers it, on a result screen whose payment is pending.
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import { createPaymentIntent } from '../../../paid/paymentIntent';
import { renderBillRoad, storeWith, typedBiller } from '../../../test/bills';
import { installFakeHttp } from '../../../test/fakeHttp';
import { settleInsideAct } from '../../../test/road';
import { bbpsPaymentRequest } from './BILLPAYMNETFORMCONFIRM';

const fake = installFakeHttp();
settleInsideAct();

const details = { formvalues: { account: '55', bamount: '500' }, bbps: typedBiller, fetchdata: null };
const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('the hardware back on a bill result', () => {
  it('runs under Android', () => expect(Platform.OS).toBe('android'));

  it('is ignored while the payment is pending, and leads Home once the outcome is known', async () => {
    // The recharge reply is held back, so the payment stays pending until fake.release() is called
    // further down.
    fake.on('POST', '/reactapp_bbps/recharge', {
      json: { status: 'success', operator_ref: 'OP1' },
      hold: true,
    });
    fake.on('POST', '/orbane_account/get_profile', { json: { balance: '1999.50' } });
    const store = storeWith(typedBiller, details);
    // The intent is built from the same store the road renders with, so the request it carries
    // matches the details on screen; 500 is the amount also typed in formvalues.
    const intent = createPaymentIntent(bbpsPaymentRequest(store.getState(), 500));
    const road = renderBillRoad(
      [{ name: 'Home' }, { name: 'billpayconfirm' }, { name: 'bbps_success', params: { intent } }],
      store,
    );
    await act(async () => {});
    // Two presses in a row while the reply is held: neither may pop a route, and the recharge must
    // still have been posted exactly once afterwards.
    pressHardwareBack();
    pressHardwareBack();
    expect(road.routeNames()).toEqual(['Home', 'billpayconfirm', 'bbps_success']);
    expect(fake.requests.filter((r) => r.url.endsWith('/reactapp_bbps/recharge'))).toHaveLength(1);

    await act(async () => fake.release());
    expect(await screen.findByText('Transaction Successfull')).toBeOnTheScreen();
    // One press now removes both the result and billpayconfirm, so the user can't step back into
    // confirming a bill whose outcome is known.
    pressHardwareBack();
    expect(road.routeNames()).toEqual(['Home']);
  });
});
