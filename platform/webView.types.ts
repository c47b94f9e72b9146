import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page stands after a navigation. */
export interface WebPageNavigation {
  url: string;
  /** Whether the view itself can step back a page (always false where the platform keeps that history). */
  canGoBack: boolean;
}

export interface WebPageHandle {
  /** Steps the page back one entry of its history. */
  goBack(): void;
}

export interface WebPageProps {
  url: string;
  /** The page may ask for the device location, through the platform's own permission prompt. */
  allowLocation?: boolean;
  /** Load every page afresh, never from the cache. */
  noCache?: boolean;
  onNavigationStateChange?(state: WebPageNavigation): void;
  /** Drawn in the page's place when its address may not be loaded (not https, say), so no screen is blank. */
  renderRefused(): ReactElement;
  /** Drawn in the page's place until it has loaded. */
  renderLoading?(): ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
