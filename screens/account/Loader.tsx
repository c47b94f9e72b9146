import { ImageView } from '../../ui/ImageView';

const LOADER = require('./assets/loader.gif');

/** The animated loader image (110 by 40 unless told otherwise). */
export function Loader({ width = 110, height = 40 }: { width?: number; height?: number }) {
  return (
    <ImageView
      source={LOADER}
      style={{ width, height }}
      contentFit="contain"
      accessibilityLabel="Loading"
      testID="loader"
    />
  );
}
