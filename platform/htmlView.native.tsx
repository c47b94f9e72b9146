// A page of HTML that the server sent: it runs no script, and a link tapped in it opens in the browser,
// never inside the app's view.
import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { HtmlViewProps } from './htmlView.types';

export type { HtmlViewProps } from './htmlView.types';

/** A web link goes out to the browser; the page's own load and every other address stay refused. */
export function leaveView(request: Pick<WebViewNavigation, 'url'>): boolean {
  const { url } = request;
  if (url === 'about:blank' || url.startsWith('data:')) return true;
  if (/^https?:\/\//i.test(url)) void Linking.openURL(url).catch(() => {});
  return false;
}

export function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      originWhitelist={['about:blank', 'data:*']}
      source={{ html }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={leaveView}
    />
  );
}
