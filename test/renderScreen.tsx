// Test helper: renders a screen with a fresh store bound as the application store, a recording
// `navigation`, and the flash messages it shows. Import it after @testing-library/react-native.
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { bindAppStore } from '../state/appStore';
import { type AppStore, StoreFactory } from '../state/store';
import { type FlashMessage, subscribeFlash } from '../ui/flashBus';

export interface MockNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  dispatch: jest.Mock;
}

const flashes: FlashMessage[] = [];
let unsubscribe: (() => void) | null = null;

// Every screen test runs on the fake clock, from before its render until after the library's own cleanup
// has unmounted it: a screen rendered under one clock and unmounted under another can hang the run.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  unsubscribe?.();
  unsubscribe = null;
  flashes.length = 0;
  bindAppStore(null);
});

/** Screens take whatever props their navigator gives them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

export function renderScreen(Screen: AnyScreen, store: AppStore = StoreFactory()) {
  bindAppStore(store);
  unsubscribe ??= subscribeFlash((message) => flashes.push(message));
  const navigation: MockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'test', name: 'test', params: undefined }} />
    </Provider>,
  );
  return { ...view, store, navigation, flashes };
}

/**
 * Two presses before the screen can redraw, as a fast double tap lands: both reach the handler that the first
 * draw gave the button, so only a guard that does not wait for a redraw stops the second.
 */
export function pressTwiceInOneFrame(button: Parameters<typeof fireEvent.press>[0]): void {
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}
