import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../theme/colors';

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
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.tile}>
      <Image source={topimage} style={styles.picture} resizeMode="contain" />
      <Text style={styles.caption}>{toptitle}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingVertical: 8, minWidth: 56 },
  picture: { width: 30, height: 30 },
  caption: { color: colors.text, fontSize: 12, marginTop: 6 },
});
