import type { Dayjs } from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme/colors';
import { DatepickerWeek } from './DatepickerWeek';
import { getDayStack, monthStart } from './dayStack';
import type { DayProps } from './look';
import { type MonthInputs, sameMonth } from './redraw';

export interface DatepickerMonthProps extends MonthInputs {
  ignoreMinDate?: boolean;
  dayProps: DayProps;
  /** Called with the tapped day. Pass one that stays the same: a month that keeps its drawing keeps it too. */
  onSelectDate: (day: Dayjs) => void;
}

function Month(props: DatepickerMonthProps) {
  const rows = getDayStack(props);
  return (
    <View style={styles.month}>
      <Text style={styles.title} testID={`month-${props.month}`}>
        {monthStart(props.month).format('MMMM YYYY')}
      </Text>
      {rows.map((days, index) => (
        <DatepickerWeek key={index} days={days} dayProps={props.dayProps} onSelectDate={props.onSelectDate} />
      ))}
    </View>
  );
}

/** One month, titled with its full name and year, over its Sunday-first week rows. */
export const DatepickerMonth = memo(Month, sameMonth);

const styles = StyleSheet.create({
  month: { paddingBottom: 10 },
  title: {
    fontSize: 14,
    fontWeight: '500',
    paddingHorizontal: 16,
    paddingVertical: 10,
    color: colors.calendar.day,
  },
});
