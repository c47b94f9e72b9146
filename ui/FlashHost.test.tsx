/*
 * Drives the flash host on the fake clock: showMessage publishes, the mounted host draws, and
 * advancing the timers takes the message to its hide and through its slide out. The cases cover
 * position, replacement by a newer message and the end of the subscription on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FlashHost, showMessage } from './flash';
import * as bus from './flashBus';

function layerOf(layer: ReturnType<typeof screen.getByTestId>) {
  return StyleSheet.flatten(layer.props.style);
}

describe('FlashHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a message at the top unless it asks for the bottom, then removes it after its 2500 ms', () => {
    render(<FlashHost />);
    act(() => showMessage({ message: 'Notification', description: 'Your bill is due', type: 'success' }));
    const top = screen.getByTestId('flash-layer');
    expect(screen.getByText('Your bill is due')).toBeOnTheScreen();
    expect(layerOf(top)).toMatchObject({ top: 0 });
    expect(layerOf(top).bottom).toBeUndefined();

    // The hide timer starts when the message arrives, not after its slide in. At 2400 ms it has
    // not fired; 700 ms more makes 3100, past the 2500 ms timer and the 500 ms slide out.
    act(() => jest.advanceTimersByTime(2400));
    expect(screen.getByText('Notification')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(700));
    expect(screen.queryByTestId('flash-layer')).toBeNull();

    act(() => showMessage({ message: 'Resent Otp', type: 'info', icon: 'info', position: 'bottom' }));
    const bottom = screen.getByTestId('flash-layer');
    expect(layerOf(bottom)).toMatchObject({ bottom: 0 });
    expect(layerOf(bottom).top).toBeUndefined();
  });

  it('lets a newer message replace the shown one and keeps it its full time', () => {
    render(<FlashHost />);
    act(() => showMessage({ message: 'First', type: 'info' }));
    act(() => jest.advanceTimersByTime(2000));
    act(() => showMessage({ message: 'Second', type: 'danger' }));
    expect(screen.queryByText('First')).toBeNull();
    // The first message's timer must not take the second one down early.
    act(() => jest.advanceTimersByTime(2000));
    // The clock stands at 4000 ms, but the second message is only 2000 ms old; the first one's
    // timer was due at 2500.
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('stops listening when unmounted', () => {
    // Counts the host's subscriptions that are still live.
    const subscribe = bus.subscribeFlash;
    let live = 0;
    // The mock calls the real function saved above; calling it through `bus` here would enter the
    // spy again without end.
    const spy = jest.spyOn(bus, 'subscribeFlash').mockImplementation((listener) => {
      live += 1;
      const off = subscribe(listener);
      return () => {
        live -= 1;
        off();
      };
    });
    const { unmount } = render(<FlashHost />);
    expect(live).toBe(1);
    unmount();
    expect(live).toBe(0);
    expect(() => showMessage({ message: 'Late', type: 'info' })).not.toThrow();
    spy.mockRestore();
  });
});
