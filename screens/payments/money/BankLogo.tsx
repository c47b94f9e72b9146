import { ImageView } from '../../../ui/ImageView';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../../theme/colors';

export interface BankLogoProps {
  /** The picture's address; none draws an empty disc. */
  uri: string | null;
  size?: number;
  /** Round, as in the lists; the send-money panel shows a square thumbnail. */
  round?: boolean;
  testID?: string;
}

/** A bank's logo with a spinner over it until the picture has come. */
export function BankLogo({ uri, size = 45, round = true, testID }: BankLogoProps) {
  const [loaded, setLoaded] = useState(false);
  const frame = { width: size, height: size, borderRadius: round ? size / 2 : 4 };
  return (
    <View style={[styles.disc, frame]} testID={testID}>
      {uri ? (
        <ImageView
          source={{ uri }}
          style={frame}
          contentFit="contain"
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(true)}
        />
      ) : null}
      {uri && !loaded ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.gradiant1} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: colors.disc, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
