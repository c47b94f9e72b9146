import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PushService } from '../platform/push';
import { ToastLayer } from '../platform/toast';
import type { PushNotice } from '../platform/push.types';
import { AppConfig, addressFaults } from '../core/config';
import { logEvent, logFailure } from '../core/log';
import { colors } from '../theme/colors';
import { FlashHost, showMessage } from '../ui/flash';
import { AppNavigator } from './AppNavigator';
import { SplashCover } from './SplashCover';

/** The splash stays up this long after the root is first shown, then closes in `SPLASH_CLOSE_MS`. */
export const SPLASH_DELAY_MS = 500;
export const SPLASH_CLOSE_MS = 850;

// Told once at start: each request that needs one of these is refused until the build is fixed.
for (const [key, fault] of Object.entries(addressFaults)) logEvent('settings', `${key} is ${fault}`);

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

  // The platform's splash gives way at once to our own cover, which holds and then closes by itself.
  const [covered, setCovered] = useState(true);
  const uncover = useCallback(() => setCovered(false), []);
  useEffect(() => {
    SplashScreen.hideAsync().catch((error: unknown) => logFailure('splash', error));
  }, []);

  return (
    <GestureHandlerRootView style={styles.screen}>
      <StatusBar style="auto" />
      <AppNavigator />
      <FlashHost />
      <ToastLayer />
      {covered ? (
        <SplashCover delayMs={SPLASH_DELAY_MS} closeMs={SPLASH_CLOSE_MS} onClosed={uncover} />
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
