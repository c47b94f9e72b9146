// The days every date screen and travel home works out from the moment the app started: the earliest day
// offered, the default travel dates, the months listed and which of their days take a tap. Each case loads
// those modules afresh on a clock set to its start-up moment, as a fresh start of the app would.
import type { Dayjs } from 'dayjs';
import type { TravelDates } from '../../../state/records';
import type { DayCell, MonthMarks } from './dayStack';

/**
 * Gathers what one start-up yields for the cases below. `earliest` and `travelDates` are constants
 * fixed when their modules load, and `months` is the list as it stood at that moment, while
 * `cells` and `responds` stay functions that a case calls later with its own arguments.
 */
interface StartUp {
  earliest: Dayjs;
  travelDates: Readonly<TravelDates>;
  months: string[];
  cells: (marks: MonthMarks) => DayCell[][];
  responds: (day: DayCell) => boolean;
}

/**
 * The order of steps matters: the clock is faked first and the module registry emptied next, so
 * that the imports evaluate their constants again and read `moment`. Without the reset a second
 * row would be handed the modules cached by the first, with the first row's dates.
 */
async function startUpAt(moment: string): Promise<StartUp> {
  jest.useFakeTimers({ now: new Date(moment) });
  jest.resetModules();
  const [stack, dates, look, frame] = await Promise.all([
    import('./dayStack'),
    import('../../../state/slices/dates'),
    import('./look'),
    import('./DateScreenFrame'),
  ]);
  // `listedMonths()` is called while the clock is still faked, so its result belongs to `moment`.
  // `cells` and `responds` run after the real clock is back, which is why `cell` below passes the
  // start-up day in as `minDate`.
  const started: StartUp = {
    earliest: stack.EARLIEST_DAY,
    travelDates: dates.defaultTravelDates,
    months: frame.listedMonths(),
    cells: stack.getDayStack,
    responds: look.responds,
  };
  jest.useRealTimers();
  return started;
}

// The moments carry India's offset and the expected days are calendar days there. 00:10 on 15 July
// at +05:30 is still 18:40 on 14 July in UTC, so a day taken from UTC would give 20270714 where
// the row expects 20270715. The last month is the eleventh after the first: 202703 to 202802 makes
// twelve with both ends counted.
describe.each`
  when                                        | moment                         | earliest      | start         | end           | firstMonth  | lastMonth
  ${'the 1st of a month'}                     | ${'2027-03-01T10:00:00+05:30'} | ${'20270301'} | ${'20270302'} | ${'20270303'} | ${'202703'} | ${'202802'}
  ${'the last day of a month'}                | ${'2027-04-30T10:00:00+05:30'} | ${'20270430'} | ${'20270501'} | ${'20270502'} | ${'202704'} | ${'202803'}
  ${'28 February of a common year'}           | ${'2027-02-28T18:00:00+05:30'} | ${'20270228'} | ${'20270301'} | ${'20270302'} | ${'202702'} | ${'202801'}
  ${'28 February of a leap year'}             | ${'2028-02-28T18:00:00+05:30'} | ${'20280228'} | ${'20280229'} | ${'20280301'} | ${'202802'} | ${'202901'}
  ${'29 February'}                            | ${'2028-02-29T18:00:00+05:30'} | ${'20280229'} | ${'20280301'} | ${'20280302'} | ${'202802'} | ${'202901'}
  ${'31 December'}                            | ${'2027-12-31T21:00:00+05:30'} | ${'20271231'} | ${'20280101'} | ${'20280102'} | ${'202712'} | ${'202811'}
  ${'a few minutes after midnight in India'}  | ${'2027-07-15T00:10:00+05:30'} | ${'20270715'} | ${'20270716'} | ${'20270717'} | ${'202707'} | ${'202806'}
  ${'a few minutes before midnight in India'} | ${'2027-07-14T23:55:00+05:30'} | ${'20270714'} | ${'20270715'} | ${'20270716'} | ${'202707'} | ${'202806'}
  ${'New Year, just past midnight'}           | ${'2028-01-01T00:05:00+05:30'} | ${'20280101'} | ${'20280102'} | ${'20280103'} | ${'202801'} | ${'202812'}
  ${'a May evening'}                          | ${'2027-05-15T20:00:00+05:30'} | ${'20270515'} | ${'20270516'} | ${'20270517'} | ${'202705'} | ${'202804'}
  ${'midnight itself'}                        | ${'2027-06-01T00:00:00+05:30'} | ${'20270601'} | ${'20270602'} | ${'20270603'} | ${'202706'} | ${'202805'}
  ${'the end of a 31-day month'}              | ${'2027-08-31T23:30:00+05:30'} | ${'20270831'} | ${'20270901'} | ${'20270902'} | ${'202708'} | ${'202807'}
  ${'the day before a month ends'}            | ${'2027-09-29T12:00:00+05:30'} | ${'20270929'} | ${'20270930'} | ${'20271001'} | ${'202709'} | ${'202808'}
  ${'31 October'}                             | ${'2027-10-31T20:00:00+05:30'} | ${'20271031'} | ${'20271101'} | ${'20271102'} | ${'202710'} | ${'202809'}
  ${'the last minute of November'}            | ${'2027-11-30T23:59:00+05:30'} | ${'20271130'} | ${'20271201'} | ${'20271202'} | ${'202711'} | ${'202810'}
`('started on $when', ({ moment, earliest, start, end, firstMonth, lastMonth }: Record<string, string>) => {
  let app: StartUp;
  beforeAll(async () => {
    app = await startUpAt(moment);
  });
  // Searches the grid of the start-up month alone. A date with no cell in that grid gives
  // undefined, which a case has to tell apart from a cell that is there but disabled.
  const cell = (date: string) =>
    app
      .cells({ month: firstMonth, minDate: app.earliest })
      .flat()
      .find((day) => day.date === date);

  it('offers the start-up day first and defaults to the next two days', () => {
    expect(app.earliest.format('YYYYMMDD')).toBe(earliest);
    expect(app.travelDates).toEqual({ start, end });
    expect([app.months[0], app.months[app.months.length - 1], app.months.length]).toEqual([
      firstMonth,
      lastMonth,
      12,
    ]);
  });

  it('lets the start-up day take a tap and no day before it', () => {
    expect(app.responds(cell(earliest)!)).toBe(true);
    // The day before lies in this month, disabled, or in the month before, which is not listed at all.
    const dayBefore = app.earliest.subtract(1, 'day').format('YYYYMMDD');
    const before = cell(dayBefore);
    // `before` must exist as well as refuse the tap: a missing cell makes the expression
    // undefined, which fails `toBe(false)`. A start on 30 April checks 20270429 this way; a start
    // on 1 March has 20270228 before it, so the other branch expects 202702 to be absent from the
    // list.
    if (dayBefore.slice(0, 6) === firstMonth) expect(before && app.responds(before)).toBe(false);
    else expect(app.months).not.toContain(dayBefore.slice(0, 6));
  });
});
