import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { Emptypage } from '../../ui/Emptypage';

/** Stands in a web page's place when its address is one the app does not open. */
export const PageRefused = () => (
  <View style={styles.fill} testID="page-refused">
    <Emptypage
      text="This page cannot be opened in the app: its address is not a secure one."
      iconstyle={styles.glyph}
      textstyle={styles.text}
    />
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: space.xl, backgroundColor: colors.white },
  glyph: { fontSize: 60, color: colors.line },
  text: { fontSize: font.base, color: colors.text, textAlign: 'center', marginTop: space.md },
});
