import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PushService } from '../platform/push';
import type { PushNotice } from '../platform/push.types';
import { AppConfig } from '../core/config';
import { logFailure } from '../core/log';
import { colors } from '../theme/colors';
import { FlashHost, showMessage } from '../ui/flash';
import { AppNavigator } from './AppNavigator';

/** The splash stays up this long after the root is first shown. */
export const SPLASH_DELAY_MS = 500;
const SPLASH_CLOSE_MS = 850;

// Kept up from load until the root has been shown for a moment.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => logFailure('splash', error));

function showOpenedNotice(notice: PushNotice) {
  showMessage({
    message: 'Notification',
    description: notice.payload.body,
    type: 'success',
    icon: 'success',
  });
}

function showNoticesInFocus() {
  PushService.setInFocusDisplaying(2);
}

/** Sets up push, closes the splash, and shows the navigator under the one flash-message host. */
export default function AppRoot() {
  useEffect(() => {
    PushService.init(AppConfig.pushappid);
    const removers = [
      PushService.addListener('received', () => {}),
      PushService.addListener('opened', showOpenedNotice),
      PushService.addListener('ids', showNoticesInFocus),
    ];
    return () => removers.forEach((remove) => remove());
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      // The splash module offers a timed fade, not a scale; it runs for the same 850 ms.
      SplashScreen.setOptions({ duration: SPLASH_CLOSE_MS, fade: true });
      SplashScreen.hideAsync().catch((error: unknown) => logFailure('splash', error));
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <GestureHandlerRootView style={styles.screen}>
      <StatusBar style="auto" />
      <AppNavigator />
      <FlashHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
