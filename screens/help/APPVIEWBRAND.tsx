import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { shown } from '../../core/wire';
import { BackButton } from '../../platform/backButton';
import { WebPage, type WebPageHandle } from '../../platform/webView';
import { screenStyles } from './screenStyles';
import { HelpHeader, pageTitle } from './HelpHeader';
import { PageLoading } from './PageLoading';
import { PageRefused } from './PageRefused';

/**
 * A partner app's page (route `url`, titled by route `name`). While it is shown, the hardware back steps back
 * within the page and leaves the screen only from its first page; the header's arrow always leaves.
 */
export function APPVIEWBRAND({ navigation, route }: ScreenProps<'appview'>) {
  const page = useRef<WebPageHandle>(null);
  const canGoBack = useRef(false);

  useFocusEffect(
    useCallback(
      () =>
        BackButton.addListener(() => {
          if (canGoBack.current) page.current?.goBack();
          else navigation.goBack();
          return true;
        }),
      [navigation],
    ),
  );

  return (
    <View style={screenStyles.screen}>
      <HelpHeader title={pageTitle(route.params?.name)} onBack={navigation.goBack} />
      <WebPage
        ref={page}
        url={shown(route.params?.url)}
        allowLocation
        noCache
        onNavigationStateChange={(state) => {
          canGoBack.current = state.canGoBack;
        }}
        style={styles.page}
        renderLoading={PageLoading}
        renderRefused={PageRefused}
        testID="app-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
