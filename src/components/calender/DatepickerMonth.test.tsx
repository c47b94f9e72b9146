/*
 * Renders three neighbouring months and checks two things: how little is drawn again when the
 * chosen days change, and how single cells look and answer taps. Spies on functions that a month,
 * a row and a cell call while drawing serve as counters, so the redraw tests depend on those calls
 * staying in the drawing path. The clock is held at 12 March 2027, which settles which cell counts
 * as today. Sizes are compared with fractions of the window width rather than fixed numbers.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';
import { Dimensions, StyleSheet } from 'react-native';
import { DatepickerMonth } from './DatepickerMonth';
import * as stack from './dayStack';
import * as look from './look';

/**
 * The text must name a real day: dayOf gives null otherwise, and the assertion hides that until
 * the value is used.
 */
const day = (text: string) => stack.dayOf(text)!;
const dayProps = { selectedBackgroundColor: '#53941b', selectedTextColor: '#ffffff' };
/**
 * One shared object on purpose: months compare their bounds by identity, so building this anew for
 * each draw would make every month redraw and spoil the counts.
 */
const MIN = day('20270310');

beforeEach(() => {
  // Months count from zero in Date, so this is 12 March, two days after MIN, which leaves today
  // open to taps under that bound.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2027, 2, 12, 9, 0));
});
afterEach(() => {
  // Restoring the mocks puts the real functions back, so calls counted in one test don't reach the
  // next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A minDate given here replaces MIN, because held is spread after it; leaving the key out keeps
 * MIN.
 */
interface Held {
  startDate: Dayjs | null;
  untilDate: Dayjs | null;
  minDate?: Dayjs;
}

/** Three months side by side, as a host lists them, with counters of what each level drew. */
function drawMonths(first: Held) {
  // The spies still run the real functions. A month calls getDayStack once for each draw.
  const months = jest.spyOn(stack, 'getDayStack');
  // A row asks for one key for each of its seven cells, hence the division by 7 in counts.
  const rowCells = jest.spyOn(look, 'cellKey');
  // A cell calls dayLook before it decides whether it is blank, so blanks are counted too.
  const cells = jest.spyOn(look, 'dayLook');
  const onSelectDate = jest.fn();
  // Apart from the held days, the props keep their identity between draws, so a redraw can be put
  // down to those days.
  const tree = (held: Held) => (
    <>
      {['202703', '202704', '202705'].map((month) => (
        <DatepickerMonth
          key={month}
          month={month}
          minDate={MIN}
          dayProps={dayProps}
          onSelectDate={onSelectDate}
          {...held}
        />
      ))}
    </>
  );
  const view = render(tree(first));
  const counts = () => ({
    months: months.mock.calls.length,
    weeks: rowCells.mock.calls.length / 7,
    cells: cells.mock.calls.length,
  });
  return {
    onSelectDate,
    /** Redraws with new held days and tells what drew again. */
    redraw(held: Held) {
      // Drops the calls of the first draw, or of calls a test made itself, so that counts covers
      // the rerender alone.
      months.mockClear();
      rowCells.mockClear();
      cells.mockClear();
      view.rerender(tree(held));
      return counts();
    },
  };
}

// A month draws again if a held day, old or new, lies in it or a range spans it. Its rows and
// cells then compare their own content, which is why one month can redraw with a single row. The
// equal-values case holds a day in June, outside the three months, so no month is touched; a held
// day in March would redraw March even if unchanged.
describe('redrawing', () => {
  it.each([
    // [what, before, after, months, weeks, cells]
    [
      'a start moved within one month redraws that month, its two rows and two cells',
      { startDate: day('20270315'), untilDate: null },
      { startDate: day('20270316'), untilDate: null },
      1,
      1, // the 15th and 16th of March 2027 share a row
      2,
    ],
    [
      'a start moved to another month redraws the two months only',
      { startDate: day('20270315'), untilDate: null },
      { startDate: day('20270520'), untilDate: null },
      2,
      2,
      2,
    ],
    [
      'a range across April redraws April too, where every dated cell changes',
      { startDate: day('20270315'), untilDate: null },
      { startDate: day('20270315'), untilDate: day('20270503') },
      3,
      // March: the rows of the 15th to the 31st; April: all 5 rows; May: its rows of the 1st and of the 2nd and 3rd
      3 + 5 + 2,
      // which cells changed is counted in the next test
      undefined,
    ],
    [
      'the same held days given as new but equal values redraw nothing',
      { startDate: day('20270615'), untilDate: null },
      { startDate: day('20270615'), untilDate: null },
      0,
      0,
      0,
    ],
  ])('%s', (_, before, after, months, weeks, cells) => {
    const host = drawMonths(before);
    const drew = host.redraw(after);
    expect(drew.months).toBe(months);
    expect(drew.weeks).toBe(weeks);
    // An undefined count means the case leaves the cells to the test below.
    if (cells !== undefined) expect(drew.cells).toBe(cells);
  });

  // The expected number comes from getDayStack itself: 20 cells in March, 35 in April and 9 in
  // May, 64 in all, shaded blanks included.
  it('a range across April redraws each cell whose mark changed and no other', () => {
    const host = drawMonths({ startDate: day('20270315'), untilDate: null });
    const before = ['202703', '202704', '202705'].map((month) =>
      stack.getDayStack({ month, minDate: MIN, startDate: day('20270315') }).flat(),
    );
    const after = ['202703', '202704', '202705'].map((month) =>
      stack
        .getDayStack({ month, minDate: MIN, startDate: day('20270315'), untilDate: day('20270503') })
        .flat(),
    );
    // Comparing by index works because the same months give the same layout; only the types
    // differ.
    const changed = before.flat().filter((cell, i) => cell.type !== after.flat()[i].type).length;
    expect(host.redraw({ startDate: day('20270315'), untilDate: day('20270503') }).cells).toBe(changed);
  });

  // The new bound equals MIN as a day but is another object, and that alone makes sameMonth return
  // false.
  it('a new earliest day value redraws every month, even when it names the same day', () => {
    const host = drawMonths({ startDate: null, untilDate: null });
    expect(host.redraw({ startDate: null, untilDate: null, minDate: day('20270310') }).months).toBe(3);
  });
});

describe('cells', () => {
  const held = { startDate: day('20270320'), untilDate: day('20270324') };
  // Styles reach the cell as an array; flattening gives the values that win.
  const cellStyle = (date: string) => StyleSheet.flatten(screen.getByTestId(`day-${date}`).props.style);

  it('draws the title and the marks, and answers taps only on open days', () => {
    const host = drawMonths(held);
    expect(screen.getByText('March 2027')).toBeTruthy();
    expect(cellStyle('20270320')).toMatchObject({ backgroundColor: '#53941b', borderTopLeftRadius: 10 });
    expect(cellStyle('20270324')).toMatchObject({ backgroundColor: '#53941b', borderTopRightRadius: 10 });
    expect(cellStyle('20270322')).toMatchObject({ backgroundColor: '#e2ffe0' });

    // A disabled day has nothing to press.
    expect(() => fireEvent.press(screen.getByTestId('day-20270309'))).toThrow();
    expect(host.onSelectDate).not.toHaveBeenCalled();
    // The 10th is the bound itself, and only days before the bound are disabled.
    fireEvent.press(screen.getByTestId('day-20270310'));
    expect(host.onSelectDate).toHaveBeenCalledTimes(1);
    const picked = host.onSelectDate.mock.calls[0][0] as Dayjs;
    expect(picked.format('YYYY-MM-DD HH:mm:ss')).toBe('2027-03-10 00:00:00');
  });

  // Today is the 12th: a bound on the 10th leaves it open, one on the 15th disables it.
  it.each([
    ['an open today carries the mark in the selection colour', day('20270310'), '#53941b'],
    ['a disabled today carries it in grey', day('20270315'), '#ccc'],
  ])('%s', (_, minDate, colour) => {
    render(<DatepickerMonth month="202703" minDate={minDate} dayProps={dayProps} onSelectDate={jest.fn()} />);
    // Blocked-out days are struck with the same two underscores, so a list of available days here
    // would add matches.
    const marks = screen.getAllByText('__');
    expect(marks).toHaveLength(1);
    expect(StyleSheet.flatten(marks[0].props.style)).toMatchObject({ color: colour, fontWeight: '700' });
  });

  describe('sizes, for a window W wide', () => {
    // Taken from the same source as the sizes in look. With W = 750, a tappable box is 100 wide
    // and 102 high, and other cells are 107 high.
    const W = Dimensions.get('window').width;
    const box = (date: string) => cellStyle(date);

    it('a tappable day stands in a box W/7.5 wide and W/7.3 high; every other cell keeps its column', () => {
      render(<DatepickerMonth month="202703" minDate={MIN} dayProps={dayProps} onSelectDate={jest.fn()} />);
      expect(box('20270315')).toMatchObject({ width: Math.floor(W / 7.5), height: Math.floor(W / 7.3) });
      expect(box('20270309')).toMatchObject({ width: Math.floor(W / 7.5), height: Math.floor(W / 7) });
      const number = StyleSheet.flatten(screen.getByText('15').props.style);
      expect(number).toMatchObject({ width: Math.floor(W / 7), fontSize: Math.floor(W / 26) });
    });

    it('a blocked-out day is struck by the grey mark raised W/22 above the top of its number, and ignores taps', () => {
      const onSelectDate = jest.fn();
      // With only the 20th available, the 25th is blocked out although it lies after the bound.
      render(
        <DatepickerMonth
          month="202703"
          minDate={MIN}
          availableDates={['20270320']}
          dayProps={dayProps}
          onSelectDate={onSelectDate}
        />,
      );
      const struck = screen.getByTestId('struck-20270325');
      // Rounding down a negative number moves it away from zero: at W = 750 the offset is -35, not
      // -34.
      expect(StyleSheet.flatten(struck.props.style)).toMatchObject({
        position: 'absolute',
        top: Math.floor(-W / 22),
        fontSize: Math.floor(W / 17),
        color: '#ccc',
      });
      // The bold weight belongs to the mark of today; the strike shares its size but not its
      // weight.
      expect(StyleSheet.flatten(struck.props.style).fontWeight).toBeUndefined();
      // It stands in the number's own box, so the offset is taken from the number's top.
      let numberBox = struck.parent;
      // Parents include component elements as well, so the climb goes on to the first host View.
      while (numberBox && (numberBox.type as unknown) !== 'View') numberBox = numberBox.parent;
      // An exact match: any further style on this box, such as padding, would fail here.
      expect(StyleSheet.flatten(numberBox?.props.style)).toEqual({ width: Math.floor(W / 7) });
      expect(within(numberBox!).getByText('25')).toBeOnTheScreen();
      expect(screen.queryByTestId('struck-20270320')).toBeNull();
      const cell = screen.getByTestId('day-20270325');
      expect([cell.props.onPress, cell.props.accessibilityRole]).toEqual([undefined, undefined]);
      fireEvent.press(cell);
      expect(onSelectDate).not.toHaveBeenCalled();
    });
  });
});
