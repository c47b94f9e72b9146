import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';

export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
