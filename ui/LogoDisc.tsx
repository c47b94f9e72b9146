import { type ImageFit, ImageView, type ImageViewSource } from './ImageView';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme/colors';

export interface LogoDiscProps {
  /** An address, or a picture shipped with the app. */
  source: string | ImageViewSource;
  /** The disc's diameter. */
  size: number;
  /** The picture's size inside the disc; the whole disc by default. */
  inner?: number;
  /** Rounds the picture as well, for logos drawn edge to edge. */
  roundPicture?: boolean;
  fit?: ImageFit;
  testID?: string;
}

/** A light-grey disc holding a logo or picture, centred. */
export function LogoDisc({
  source,
  size,
  inner = size,
  roundPicture = false,
  fit = 'contain',
  testID,
}: LogoDiscProps) {
  const picture = typeof source === 'string' ? { uri: source } : source;
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]} testID={testID}>
      <ImageView
        source={picture}
        style={{ width: inner, height: inner, borderRadius: roundPicture ? inner / 2 : 0 }}
        contentFit={fit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: colors.disc, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
