import { combineReducers, legacy_createStore as createStore } from 'redux';

// Placeholder until the slices land.
export function StoreFactory() {
  return createStore(combineReducers({ userRED: (s: { userlogs: unknown } = { userlogs: [] }) => s }));
}
