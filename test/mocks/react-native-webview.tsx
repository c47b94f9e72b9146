// Jest stand-in for the native web view: a View that keeps every prop (find it by testID "webview", or the
// screen's own testID, and read `props.source`, call `props.onNavigationStateChange`, ...). Its ref methods
// are the shared jest.fns of `webViewMethods`.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const webViewMethods = {
  goBack: jest.fn(),
  goForward: jest.fn(),
  reload: jest.fn(),
  stopLoading: jest.fn(),
  injectJavaScript: jest.fn(),
};

type WebViewProps = ViewProps & Record<string, unknown>;

export const WebView = forwardRef<typeof webViewMethods, WebViewProps>(function WebView(props, ref) {
  useImperativeHandle(ref, () => webViewMethods);
  return <View testID="webview" {...props} />;
});

export default WebView;
