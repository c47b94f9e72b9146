// The one image widget. On Android it is expo-image, whose disk cache keeps the operator, bank and airline logos
// between starts; the web draws with the browser's own image (ImageView.web.tsx).
import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

/** A picture shipped with the app (what `require` of an image gives), or an address. */
export type ImageViewSource = number | { uri: string };

/** How a picture fills its frame. */
export type ImageFit = 'cover' | 'contain' | 'fill';

export interface ImageViewProps {
  source: ImageViewSource;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its frame; `cover` by default. */
  contentFit?: ImageFit;
  /** A shipped picture drawn, cover-fit, until the source has loaded (and in its place if it fails). */
  placeholder?: ImageViewSource;
  /** Keeps a remote picture on disk between starts as well as in memory. */
  cachePolicy?: 'memory-disk';
  onLoad?: () => void;
  onError?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

export function ImageView(props: ImageViewProps) {
  return <Image {...props} placeholderContentFit="cover" />;
}
