import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** A whole HTML document, shown as it stands. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
