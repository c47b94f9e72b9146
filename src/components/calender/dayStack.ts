// The week rows of one month: each cell typed by where it stands against the chosen days and the bounds.
import dayjs, { type Dayjs } from 'dayjs';
import { startedAt } from '../../../core/startDay';

/** The earliest day a date screen offers: the day the app started, for as long as it runs. */
export const EARLIEST_DAY: Dayjs = startedAt.startOf('day');

/** A cell's mark; '' for a plain day or a blank outside any range. */
export type DayType = 'single' | 'first' | 'last' | 'between' | 'disabled' | 'blockout' | '';

export interface DayCell {
  type: DayType;
  /** The day as YYYYMMDD, or '' for a blank cell before the 1st or after the last day. */
  date: string;
}

export interface MonthMarks {
  /** YYYYMM */
  month: string;
  startDate?: Dayjs | null;
  untilDate?: Dayjs | null;
  minDate?: Dayjs | null;
  maxDate?: Dayjs | null;
  /** When given, only these YYYYMMDD days can be picked. */
  availableDates?: readonly string[] | null;
  ignoreMinDate?: boolean;
}

export const YMD = 'YYYYMMDD';
export const ymd = (day: Dayjs): string => day.format(YMD);
export const todayText = (): string => dayjs().format(YMD);

/** The first day of a YYYYMM month, local time. */
export const monthStart = (month: string): Dayjs => dayjs(`${month}01`).startOf('day');

/** The local calendar day a YYYYMMDD text names; null for anything that is not one such day. */
export function dayOf(text: unknown): Dayjs | null {
  if (typeof text !== 'string' || !/^\d{8}$/.test(text)) return null;
  // dayjs reads the compact form in local time; a day past the month's end rolls over, so read it back.
  const day = dayjs(text).startOf('day');
  return day.isValid() && ymd(day) === text ? day : null;
}

// Later rules win: a chosen day shows as chosen even outside the bounds.
function typeOf(date: string, marks: MonthMarks, texts: Texts): DayType {
  let type: DayType = '';
  if (texts.min && date < texts.min) {
    const spared = marks.ignoreMinDate && texts.start && date > texts.today && date < texts.start;
    type = spared ? '' : 'disabled';
  }
  if (texts.max && date > texts.max) type = 'disabled';
  if (marks.availableDates && !marks.availableDates.includes(date)) type = 'blockout';
  if (texts.start && date === texts.start) type = texts.until ? 'first' : 'single';
  if (texts.until && date === texts.until) type = 'last';
  if (texts.start && texts.until && date > texts.start && date < texts.until) type = 'between';
  return type;
}

interface Texts {
  start: string;
  until: string;
  min: string;
  max: string;
  today: string;
}

const textOf = (day: Dayjs | null | undefined): string => (day ? ymd(day) : '');

/** Sunday-first rows of seven; no row is wholly blank, blanks inside a chosen range are shaded. */
export function getDayStack(marks: MonthMarks): DayCell[][] {
  const texts: Texts = {
    start: textOf(marks.startDate),
    until: textOf(marks.untilDate),
    min: textOf(marks.minDate),
    max: textOf(marks.maxDate),
    today: todayText(),
  };
  const first = monthStart(marks.month);
  const days = first.daysInMonth();
  const lead = first.day();
  const next = ymd(first.add(1, 'month'));
  const rows: DayCell[][] = [];
  let dayNo = 1;
  while (dayNo <= days) {
    const row: DayCell[] = [];
    for (let position = 0; position < 7; position += 1) {
      if (dayNo <= days && (rows.length > 0 || position >= lead)) {
        const date = ymd(first.date(dayNo));
        row.push({ type: typeOf(date, marks, texts), date });
        dayNo += 1;
      } else {
        // Before the 1st the cursor stands on the 1st; after the last day, on the next month's 1st.
        const cursor = dayNo > days ? next : ymd(first);
        const shaded = texts.start && texts.until && texts.start < cursor && cursor <= texts.until;
        row.push({ type: shaded ? 'between' : '', date: '' });
      }
    }
    rows.push(row);
  }
  return rows;
}
