import 'react-native-gesture-handler/jestSetup';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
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
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
}));

type Listener = (event: unknown) => void;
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
  beforeAll(() => SimpleLineIcons.loadFont());
  beforeEach(() => {
    jest.useFakeTimers();
    mockListeners.clear();
    mockRemoved.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the splash from load until 500 ms after it is first shown', () => {
    // Asked at module load, before any render.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    const { unmount } = renderRoot();
    act(() => jest.advanceTimersByTime(490));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.setOptions).toHaveBeenCalledWith(expect.objectContaining({ duration: 850 }));
    unmount();
  });

  it('sets up push, flashes an opened notice at the top, and removes its listeners on close', () => {
    const { unmount } = renderRoot();
    expect(PushService.init).toHaveBeenCalledWith(AppConfig.pushappid);
    expect([...mockListeners.keys()].sort()).toEqual(['ids', 'opened', 'received']);
    const routeBefore = navigationRef.getCurrentRoute()?.name;

    act(() => mockListeners.get('received')?.({ payload: { body: 'Quiet' } }));
    expect(screen.queryByTestId('flash-layer')).toBeNull();

    act(() => mockListeners.get('opened')?.({ payload: { body: 'Your wallet was credited' } }));
    expect(screen.getByText('Notification')).toBeOnTheScreen();
    expect(screen.getByText('Your wallet was credited')).toBeOnTheScreen();
    expect(screen.getByTestId('flash-layer')).toHaveStyle({ top: 0 });
    expect(navigationRef.getCurrentRoute()?.name).toBe(routeBefore);
    act(() => jest.advanceTimersByTime(3100));
    expect(screen.queryByText('Notification')).toBeNull();

    expect(PushService.setInFocusDisplaying).not.toHaveBeenCalled();
    act(() => mockListeners.get('ids')?.({ userId: 'u1' }));
    expect(PushService.setInFocusDisplaying).toHaveBeenCalledWith(2);

    unmount();
    expect(mockRemoved.sort()).toEqual(['ids', 'opened', 'received']);
  });
});
