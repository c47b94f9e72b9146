import type { Dayjs } from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type DayCell, dayOf, todayText } from './dayStack';
import { type DayProps, dayLook, markGrey, responds, sizes } from './look';
import { sameDay } from './redraw';

export interface DatepickerDayProps {
  day: DayCell;
  dayProps: DayProps;
  onSelectDate: (day: Dayjs) => void;
}

function Day({ day, dayProps, onSelectDate }: DatepickerDayProps) {
  const look = dayLook(day.type, dayProps);
  if (day.date === '') return <View style={[styles.blank, look.box]} />;

  const number = Number(day.date.slice(6));
  // Decided as the cell draws; it stays until the cell draws again.
  const today = day.date === todayText();
  const tappable = responds(day);
  const face = (
    <>
      <View style={styles.numberBox}>
        <Text style={[styles.number, look.number]}>{number}</Text>
        {day.type === 'blockout' ? (
          <Text style={styles.struck} testID={`struck-${day.date}`}>
            __
          </Text>
        ) : null}
      </View>
      {today && tappable ? (
        <Text style={[styles.mark, { color: dayProps.selectedBackgroundColor }]}>__</Text>
      ) : null}
      {today && day.type === 'disabled' ? <Text style={[styles.mark, { color: markGrey }]}>__</Text> : null}
    </>
  );
  if (!tappable) {
    return (
      <View style={[styles.still, look.box]} testID={`day-${day.date}`}>
        {face}
      </View>
    );
  }
  return (
    <Pressable
      testID={`day-${day.date}`}
      accessibilityRole="button"
      accessibilityState={{ selected: day.type === 'single' || day.type === 'first' || day.type === 'last' }}
      style={[styles.tap, look.box]}
      onPress={() => {
        const picked = dayOf(day.date);
        if (picked) onSelectDate(picked);
      }}
    >
      {face}
    </Pressable>
  );
}

/** One cell of the picker: a blank, or a day that answers a tap unless it is disabled or blocked out. */
export const DatepickerDay = memo(Day, (before, after) => sameDay(before.day, after.day));

const styles = StyleSheet.create({
  // Every cell stands in a column as wide as a tappable one, so the days of a month line up in columns whatever
  // their rows hold; the day number's own box is a little wider and centred on it.
  blank: { width: sizes.tapWidth, height: sizes.cell },
  still: { width: sizes.tapWidth, height: sizes.cell, alignItems: 'center', justifyContent: 'center' },
  tap: { width: sizes.tapWidth, height: sizes.tapHeight, alignItems: 'center', justifyContent: 'center' },
  numberBox: { width: sizes.cell },
  number: { width: sizes.cell, fontSize: sizes.number, textAlign: 'center' },
  mark: {
    position: 'absolute',
    bottom: sizes.tapHeight / 2 - sizes.number - 2,
    fontSize: sizes.mark,
    fontWeight: '700',
    textAlign: 'center',
  },
  // Raised from the top of the day number by a fixed part of the width, so the line runs through the number.
  struck: {
    position: 'absolute',
    top: sizes.struck,
    left: 0,
    right: 0,
    fontSize: sizes.mark,
    color: markGrey,
    textAlign: 'center',
  },
});
