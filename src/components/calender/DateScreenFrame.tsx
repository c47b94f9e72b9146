// The frame every date screen is built on: header, summary row, weekday headings, twelve months from the current
// one, and a floating Done. The screen on top of it keeps the chosen days and decides what a tap means.
import dayjs, { type Dayjs } from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { brandGradient, colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';
import { DatepickerMonth } from './DatepickerMonth';
import { EARLIEST_DAY } from './dayStack';
import { type DayProps, sizes } from './look';

/**
 * Also the length `listedMonths` builds, so changing it changes how far ahead a day can be picked.
 */
export const MONTHS_LISTED = 12;
/**
 * Sunday first, and the columns of `DatepickerMonth` below must follow the same order. Letters
 * repeat, so the headings are keyed by index.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** The YYYYMM texts of the month of `now` and the eleven after it. */
export function listedMonths(now: Dayjs = dayjs()): string[] {
  // Every entry is counted from this one first day, and dayjs carries the year: from November
  // 2027, index 2 gives 202801.
  const first = now.startOf('month');
  return Array.from({ length: MONTHS_LISTED }, (_, index) => first.add(index, 'month').format('YYYYMM'));
}

/**
 * Kept outside the component so that each render hands the months the same object; a new one each
 * time would look like a changed prop.
 */
export const frameDayProps: DayProps = {
  selectedBackgroundColor: colors.gradiant1,
  selectedTextColor: colors.white,
  todayColor: colors.gradiant1,
};

/** What a summary column shows while its day is not chosen: three lines in place of the day's, or one note. */
export type EmptyColumn = { day: string; month: string; weekday: string } | { note: string };

export interface SummaryColumn {
  /**
   * Also the React key of the column, so two columns of one screen need different labels.
   */
  label: string;
  /**
   * Null while the day is not chosen; `empty` is looked at only then.
   */
  date: Dayjs | null;
  /**
   * Left out, an unchosen day shows three blank lines under the label.
   */
  empty?: EmptyColumn;
}

export interface DateScreenFrameProps {
  /** The screen's header (its back arrow closes without saving), drawn by the screens' one header widget. */
  header: ReactNode;
  /** One column, or two with the slanted line between them. */
  columns: readonly SummaryColumn[];
  /**
   * Handed to every month together with `untilDate`; the frame never changes either itself.
   */
  startDate: Dayjs | null;
  untilDate: Dayjs | null;
  /**
   * May be a new function on each render; the frame calls the latest one.
   */
  onSelectDate: (day: Dayjs) => void;
  /**
   * When false the button is not drawn at all, rather than drawn disabled.
   */
  doneOffered: boolean;
  onDone: () => void;
}

/**
 * Draws one summary column. A chosen day wins over `empty`; without one, a note replaces the whole
 * day block, and three lines take the places of the day's own.
 */
function Column({ column }: { column: SummaryColumn }) {
  const { date, empty } = column;
  if (!date && empty && 'note' in empty) {
    return (
      <View style={styles.column}>
        <Text style={styles.label}>{column.label}</Text>
        <Text style={styles.note}>{empty.note}</Text>
      </View>
    );
  }
  // 30 November 2027 reads "30", "Nov 2027" and "Tuesday". The blank texts at the end keep the
  // same layout when nothing is given to show.
  const lines = date
    ? { day: date.format('DD'), month: date.format('MMM YYYY'), weekday: date.format('dddd') }
    : empty && 'day' in empty
      ? empty
      : { day: '', month: '', weekday: '' };
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{column.label}</Text>
      <View style={styles.when}>
        <Text style={styles.day}>{lines.day}</Text>
        <View style={styles.monthBlock}>
          <Text style={styles.monthLine}>{lines.month}</Text>
          <Text style={styles.weekday}>{lines.weekday}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Holds no chosen day: a tap goes out through `onSelectDate`, the screen works out the new days,
 * and they come back as props to redraw the columns and months.
 */
export function DateScreenFrame(props: DateScreenFrameProps) {
  // Both days also go into the list's `extraData` as millisecond values, so its text changes when
  // either day does. Null counts as empty text: with nothing chosen it is "-".
  const { startDate, untilDate } = props;
  // Months that keep their drawing keep the handler they were drawn with: hand them one that always calls the
  // screen's latest.
  const latest = useRef(props.onSelectDate);
  // Has no dependency list on purpose: it runs after every render, so the ref follows each new
  // handler. With an empty list, taps would keep reaching the first one.
  useEffect(() => {
    latest.current = props.onSelectDate;
  });
  // Its identity never changes, so it gives the months no reason to redraw. `latest.current` is
  // read at the moment of the tap, not when the callback is made.
  const onSelectDate = useCallback((day: Dayjs) => latest.current(day), []);
  // Worked out on each render, so a screen left open past a month's end moves on with its next
  // render. The month texts are the list's keys, so months still listed keep theirs.
  const months = listedMonths();

  return (
    <View style={styles.screen}>
      {props.header}
      <View style={styles.summary}>
        {props.columns.map((column, index) => (
          <View key={column.label} style={styles.summaryCell}>
            {index > 0 ? <View style={styles.slant} /> : null}
            <Column column={column} />
          </View>
        ))}
      </View>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((name, index) => (
          <Text key={index} style={styles.weekdayHead}>
            {name}
          </Text>
        ))}
      </View>
      <FlatList
        data={months}
        keyExtractor={(month) => month}
        showsVerticalScrollIndicator={false}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={5}
        removeClippedSubviews
        renderItem={({ item }) => (
          <DatepickerMonth
            month={item}
            startDate={startDate}
            untilDate={untilDate}
            minDate={EARLIEST_DAY}
            dayProps={frameDayProps}
            onSelectDate={onSelectDate}
          />
        )}
        extraData={`${startDate?.valueOf() ?? ''}-${untilDate?.valueOf() ?? ''}`}
        contentContainerStyle={styles.listEnd}
      />
      {props.doneOffered ? (
        <Pressable
          testID="dates-done"
          accessibilityRole="button"
          accessibilityLabel="Done"
          onPress={props.onDone}
          style={styles.doneFrame}
        >
          <LinearGradient
            colors={brandGradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.done}
          >
            <Text style={styles.doneText}>Done</Text>
          </LinearGradient>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Width and height of the round button; half of it, 32, is the corner radius that makes the
 * circle. The list's bottom padding adds it too, so the last month can scroll clear of the button
 * floating over it.
 */
const DONE = 64;

/**
 * Heading widths come from `sizes.tapWidth` in the look the days share, so change them there
 * rather than here. `overflow: 'hidden'` on the Done frame cuts the square gradient to the circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  summary: {
    flexDirection: 'row',
    paddingVertical: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  summaryCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  slant: { width: 1, height: 56, backgroundColor: colors.line, transform: [{ rotate: '20deg' }] },
  column: { flex: 1, paddingHorizontal: space.lg },
  label: { fontSize: font.sm, color: colors.subtitle, marginBottom: space.xxs },
  when: { flexDirection: 'row', alignItems: 'center' },
  day: { fontSize: font.display, fontWeight: 'bold', color: colors.gradiant1, marginRight: space.sm },
  monthBlock: { justifyContent: 'center' },
  monthLine: { fontSize: font.base, color: colors.text },
  weekday: { fontSize: font.sm, color: colors.subtitle },
  note: { fontSize: font.sm, color: colors.subtitle, marginTop: space.s },
  weekdays: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: space.sm,
    backgroundColor: colors.band,
  },
  weekdayHead: { width: sizes.tapWidth, textAlign: 'center', fontSize: font.md, color: colors.text },
  listEnd: { paddingBottom: DONE + space.xxxl },
  doneFrame: {
    position: 'absolute',
    bottom: space.xxl,
    alignSelf: 'center',
    width: DONE,
    height: DONE,
    borderRadius: DONE / 2,
    overflow: 'hidden',
  },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  doneText: { color: colors.white, fontSize: font.xl, fontWeight: 'bold' },
});
