// Android only: the hardware back, as the platform delivers it, over the panel drawn on the recharge screen.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import { installFakeHttp } from '../../../test/fakeHttp';
import { nimbus, renderRechargeRoad, settleInsideAct, vayu } from '../../../test/recharge';

const fake = installFakeHttp();
settleInsideAct();

/**
 * React Native's BackHandler listens for this device event, so emitting it runs the registered
 * handlers as a real press would. `void` makes the callback return nothing, which keeps act
 * synchronous and the result readable on the next line.
 */
const pressHardwareBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

describe('the hardware back on the mobile recharge', () => {
  // The presses below mean something on Android alone, so a run under another platform's preset
  // should show up here first.
  it('runs under Android', () => expect(Platform.OS).toBe('android'));

  it('closes the operator panel alone, keeping what was typed, and leaves the screen after', async () => {
    fake.on('GET', '/reactapp_bbps/bbps_billers', { json: { biller_list: [vayu, nimbus] } });
    const road = renderRechargeRoad([{ name: 'Home' }, { name: 'mobile' }]);
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('mobile-amount'), '149');
    fireEvent.press(screen.getByTestId('pick-operator'));
    expect(screen.getByTestId('sliding-panel')).toBeOnTheScreen();

    // The open panel takes this press, so the route stack must not change.
    pressHardwareBack();
    expect(screen.queryByTestId('sliding-panel')).toBeNull();
    expect(road.routeNames()).toEqual(['Home', 'mobile']);
    expect(screen.getByTestId('mobile-amount').props.value).toBe('149');

    // With the panel gone, the same press reaches the navigation.
    pressHardwareBack();
    expect(road.routeNames()).toEqual(['Home']);
  });
});
