// On the web the browser's image draws the pictures: expo-image's web form would add some 34 KB to the first
// screen's scripts, and the browser caches by itself.
import { Image, type ImageResizeMode } from 'react-native';
import type { ImageFit, ImageViewProps, ImageViewSource } from './ImageView';

export type { ImageFit, ImageViewProps, ImageViewSource } from './ImageView';

const RESIZE: Record<ImageFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
};

// A shipped picture carries its own width and height, which react-native-web would take for the frame's size
// where the style gives none; the frame is the style's alone, as on Android.
const addressOf = (source: ImageViewSource) => (typeof source === 'number' ? source : { uri: source.uri });

export function ImageView({
  source,
  contentFit = 'cover',
  placeholder,
  accessibilityLabel,
  cachePolicy: _cachedByTheBrowser,
  ...props
}: ImageViewProps) {
  return (
    <Image
      {...props}
      source={addressOf(source)}
      defaultSource={placeholder === undefined ? undefined : addressOf(placeholder)}
      resizeMode={RESIZE[contentFit]}
      aria-label={accessibilityLabel}
    />
  );
}
