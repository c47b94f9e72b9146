import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { bindAppStore } from '../state/appStore';
import { StoreFactory } from '../state/store';
import AppRoot from './AppRoot';

export const APP_NAME = 'kestrova';

/** Makes the one application store and registers the root under "kestrova" inside its provider. */
export function AppEntry() {
  const store = StoreFactory();
  // Code outside the component tree (the balance refresh, logout) reaches this same store.
  bindAppStore(store);
  function Root() {
    return (
      <Provider store={store}>
        <AppRoot />
      </Provider>
    );
  }
  AppRegistry.registerComponent(APP_NAME, () => Root);
  // Expo's web runner and dev client start "main"; the same root serves there.
  registerRootComponent(Root);
  return store;
}
