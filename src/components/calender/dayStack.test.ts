/*
 * Checks the month grid, the type given to each cell, the reading of day texts and the rules for
 * taps. The grid tests flatten or condense the rows from getDayStack so that a whole month can be
 * compared at once. The clock stands at 10 March 2027, which matters where ignoreMinDate weighs
 * days against today.
 */
import dayjs from 'dayjs';
import { type DayCell, dayOf, getDayStack, type MonthMarks } from './dayStack';
import { pickRange, pickSingle } from './taps';

const day = (text: string) => dayOf(text)!;
const cells = (marks: MonthMarks): DayCell[] => getDayStack(marks).flat();
/**
 * Gives '' for a plain day but undefined for a date outside the month, so a mistyped date can't
 * pass as plain.
 */
const typeOn = (marks: MonthMarks, date: string) => cells(marks).find((cell) => cell.date === date)?.type;
/** Each row as its types, '.' for none and a leading 'b' on blanks: compact enough to read a month at a glance. */
const shape = (marks: MonthMarks) =>
  getDayStack(marks).map((row) => row.map((cell) => (cell.date ? '' : 'b') + (cell.type || '.')).join(' '));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2027, 2, 10, 9, 0));
});
afterEach(() => jest.useRealTimers());

// The row count follows from leading blanks plus days: August 2026 has 6 + 31 = 37 cells, which
// needs six rows, while February 2026 fills exactly four with 28.
describe('week rows', () => {
  it.each([
    ['a month starting on a Sunday has no leading blank', '202603', 5, 0],
    ['a common February starting on a Sunday has four rows', '202602', 4, 0],
    ['a 31-day month starting on a Saturday needs six rows', '202608', 6, 6],
  ])('%s', (_, month, rows, leading) => {
    const stack = getDayStack({ month });
    expect(stack).toHaveLength(rows);
    // Rows must be full, and none may consist of blanks alone.
    expect(stack.every((row) => row.length === 7 && row.some((cell) => cell.date !== ''))).toBe(true);
    expect(stack[0].findIndex((cell) => cell.date !== '')).toBe(leading);
    // Comparing the ordered list shows that no day is skipped, repeated or misplaced.
    expect(
      stack
        .flat()
        .filter((cell) => cell.date)
        .map((cell) => cell.date.slice(6)),
    ).toEqual(
      Array.from({ length: dayjs(`${month}01`).daysInMonth() }, (_, i) => String(i + 1).padStart(2, '0')),
    );
  });
});

describe('marks', () => {
  // Blanks have no date, so they are judged by the 1st of April on both sides of the month break:
  // it lies after 25 March and not after 5 April, so they are shaded.
  it('a range from the 25th to the 5th of the next month shades the trailing and leading blanks', () => {
    const range = { startDate: day('20270325'), untilDate: day('20270405') };
    // March 2027 starts on a Monday and ends on a Wednesday; April starts on a Thursday.
    expect(shape({ month: '202703', ...range }).slice(-2)).toEqual([
      '. . . . first between between',
      'between between between between bbetween bbetween bbetween',
    ]);
    expect(shape({ month: '202704', ...range })[0]).toBe(
      'bbetween bbetween bbetween bbetween between between between',
    );
    expect(typeOn({ month: '202704', ...range }, '20270405')).toBe('last');
    expect(typeOn({ month: '202704', ...range }, '20270406')).toBe('');
  });

  // Without an end there is no range, so the three blanks after the 31st stay plain. When both
  // ends fall on one day, the end is tested after the start and its mark replaces 'first'.
  it('a start alone is single and shades no blank; a start and end on one day give last', () => {
    const alone = cells({ month: '202703', startDate: day('20270331') });
    expect(alone.filter((cell) => cell.type !== '')).toEqual([{ type: 'single', date: '20270331' }]);
    expect(
      typeOn({ month: '202703', startDate: day('20270320'), untilDate: day('20270320') }, '20270320'),
    ).toBe('last');
  });

  // The cases pin the order of the rules: bounds first, then the available list, then the chosen
  // days, with a later rule overriding an earlier one. An empty list still counts as a list,
  // unlike null or a missing one.
  it.each([
    // [what, marks, date, type]
    ['a day before the earliest is disabled', { minDate: day('20270312') }, '20270311', 'disabled'],
    ['the earliest day itself is open', { minDate: day('20270312') }, '20270312', ''],
    ['a day after the latest is disabled', { maxDate: day('20270320') }, '20270321', 'disabled'],
    [
      'a chosen start before the earliest stays chosen',
      { minDate: day('20270312'), startDate: day('20270305') },
      '20270305',
      'single',
    ],
    ['an empty list of available days blocks out every day', { availableDates: [] }, '20270315', 'blockout'],
    ['a listed available day is open', { availableDates: ['20270315'] }, '20270315', ''],
    [
      'a chosen day outside the available list stays chosen',
      { availableDates: [], startDate: day('20270315') },
      '20270315',
      'single',
    ],
  ] as const)('%s', (_, marks, date, type) => {
    expect(typeOn({ month: '202703', ...marks }, date)).toBe(type);
  });

  it('ignoreMinDate spares the days after today and before the start, and only those', () => {
    // Today is the 10th.
    const marks = { month: '202703', minDate: day('20270320'), startDate: day('20270325') };
    const disabled = (ignoreMinDate: boolean) =>
      cells({ ...marks, ignoreMinDate })
        .filter((cell) => cell.type === 'disabled')
        .map((cell) => Number(cell.date.slice(6)));
    expect(disabled(true)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(disabled(false)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
  });
});

describe('reading days', () => {
  // The 30th of February has eight digits but rolls over to 2 March, so reading it back exposes
  // it. A number is refused even when its digits name a real day.
  it.each(['', '2027031', '20270230', '2027-03-10', null, 20270310, '20271301'])(
    'refuses %p as a day',
    (text) => expect(dayOf(text)).toBeNull(),
  );
  it('reads a day in local time', () => {
    expect(dayOf('20271231')!.format('YYYY-MM-DD HH:mm')).toBe('2027-12-31 00:00');
  });
});

describe('taps', () => {
  // A missing second text means that only a start is held.
  const held = (start: string, until?: string) => ({
    startDate: day(start),
    untilDate: until ? day(until) : null,
  });
  // Reduces the days to text, so the comparison is about calendar days and not about Dayjs
  // objects.
  const texts = (days: { startDate: dayjs.Dayjs; untilDate: dayjs.Dayjs | null }) => [
    days.startDate.format('YYYYMMDD'),
    days.untilDate?.format('YYYYMMDD') ?? null,
  ];

  // What a tap does depends on whether an end is already held: with a start alone, a later day
  // completes the range; with a pair, the tapped day becomes a new start and the end is cleared.
  it.each([
    ['start alone, an earlier day moves the start', held('20270320'), '20270315', ['20270315', null]],
    ['start alone, a later day ends the range', held('20270320'), '20270402', ['20270320', '20270402']],
    ['start alone, the start itself changes nothing', held('20270320'), '20270320', ['20270320', null]],
    ['a held pair restarts from a later day', held('20270320', '20270325'), '20270330', ['20270330', null]],
    [
      'a held pair restarts from an earlier day',
      held('20270320', '20270325'),
      '20270311',
      ['20270311', null],
    ],
    ['a held pair restarts from its own start', held('20270320', '20270325'), '20270320', ['20270320', null]],
  ])('range: %s', (_, before, tapped, after) => {
    expect(texts(pickRange(before, day(tapped)))).toEqual(after);
  });

  // In single mode the earlier choice has no influence: even a tap inside a held pair leaves one
  // day and no end.
  it.each([
    ['a later day', held('20270320'), '20270330'],
    ['an earlier day', held('20270320'), '20270311'],
    ['the same day', held('20270320'), '20270320'],
    ['with a pair held', held('20270320', '20270325'), '20270322'],
  ])('single: %s becomes the one day', (_, before, tapped) => {
    expect(texts(pickSingle(before, day(tapped)))).toEqual([tapped, null]);
  });
});
