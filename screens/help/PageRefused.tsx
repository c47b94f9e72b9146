import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';

/** Stands in a web page's place when its address is one the app does not open. */
export const PageRefused = () => (
  <View style={styles.fill} testID="page-refused">
    <Text style={styles.text}>This page cannot be opened in the app: its address is not a secure one.</Text>
  </View>
);

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    backgroundColor: colors.white,
  },
  text: { fontSize: font.base, color: colors.text, textAlign: 'center' },
});
