// Android only: the hardware back reaches a shown modal through its onRequestClose, from the platform itself.
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Modal, Platform } from 'react-native';
import { Cover } from './Cover';

describe('the hardware back over a cover', () => {
  it('runs under Android', () => expect(Platform.OS).toBe('android'));

  it('is left to the modal, so a back closes the cover once', () => {
    const close = jest.fn();
    const screenBack = jest.fn(() => false);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    render(<Cover visible onRequestClose={close} />);
    // What the platform does with a back while the modal shows, then what would reach a listener.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    subscription.remove();
    expect(close).toHaveBeenCalledTimes(1);
    expect(screenBack).toHaveBeenCalledTimes(1);
  });
});
