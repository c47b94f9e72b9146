/*
 * Shows one web page under the help header, with its address and title taken from the route
 * parameters that ApiDocs passes along.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { shown } from '../../core/wire';
import { WebPage } from '../../platform/webView';
import { space } from '../../theme/scale';
import { screenStyles } from './screenStyles';
import { HelpHeader, pageTitle } from './HelpHeader';
import { PageLoading } from './PageLoading';
import { PageRefused } from './PageRefused';

/** A documentation page (route `url`), titled by route `name`. */
export function ApiDetail({ navigation, route }: ScreenProps<'apidetail'>) {
  // Unlike APPVIEWBRAND, this registers no hardware back listener, and the header's arrow goes
  // back in the navigation, not within the page.
  return (
    <View style={screenStyles.screen}>
      <HelpHeader title={pageTitle(route.params?.name)} onBack={navigation.goBack} />
      <WebPage
        url={shown(route.params?.url)}
        style={styles.page}
        renderLoading={PageLoading}
        renderRefused={PageRefused}
        testID="doc-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: space.xl },
});
