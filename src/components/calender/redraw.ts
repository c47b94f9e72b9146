// When each level of the picker draws again; everything else keeps its drawing.
import type { Dayjs } from 'dayjs';
import type { DayCell } from './dayStack';

export interface MonthInputs {
  month: string;
  startDate?: Dayjs | null;
  untilDate?: Dayjs | null;
  minDate?: Dayjs | null;
  maxDate?: Dayjs | null;
  availableDates?: readonly string[] | null;
}

const monthOf = (day: Dayjs | null | undefined): string => (day ? day.format('YYYYMM') : '');

// A chosen range runs across the whole month when it starts in a month before it and ends in one after it.
const across = (month: string, start: Dayjs | null | undefined, until: Dayjs | null | undefined): boolean => {
  const from = monthOf(start);
  const to = monthOf(until);
  return from !== '' && to !== '' && from < month && month < to;
};

/** True when a month can keep its drawing. Bounds are compared as the very values the host passes. */
export function sameMonth(before: MonthInputs, after: MonthInputs): boolean {
  if (before.month !== after.month) return false;
  if (
    before.minDate !== after.minDate ||
    before.maxDate !== after.maxDate ||
    before.availableDates !== after.availableDates
  ) {
    return false;
  }
  const month = after.month;
  const touched = [before.startDate, before.untilDate, after.startDate, after.untilDate].some(
    (day) => monthOf(day) === month,
  );
  if (touched) return false;
  return (
    !across(month, before.startDate, before.untilDate) && !across(month, after.startDate, after.untilDate)
  );
}

/** A row draws again when the text of its seven cells changed. */
export const sameWeek = (before: readonly DayCell[], after: readonly DayCell[]): boolean =>
  JSON.stringify(before) === JSON.stringify(after);

/**
 * A cell draws again when its mark changes, and also when it comes to stand for another day: a cell that kept
 * its mark but not its day would show the old day's number and answer taps with it.
 */
export const sameDay = (before: DayCell, after: DayCell): boolean =>
  before.type === after.type && before.date === after.date;
