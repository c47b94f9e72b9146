// A page of HTML that the server sent: it runs no script, and a link tapped in it opens in the browser,
// never inside the app's view.
import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { HtmlViewProps } from './htmlView.types';

export type { HtmlViewProps } from './htmlView.types';

/**
 * The document itself (the view loads it as about:blank) stays; a web link goes out to the browser; every other
 * address (a `data:` page, `javascript:`, a file, an app intent) is refused and opens nowhere.
 */
export function leaveView(request: Pick<WebViewNavigation, 'url'>): boolean {
  const { url } = request;
  if (url === 'about:blank') return true;
  if (/^https?:\/\//i.test(url)) void Linking.openURL(url).catch(() => {});
  return false;
}

export function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      // Every address reaches leaveView: the view's own list would hand the others to the system unasked.
      originWhitelist={['*']}
      source={{ html }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={leaveView}
    />
  );
}
