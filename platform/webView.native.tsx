// The page in the platform's web view. It gets no bridge to the app (no message handler, no injected script),
// loads only permitted pages (each navigation is checked, not the first page alone) and opens no windows.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isPermittedPage } from './webPageRule';
import type { WebPageHandle, WebPageProps } from './webView.types';

export type { WebPageHandle, WebPageNavigation, WebPageProps } from './webView.types';
export { isPermittedPage } from './webPageRule';

export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  {
    url,
    allowLocation = false,
    noCache = false,
    onNavigationStateChange,
    renderLoading,
    renderRefused,
    style,
    testID,
  },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  if (!isPermittedPage(url)) return <View style={style}>{renderRefused()}</View>;
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: url }}
      onShouldStartLoadWithRequest={(request) => isPermittedPage(request.url)}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack })
      }
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      // The platform asks the agent before the page learns where the device is.
      geolocationEnabled={allowLocation}
      cacheEnabled={!noCache}
      cacheMode={noCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
});
