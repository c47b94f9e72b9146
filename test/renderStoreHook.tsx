// Test helper: runs a screen's hook without drawing the screen, with a fresh store bound as the app's store.
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { bindAppStore } from '../state/appStore';
import { type AppStore, StoreFactory } from '../state/store';

export function renderStoreHook<T>(hook: () => T, store: AppStore = StoreFactory()) {
  bindAppStore(store);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...renderHook(hook, { wrapper }), store };
}
