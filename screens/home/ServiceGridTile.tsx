import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/colors';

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
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.tile}>
      <View style={styles.disc}>
        <Image source={gridimage} style={styles.picture} resizeMode="contain" />
      </View>
      <Text style={styles.caption}>{imagetitle}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 30, height: 30 },
  caption: { fontSize: 12, color: colors.text, marginTop: 6 },
});
