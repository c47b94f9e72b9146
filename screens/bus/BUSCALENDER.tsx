import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { AppConfig } from '../../core/config';
import { busdate } from '../../state/actions';
import type { RootState } from '../../state/store';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { GradientButton } from '../../ui/GradientButton';
import { travelDay } from './busDates';

export interface BusCalenderProps {
  /** Closes the modal without saving. */
  onPress: () => void;
}

/** The one travel day of a bus search; Done stores it alone, and the host closes on the slice's change. */
export function BUSCALENDER({ onPress }: BusCalenderProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [startDate] = useState(() => String(store.getState().busRED.bus_date.start ?? ''));

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable onPress={onPress} hitSlop={10} accessibilityRole="button" accessibilityLabel="Back">
          <SimpleLineIcons name="arrow-left" size={18} color={colors.text} />
        </Pressable>
        <Text style={styles.title}>Select Travel Date </Text>
      </View>
      <View style={styles.summary}>
        <Text style={styles.caption}>Bus Travel Date</Text>
        <View style={styles.summaryLine}>
          <Text style={styles.day} testID="bus-calendar-day">
            {travelDay(startDate, 'DD')}
          </Text>
          <View>
            <Text style={styles.month}>{travelDay(startDate, 'MMM YYYY')}</Text>
            <Text style={styles.weekday}>{travelDay(startDate, 'dddd')}</Text>
          </View>
        </View>
      </View>
      <View style={styles.months} />
      <GradientButton
        title="Done"
        style={styles.done}
        onPress={() => dispatch(busdate({ start: startDate }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: space.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { fontSize: font.xl, fontWeight: 'bold', color: colors.text, marginLeft: space.m },
  summary: { padding: space.lg },
  caption: { fontSize: font.sm, color: colors.subtitle },
  summaryLine: { flexDirection: 'row', alignItems: 'center', marginTop: space.xs },
  day: { fontSize: font.display, fontWeight: 'bold', color: AppConfig.gradiant1, marginRight: space.s },
  month: { fontSize: font.sm, color: colors.text },
  weekday: { fontSize: font.sm, color: colors.subtitle },
  months: { flex: 1 },
  done: {
    position: 'absolute',
    bottom: space.xxl,
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
  },
});
