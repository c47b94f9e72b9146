/*
 * Lays out one cell of a four-column grid: each tile takes a quarter of its parent's width, while
 * Tile carries the caption and the touch.
 */
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';
import { LogoDisc } from '../../ui/LogoDisc';
import { Tile } from '../../ui/Tile';
import { space } from '../../theme/scale';

/** A 50-point light-grey disc holding the picture at 30 points, with its caption below. */
export function ServiceGridTile({
  gridimage,
  imagetitle,
  onPress,
}: {
  gridimage: ImageSourcePropType;
  imagetitle: string;
  onPress(): void;
}) {
  // The cast satisfies the type checker only; it converts nothing at run time.
  return (
    <Tile caption={imagetitle} onPress={onPress} style={styles.tile}>
      <LogoDisc source={gridimage as number} size={50} inner={30} />
    </Tile>
  );
}

const styles = StyleSheet.create({
  tile: { width: '25%', paddingVertical: space.s },
});
