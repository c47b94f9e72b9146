import { BackHandler } from 'react-native';
import type { BackButtonApi } from './backButton.types';

export type { BackListener } from './backButton.types';

// Android's hardware back already reaches the navigator through the platform; only listeners go through here.
export const BackButton: BackButtonApi = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  addModalListener: () => () => {},
  bind: () => () => {},
  rearm: () => {},
};
