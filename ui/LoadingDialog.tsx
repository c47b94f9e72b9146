import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Cover } from './Cover';
import { colors } from '../theme/colors';
import { metrics } from '../theme/metrics';
import { font, space } from '../theme/scale';

export interface LoadingDialogProps {
  /** Shown when true or not given. */
  visible?: boolean;
}

/**
 * The busy dialog: a modal layer over the whole screen that nothing inside it can close; the screen that
 * draws it removes it (or sets `visible` false) when its work ends.
 */
export function LoadingDialog({ visible = true }: LoadingDialogProps) {
  const { width } = useWindowDimensions();
  if (!visible) return null;
  return (
    <Cover transparent visible animationType="none" onRequestClose={ignoreClose}>
      <View style={styles.backdrop}>
        <View testID="loading-dialog" style={[styles.box, { width: width - 2 * metrics.dialogMargin }]}>
          <Text style={styles.title}>Please Wait</Text>
          <View style={styles.row}>
            <ActivityIndicator size="large" color={colors.gradiant1} />
            <Text style={styles.label}>Loading</Text>
          </View>
        </View>
      </View>
    </Cover>
  );
}

function ignoreClose() {
  // The hardware back must not dismiss it: only the screen that shows it may.
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.white, borderRadius: 5, padding: space.xl },
  title: { fontSize: font.h5, color: colors.text, marginBottom: space.m },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: font.xl, color: colors.text, marginLeft: space.lg },
});
