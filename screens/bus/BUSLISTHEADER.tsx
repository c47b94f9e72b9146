/*
 * Draws the coloured bar above the bus list from three values it subscribes to in the store, so it
 * needs nothing from the search reply. Going back is left to the caller through onBack.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../state/hooks';
import { selectBusDate, selectBusFrom, selectBusTo } from '../../state/selectors';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { travelDay } from './busDates';

/** The bus list's header: back, the two cities and the travel day, in every state of the list. */
export function BUSLISTHEADER({ onBack }: { onBack: () => void }) {
  const bus_from = useAppSelector(selectBusFrom);
  const bus_to = useAppSelector(selectBusTo);
  // Only the start of the stored date is shown; travelDay turns it into text by the pattern given
  // below.
  const bus_date = useAppSelector(selectBusDate);
  // The back icon is 18 across, and the hit slop of 10 on each side widens the touch area to about
  // 38.
  return (
    <View style={styles.header}>
      <Pressable onPress={onBack} hitSlop={10} accessibilityRole="button" accessibilityLabel="Back">
        <SimpleLineIcons name="arrow-left" size={18} color={colors.white} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={styles.title} numberOfLines={1}>
          {`${bus_from.city_name} to ${bus_to.city_name}`}
        </Text>
        <Text style={styles.date}>{travelDay(bus_date.start, 'DD MMM dddd YYYY')}</Text>
      </View>
    </View>
  );
}

/**
 * The titles take all the width left by the icon, which gives the one-line title a limit, so long
 * city names are cut with an ellipsis instead of running off the bar.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: space.m,
    backgroundColor: colors.statusbarcolor,
  },
  titles: { flex: 1, marginLeft: space.m },
  title: { fontSize: font.xl, fontWeight: 'bold', color: colors.white },
  date: { fontSize: font.sm, color: colors.white, marginTop: space.hair },
});
