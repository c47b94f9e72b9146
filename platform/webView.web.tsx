// The page in an iframe. The frame is sandboxed: it may run its own scripts and forms, but not navigate the
// app's page nor reach into it, and a page from the app's own origin loses that origin. The frame's history is
// the browser's: its back button steps through the frame's pages before it reaches the app, so the view
// reports no history of its own. What the frame caches is the browser's to decide.
import { createElement, forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isPermittedPage } from './webPageRule';
import type { WebPageHandle, WebPageProps } from './webView.types';

export type { WebPageHandle, WebPageNavigation, WebPageProps } from './webView.types';
export { isPermittedPage } from './webPageRule';

function sandboxFor(url: string): string {
  const sameOrigin = new URL(url).origin === window.location.origin;
  return ['allow-scripts', 'allow-forms', 'allow-popups', ...(sameOrigin ? [] : ['allow-same-origin'])].join(
    ' ',
  );
}

export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { url, allowLocation = false, onNavigationStateChange, renderLoading, renderRefused, style, testID },
  ref,
) {
  const [loaded, setLoaded] = useState(false);
  useImperativeHandle(ref, () => ({ goBack: () => {} }), []);
  if (!isPermittedPage(url)) return <View style={[styles.fill, style]}>{renderRefused()}</View>;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: url,
        sandbox: sandboxFor(url),
        // The browser asks the agent before the page learns where the device is.
        allow: allowLocation ? 'geolocation' : '',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          setLoaded(true);
          onNavigationStateChange?.({ url, canGoBack: false });
        },
      })}
      {loaded || !renderLoading ? null : <View style={styles.cover}>{renderLoading()}</View>}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
