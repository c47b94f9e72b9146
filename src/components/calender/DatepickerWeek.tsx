/*
 * Lays out one week as a row of day cells and redraws when the text of its days changes. New
 * colours or a new tap handler alone don't cause a redraw, so the row keeps the handler it was
 * last drawn with.
 */
import type { Dayjs } from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DatepickerDay } from './DatepickerDay';
import type { DayCell } from './dayStack';
import { cellKey, type DayProps } from './look';
import { sameWeek } from './redraw';

export interface DatepickerWeekProps {
  days: readonly DayCell[];
  dayProps: DayProps;
  onSelectDate: (day: Dayjs) => void;
}

/**
 * Blanks all carry an empty date, so their keys need the position to stay distinct within the row.
 */
function Week({ days, dayProps, onSelectDate }: DatepickerWeekProps) {
  return (
    <View style={styles.row}>
      {days.map((day, position) => (
        <DatepickerDay
          key={cellKey(day, position)}
          day={day}
          dayProps={dayProps}
          onSelectDate={onSelectDate}
        />
      ))}
    </View>
  );
}

/** One row of seven cells, centred. */
export const DatepickerWeek = memo(Week, (before, after) => sameWeek(before.days, after.days));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
