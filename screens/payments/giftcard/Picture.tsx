import { type ImageFit, ImageView } from '../../../ui/ImageView';
import { useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { shown } from '../../../core/wire';
import { colors } from '../../../theme/colors';

export interface PictureProps {
  /** The address as the server sent it; anything but a text shows no picture. */
  uri: unknown;
  style: StyleProp<ViewStyle>;
  /** Dims the picture over black, as the banners are drawn. */
  dim?: boolean;
  fit?: ImageFit;
  testID?: string;
}

/** A picture from an address, with a spinner over it until it has loaded. */
export function Picture({ uri, style, dim = false, fit = 'cover', testID }: PictureProps) {
  const [loading, setLoading] = useState(true);
  const address = shown(uri);
  return (
    <View style={[styles.frame, dim && styles.dimmed, style]} testID={testID}>
      {address !== '' ? (
        <ImageView
          source={{ uri: address }}
          style={[StyleSheet.absoluteFill, dim && styles.dim]}
          contentFit={fit}
          onLoad={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
      ) : null}
      {loading && address !== '' ? (
        <ActivityIndicator style={styles.spinner} color={colors.subtitle} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: colors.black },
  dim: { opacity: 0.7 },
  spinner: { position: 'absolute' },
});
