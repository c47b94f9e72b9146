import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { FlightState } from '../../state/slices/flight';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';

/** "18 Dec Friday 2026" from a `YYYYMMDD` text: the weekday after the month, the year last. */
export function headerDay(start: string): string {
  const at = dayjs(
    new Date(Number(start.slice(0, 4)), Number(start.slice(4, 6)) - 1, Number(start.slice(6, 8))),
  );
  return at.isValid() ? at.format('DD MMM dddd YYYY') : '';
}

export interface FlightListHeaderProps {
  flightRED: FlightState;
  onPress: () => void;
}

/** The header of the flight road: back arrow, the two cities, the day and the travellers searched. */
export const FLIGHTLISTHEADER = memo(function FLIGHTLISTHEADER({
  flightRED,
  onPress,
}: FlightListHeaderProps) {
  const { origin, destination, dates, traveller } = flightRED;
  return (
    <View style={styles.header}>
      <Pressable testID="flight-back" accessibilityLabel="back" onPress={onPress} hitSlop={space.s}>
        <SimpleLineIcons name="arrow-left" size={font.h3} color={colors.white} />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.title} testID="flight-header-title">
          {`${origin.City} to ${destination.City}`}
        </Text>
        <Text style={styles.subtitle} testID="flight-header-subtitle">
          {`${headerDay(dates.start)}   ${traveller.adult}  Adult ${traveller.child} Child ${traveller.infant} Infant`}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    backgroundColor: colors.gradiant1,
  },
  texts: { marginLeft: space.lg, flex: 1 },
  title: { fontSize: font.h5, fontWeight: 'bold', color: colors.white },
  subtitle: { fontSize: font.sm, color: colors.white, marginTop: space.hair },
});
