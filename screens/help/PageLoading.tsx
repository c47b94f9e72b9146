import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../theme/colors';

/** Stands in a web page's place while it loads. */
export const PageLoading = () => (
  <View style={styles.fill} testID="page-loading">
    <ActivityIndicator size="large" color={colors.gradiant1} />
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
