import type { AppStore } from './store';

let bound: AppStore | null = null;

/** Binds the one application store for code outside the component tree (the balance refresh); tests bind their own. */
export function bindAppStore(store: AppStore | null): void {
  bound = store;
}

export function appStore(): AppStore {
  if (!bound) throw new Error('No application store is bound');
  return bound;
}
