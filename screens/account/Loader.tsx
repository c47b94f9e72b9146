import { Image } from 'expo-image';

const LOADER = require('./assets/loader.gif');

/** The animated loader image (110 by 40 unless told otherwise). */
export function Loader({ width = 110, height = 40 }: { width?: number; height?: number }) {
  return (
    <Image
      source={LOADER}
      style={{ width, height }}
      contentFit="contain"
      accessibilityLabel="Loading"
      testID="loader"
    />
  );
}
