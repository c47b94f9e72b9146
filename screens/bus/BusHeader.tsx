import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fieldText } from '../../core/wire';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';

export interface BusHeaderProps {
  bus: unknown;
  onBack: () => void;
}

/** The header of the seat, points and travellers screens: one tap target that goes back. */
export function BusHeader({ bus, onBack }: BusHeaderProps) {
  return (
    <Pressable style={styles.header} onPress={onBack} accessibilityRole="button" accessibilityLabel="Back">
      <SimpleLineIcons name="arrow-left" size={18} color={colors.text} />
      <View style={styles.titles}>
        <Text style={styles.operator} numberOfLines={1}>
          {fieldText(bus, 'operatorName')}
        </Text>
        <Text style={styles.type} numberOfLines={1}>
          {fieldText(bus, 'busType')}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: space.m,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  titles: { flex: 1, marginLeft: space.m },
  operator: { fontSize: font.xl, fontWeight: 'bold', color: colors.text },
  type: { fontSize: font.sm, color: colors.subtitle, marginTop: space.hair },
});
