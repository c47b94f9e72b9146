/*
 * Checks the date frame through what it draws and what its taps lead to. The month list is tested
 * on its own with a fixed day. The tap test needs state that changes between taps, so a small host
 * holds the range and passes it back as props, while the header and empty column are checked on a
 * frame rendered directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Text } from 'react-native';
import { DateScreenFrame, listedMonths, type SummaryColumn } from './DateScreenFrame';
import { EARLIEST_DAY } from './dayStack';
import { pickRange } from './taps';
import { EXACT } from '../../../test/exactText';

// Undoes the fake timers of the tap test even when it fails midway.
afterEach(() => jest.useRealTimers());

it('lists twelve months from the current one, across a year end', () => {
  expect(listedMonths(dayjs('2027-11-30T23:00:00'))).toEqual([
    '202711',
    '202712',
    '202801',
    '202802',
    '202803',
    '202804',
    '202805',
    '202806',
    '202807',
    '202808',
    '202809',
    '202810',
  ]);
});

/** A host with range taps, as the hotel and round-trip screens have. */
function RangeHost({ onDone }: { onDone: (held: [Dayjs, Dayjs | null]) => void }) {
  // Starts with a first day and no last one, so the "To" column shows its note and Done is not
  // offered.
  const [held, setHeld] = useState({
    startDate: EARLIEST_DAY.add(3, 'day'),
    untilDate: null as Dayjs | null,
  });
  const columns: SummaryColumn[] = [
    { label: 'From', date: held.startDate },
    { label: 'To', date: held.untilDate, empty: { note: 'pick one' } },
  ];
  return (
    <DateScreenFrame
      header={null}
      columns={columns}
      startDate={held.startDate}
      untilDate={held.untilDate}
      onSelectDate={(day) => setHeld((before) => pickRange(before, day))}
      doneOffered={held.untilDate !== null}
      onDone={() => onDone([held.startDate, held.untilDate])}
    />
  );
}

it('draws the first two months at once, and taps reach the latest handler', () => {
  // FlatList schedules its later batches with timers; holding them keeps the list at its first two
  // months.
  jest.useFakeTimers();
  const onDone = jest.fn();
  render(<RangeHost onDone={onDone} />);
  // By the titles' ids: a summary column may show a listed month's name too (May's short name is its full one).
  const [first, second, third] = listedMonths();
  for (const month of [first, second]) {
    expect(screen.getByTestId(`month-${month}`)).toHaveTextContent(dayjs(`${month}01`).format('MMMM YYYY'));
  }
  // `initialNumToRender` is 2, so the third month is not drawn yet.
  expect(screen.queryByTestId(`month-${third}`)).toBeNull();

  expect(screen.getByText('pick one')).toBeTruthy();
  expect(screen.queryByTestId('dates-done')).toBeNull();
  // Two taps in a row: the second must see the first's result, though the months it drew kept their drawing.
  const start = EARLIEST_DAY.add(3, 'day');
  fireEvent.press(screen.getByTestId(`day-${start.add(2, 'day').format('YYYYMMDD')}`));
  // After +2 and then +1 the range is open again and starts at +1. A handler still holding the
  // state from before the first tap would not lead there.
  fireEvent.press(screen.getByTestId(`day-${start.add(1, 'day').format('YYYYMMDD')}`));
  expect(screen.getByText('pick one')).toBeTruthy();
  // +5 closes the range, which brings up Done. `onDone` then reports +1 to +5, counted from
  // `start`.
  fireEvent.press(screen.getByTestId(`day-${start.add(5, 'day').format('YYYYMMDD')}`));
  fireEvent.press(screen.getByTestId('dates-done'));
  const [from, to] = onDone.mock.calls[0][0] as [Dayjs, Dayjs];
  expect([from.format('YYYYMMDD'), to.format('YYYYMMDD')]).toEqual([
    start.add(1, 'day').format('YYYYMMDD'),
    start.add(5, 'day').format('YYYYMMDD'),
  ]);
});

it('shows the header it is given and the three lines of an empty column', () => {
  render(
    <DateScreenFrame
      header={<Text>Select </Text>}
      columns={[{ label: 'Return', date: null, empty: { day: '--', month: '', weekday: 'Later ' } }]}
      startDate={EARLIEST_DAY}
      untilDate={null}
      onSelectDate={jest.fn()}
      doneOffered
      onDone={jest.fn()}
    />,
  );
  expect(screen.getByText('--')).toBeTruthy();
  // The library trims text before matching by default, so the trailing space needs its own
  // options.
  expect(screen.getByText('Later ', EXACT)).toBeTruthy();
  // The pattern takes single letters only, so it finds the seven headings and no other text; the
  // result also proves their order, Sunday first.
  expect(
    screen.getAllByText(/^[SMTWF]$/).map((head) => (head.props as { children: string }).children),
  ).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
  expect(screen.getByText('Select ', EXACT)).toBeTruthy();
});
