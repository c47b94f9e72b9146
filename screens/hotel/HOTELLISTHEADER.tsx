import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shown } from '../../core/wire';
import { dayOf } from '../../src/components/calender';
import type { HotelState } from '../../state/types';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';

/** The check-in day as the header shows it: day, month, weekday, year. */
export const checkinLine = (text: unknown): string => dayOf(text)?.format('DD MMM dddd YYYY') ?? '';

export function HOTELLISTHEADER({ hotelRED, onBack }: { hotelRED: HotelState; onBack: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={10}>
        <SimpleLineIcons name="arrow-left" size={font.h5} color={colors.white} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={styles.title} testID="hotel-list-title">
          {`${shown(hotelRED.hotel_city?.City)} , ${shown(hotelRED.hotel_city?.country)}`}
        </Text>
        <Text style={styles.subtitle} testID="hotel-list-date">
          {checkinLine(hotelRED.hotel_date?.start)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gradiant1,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  titles: { marginLeft: space.lg },
  title: { fontSize: font.h5, fontWeight: 'bold', color: colors.white },
  subtitle: { fontSize: font.sm, color: colors.white },
});
