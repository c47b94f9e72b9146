/*
 * Mounts the real root, navigator included, and follows its two startup jobs: handing the
 * platform's splash over to the app's own cover, and wiring up push. The push mock files each
 * listener under its kind, so a test can fire an event by hand, and notes each remover that is
 * called. A fake clock lets the tests stop partway through the splash.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PushService } from '../platform/push';
import { AppConfig } from '../core/config';
import { bindAppStore } from '../state/appStore';
import { StoreFactory } from '../state/store';
import { installFakeHttp } from '../test/fakeHttp';
import AppRoot from './AppRoot';
import { navigationRef } from './navigationRef';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// Both must return promises: AppRoot chains catch on them, the first while its module loads, and a
// bare jest.fn would throw there.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

type Listener = (event: unknown) => void;
/**
 * Jest lifts the mock factory above these two, but they are touched only when addListener runs,
 * after both are set.
 */
const mockListeners = new Map<string, Listener>();
const mockRemoved: string[] = [];

jest.mock('../platform/push', () => ({
  PushService: {
    init: jest.fn(),
    addListener: jest.fn((kind: string, fn: Listener) => {
      mockListeners.set(kind, fn);
      return () => mockRemoved.push(kind);
    }),
    setInFocusDisplaying: jest.fn(),
    setExternalUserId: jest.fn(),
    removeExternalUserId: jest.fn(),
  },
}));

installFakeHttp();

function renderRoot() {
  const store = StoreFactory();
  bindAppStore(store);
  return render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
}

describe('AppRoot', () => {
  // Recorded calls are not cleared here: preventAutoHideAsync is called once, as AppRoot loads,
  // and clearing would erase that before the first test could see it.
  beforeEach(() => {
    jest.useFakeTimers();
    mockListeners.clear();
    mockRemoved.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('keeps a splash up from load until 500 ms after it is first shown, then scales it away in 850 ms', () => {
    // Asked at module load, before any render.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    const { unmount } = renderRoot();
    // The platform's splash gives way at once to our own cover, drawn over the app.
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // Looks the cover up again on each call, so it reads the style at that moment of the
    // animation.
    const scale = () => {
      const style = StyleSheet.flatten(screen.getByTestId('splash-cover').props.style);
      return (style.transform as { scale: number }[])[0].scale;
    };
    expect(scale()).toBe(1);
    act(() => jest.advanceTimersByTime(490));
    expect(scale()).toBe(1);
    // Now at 925 ms: the 500 ms hold is over and 425 of the 850 ms close have passed, so the scale
    // lies between its ends.
    act(() => jest.advanceTimersByTime(10 + 425));
    expect(scale()).toBeGreaterThan(0);
    expect(scale()).toBeLessThan(1);
    expect(screen.getByTestId('splash-cover')).toBeOnTheScreen();
    // Reaches 1375 ms, past the end at 500 + 850 = 1350, so onClosed has taken the cover out of
    // the tree.
    act(() => jest.advanceTimersByTime(450));
    expect(screen.queryByTestId('splash-cover')).toBeNull();
    unmount();
  });

  it('sets up push, flashes an opened notice at the top, and removes its listeners on close', () => {
    const { unmount } = renderRoot();
    expect(PushService.init).toHaveBeenCalledWith(AppConfig.pushappid);
    expect([...mockListeners.keys()].sort()).toEqual(['ids', 'opened', 'received']);
    const routeBefore = navigationRef.getCurrentRoute()?.name;

    // The listener for received does nothing, so a notice that merely arrives flashes no message.
    act(() => mockListeners.get('received')?.({ payload: { body: 'Quiet' } }));
    expect(screen.queryByTestId('flash-layer')).toBeNull();

    act(() => mockListeners.get('opened')?.({ payload: { body: 'Your wallet was credited' } }));
    expect(screen.getByText('Notification')).toBeOnTheScreen();
    expect(screen.getByText('Your wallet was credited')).toBeOnTheScreen();
    expect(screen.getByTestId('flash-layer')).toHaveStyle({ top: 0 });
    // Opening a notice shows its text but leaves the agent on the same route.
    expect(navigationRef.getCurrentRoute()?.name).toBe(routeBefore);
    act(() => jest.advanceTimersByTime(3100));
    expect(screen.queryByText('Notification')).toBeNull();

    // The in-focus display is set only once the ids event has come, not during init.
    expect(PushService.setInFocusDisplaying).not.toHaveBeenCalled();
    act(() => mockListeners.get('ids')?.({ userId: 'u1' }));
    expect(PushService.setInFocusDisplaying).toHaveBeenCalledWith(2);

    unmount();
    // Sorted because the order of removal does not matter, only that each listener is removed
    // once.
    expect(mockRemoved.sort()).toEqual(['ids', 'opened', 'received']);
  });
});
