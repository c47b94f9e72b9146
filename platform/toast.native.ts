import { ToastAndroid } from 'react-native';
import type { ToastApi } from './toast.types';

export type { ToastApi, ToastDuration } from './toast.types';

export const Toast: ToastApi = {
  show(text, duration) {
    ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
};
