import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';
import { IconButton } from '../bills/BillerHeader';

export interface MoneyHeaderProps {
  title: string;
  onBack: () => void;
  /** The list is closed with a cross; the other screens go back with an arrow. */
  closes?: boolean;
}

/** The header the money-transfer screens draw for themselves. */
export function MoneyHeader({ title, onBack, closes = false }: MoneyHeaderProps) {
  return (
    <View style={styles.header}>
      <IconButton icon={closes ? 'close' : 'arrow-left'} label="Back" onPress={onBack} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.m,
    height: 56,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { flex: 1, fontSize: font.xl, fontWeight: 'bold', color: colors.text, marginHorizontal: space.md },
});
