/*
 * Checks the rules behind the bus screens as plain functions, mostly through tables of input and
 * expected result. The deck cases build a grid addressed by column first and row second, then cut
 * it down to the part that holds seats. The others cover seat choice and fares, when the points
 * allow Continue, pairing travellers with seats, and where a dragged fare panel stands and
 * settles.
 */
import type { SeatRecord } from '../../state/records';
import {
  buildDeckGrid,
  draggedHeight,
  fareLines,
  pairedTravellers,
  pointsComplete,
  seatedPart,
  seatTap,
  seatsTotal,
  settlesRaised,
  splitDecks,
} from './busRules';

/**
 * Row and column are `unknown` so that a case can pass text as well as numbers. Seats made from
 * '0' and 0 get the same id but stay separate objects, so the cases tell them apart with `toBe`.
 */
const seat = (row: unknown, column: unknown, extra: Partial<SeatRecord> = {}): SeatRecord => ({
  id: `${String(row)}-${String(column)}`,
  row,
  column,
  zIndex: 0,
  available: '1',
  ...extra,
});

/** One seat at every (row, column) of the lists. */
const deck = (rows: number[], columns: number[]) => rows.flatMap((r) => columns.map((c) => seat(r, c)));

/**
 * Gives the number of lines, then the cells in the first line; an empty grid gives 0 and 0.
 */
const shape = (grid: ReturnType<typeof buildDeckGrid>) => [grid.length, grid[0]?.length ?? 0];
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('deck grid', () => {
  it.each([
    // 18 seats, 3 rows, 6 columns: padded by 5 and 5.
    ['rule 1', deck([0, 1, 3], [0, 2, 4, 6, 8, 10]), [12, 8]],
    // 41 seats over rows 0 to 4: no padding.
    ['no rule', [...deck([0, 1, 3, 4], range(10)), seat(2, 9)], [11, 5]],
    // 20 seats in 2 rows: padded by 5 and 1.
    ['rule 4', deck([0, 1], range(10)), [16, 3]],
    // 40 seats whose row 2 is missing: four distinct rows, but row 4 must still be drawn.
    ['a missing row index', deck([0, 1, 3, 4], range(10)), [11, 5]],
    // Text and number indexes count as the same position.
    ['mixed text and numbers', [seat('0', 0), seat(0, '0'), seat(1, '12')], [13, 3]],
  ])('%s: lines by cells as expected', (_name, seats, [lines, cells]) => {
    const grid = buildDeckGrid(seats);
    expect(shape(grid)).toEqual([lines, cells]);
    // Every seat is in the grid at its position, but a second seat at a taken position.
    const drawn = grid.flat().filter(Boolean);
    // `Number` merges '0' and 0, so the three seats of the mixed case take two positions. Its
    // column 12 needs 13 lines, as lines count from 0.
    const positions = new Set(seats.map((s) => `${Number(s.row)}:${Number(s.column)}`));
    expect(drawn).toHaveLength(positions.size);
    for (const s of drawn) expect(grid[Number(s!.column)][Number(s!.row)]).toBe(s);
  });

  it('puts the first seat of a position there, leaving out one without a readable position', () => {
    const first = seat('2', 1);
    // The second seat falls on the same position once its text is read as a number, and 'x' and -1
    // give no usable index, so only the first is drawn.
    const grid = buildDeckGrid([first, seat(2, '1'), seat('x', 1), seat(-1, 0)]);
    expect(grid[1][2]).toBe(first);
    expect(grid.flat().filter(Boolean)).toEqual([first]);
  });

  it.each([
    // The sleeper's padding leaves four empty rows and five empty lines beyond its seats.
    ['padded past its seats', deck([0, 1, 3], range(6)), [6, 4], [0, 0]],
    // Indexes from 1, with a gap inside: the gap keeps its place, the room before the first index goes.
    ['indexed from 1 with gaps', deck([2, 3, 5], [1, 2, 4]), [4, 4], [2, 1]],
    ['one seat far out', [seat(7, 9)], [1, 1], [7, 9]],
    ['no seat', [], [0, 0], [0, 0]],
  ])(
    'drawn part of a deck %s: lines by cells, every seat at its place',
    (_name, seats, size, [row0, line0]) => {
      const part = seatedPart(buildDeckGrid(seats));
      expect(shape(part)).toEqual(size);
      expect(part.flat().filter(Boolean)).toHaveLength(seats.length);
      for (const s of seats) expect(part[Number(s.column) - line0][Number(s.row) - row0]).toBe(s);
    },
  );

  it('splits the decks by zIndex, in reply order, drawing no other deck', () => {
    const a = seat(0, 0);
    const b = seat(0, 1, { zIndex: 1 });
    const c = seat(1, 0, { zIndex: 2 });
    const d = seat(1, 1);
    expect(splitDecks([a, b, c, null, d])).toEqual({ lower: [a, d], upper: [b] });
  });
});

describe('seat selection and fares', () => {
  const six = range(6).map((i) => seat(0, i));

  it('adds up to six seats, refuses a seventh, and always releases a chosen one', () => {
    expect(seatTap(six.slice(0, 5), seat(1, 1))).toBe('toggle');
    expect(seatTap(six, seat(1, 1))).toBe('refuse');
    expect(seatTap(six, six[3])).toBe('toggle');
  });

  it.each([
    [[100.5, 100.5], 201],
    [[100.4, 100.4], 201],
    [[0.1, 0.2, 0.2], 1],
    [['350.25', 350.25], 701],
    [[], 0],
  ])('totals %j to %d, rounding once', (fares, total) => {
    // The sum is rounded, not each fare: 100.4 twice is 200.8 and gives 201, where rounding first
    // would give 200. The text '350.25' must be added as a number: 700.5 gives 701.
    expect(seatsTotal(fares.map((f) => seat(0, 0, { totalFareWithTaxes: f })))).toBe(total);
  });

  it.each([
    [
      { fare: 250, serviceTaxAmount: 25 },
      { fare: '250', baseTotal: 750, tax: 25 },
    ],
    [
      { fare: 250, serviceTaxAmount: 0, operatorServiceChargeAbsolute: 10 },
      { baseTotal: 750, tax: 30 },
    ],
    [
      { fare: '99.5', serviceTaxAmount: '4.4' },
      { fare: '99.5', baseTotal: 299, tax: 4 },
    ],
  ])('reads the first seat of three for the panel (%j)', (first, lines) => {
    // The other two seats cost 1, so reading them would show in the result. The first fare is
    // multiplied by the count: 99.5 by 3 is 298.5, shown as 299. With a service tax of 0, the
    // operator charge of 10 counts per seat and gives 30.
    const seats = [seat(0, 0, first), seat(0, 1, { fare: 1 }), seat(0, 2, { fare: 1 })];
    expect(fareLines(seats)).toMatchObject({ count: 3, ...lines });
  });
});

describe('Continue after the points', () => {
  // An empty list in the boarding or dropping place stands for no point chosen. Where the bus has
  // drops, the drop alone decides; an empty drop list or text leaves it to the pickup, but a
  // missing list does not.
  const point = { id: 7, time: '21:00', location: 'Kashmere Gate' };
  const withDrops = { droppingPoints: [point] };
  it.each([
    ['drop list empty, no pickup', { droppingPoints: [] }, [], [], false],
    ['drop list empty, pickup', { droppingPoints: [] }, point, [], true],
    ['drop text empty, pickup', { droppingPoints: '' }, point, [], true],
    ['drops, pickup only', withDrops, point, [], false],
    ['drops, drop only', withDrops, [], point, true],
    ['no drop list at all, pickup', {}, point, [], false],
    ['point without id', { droppingPoints: [] }, { id: null, time: '1' }, [], false],
  ])('%s', (_name, bus, boarding, dropping, enabled) => {
    expect(pointsComplete(bus, boarding, dropping)).toBe(enabled);
  });
});

describe('travellers and seats', () => {
  it('pairs by position, showing no more travellers than seats', () => {
    // Plain strings will do as travellers, since pairing looks only at positions.
    const travellers = ['a', 'b', 'c'];
    expect(pairedTravellers(travellers, [seat(0, 0)])).toEqual(['a']);
    expect(pairedTravellers(travellers.slice(0, 1), [seat(0, 0), seat(0, 1)])).toEqual(['a']);
  });
});

describe('the fare panel under a drag', () => {
  it.each([
    [70, -100, 170],
    [70, -400, 220],
    [70, 30, 70],
    [220, 50, 170],
    [220, -20, 220],
  ])('from %d moved %d points down stands %d high', (from, dy, height) => {
    // Moving up is a negative distance, so 70 moved by -100 stands at 170. The result stays
    // between 70 and 220: moved by -400 it would reach 470 and is held at 220.
    expect(draggedHeight(from, dy)).toBe(height);
  });

  it.each([
    [145, 0, true],
    [144, 0, false],
    [80, -0.5, true],
    [210, 0.5, false],
    [200, -0.49, true],
    [100, 0.49, false],
  ])('released at %d moving %d points/ms: raised %p', (height, velocity, raised) => {
    // At a speed of 0.5 or more the direction decides, up being negative, so a panel at 80 still
    // rises. Below that the height decides, from 145 upwards, which is halfway between 70 and 220.
    expect(settlesRaised(height, velocity)).toBe(raised);
  });
});
