/*
 * Shows a small picture with a caption under it, leaving the caption and the touch to Tile.
 */
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';
import { Tile } from '../../ui/Tile';
import { space } from '../../theme/scale';

/** A 30-point picture over its caption; the whole tile takes the touch. */
export function TravelTile({
  topimage,
  toptitle,
  onPress,
}: {
  topimage: ImageSourcePropType;
  toptitle: string;
  onPress(): void;
}) {
  return (
    <Tile caption={toptitle} onPress={onPress} style={styles.tile}>
      <Image source={topimage} style={styles.picture} resizeMode="contain" />
    </Tile>
  );
}

/**
 * The minimum width keeps a short caption from shrinking the target to the picture's 30 points; a
 * longer one may widen it.
 */
const styles = StyleSheet.create({
  tile: { paddingVertical: space.sm, minWidth: 56 },
  picture: { width: 30, height: 30 },
});
