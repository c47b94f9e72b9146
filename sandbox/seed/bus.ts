// Buses between the popular cities, every day, and their seat layouts. Everything is worked out from the
// pair and the bus's place in the day's list, so a bus is found again by its key alone.

export const BUS_CITIES = [
  'Delhi',
  'Hyderabad',
  'Bangalore',
  'Chennai',
  'Kolkata',
  'Mumbai',
  'Goa',
  'Pune',
  'Lucknow',
  'Shimla',
  'Agra',
] as const;

/** The pair with more buses than the app lists (it shows the first hundred). */
export const BUSY_PAIR = ['Delhi', 'Shimla'] as const;
export const BUSY_PAIR_BUSES = 120;
export const OTHER_PAIR_BUSES = 8;

export type LayoutKind = 'seater' | 'sleeper' | 'semi';

export interface SeedPoint {
  id: number;
  time: string;
  location: string;
}

export interface SeedBus {
  routeScheduleId: string;
  departureTime: string;
  arrivalTime: string;
  operatorName: string;
  busType: string;
  fare: string;
  availableSeats: number;
  boardingPoints: SeedPoint[];
  droppingPoints: SeedPoint[] | '';
  layout: LayoutKind;
}

export interface SeedSeat {
  id: string;
  row: number | string;
  column: number | string;
  zIndex: number;
  length: number;
  width: number;
  available: string | number;
  ladiesSeat: boolean;
  fare: number;
  totalFareWithTaxes: number;
  serviceTaxAmount: number;
  operatorServiceChargeAbsolute: number;
}

const OPERATORS = [
  'Himgiri Travels',
  'Zingbus Express',
  'Laxmi Holidays',
  'Orange Tours',
  'Sharma Transports',
];
const TYPES: readonly [LayoutKind, string][] = [
  ['seater', 'A/C Seater (2+2)'],
  ['sleeper', 'A/C Sleeper (2+1)'],
  ['semi', 'Non A/C Semi Sleeper (2+1)'],
];
const STOPS = ['ISBT', 'Railway Station', 'Bypass Chowk', 'City Centre', 'Old Bus Stand'];

const two = (n: number) => String(n).padStart(2, '0');
const clock = (minutes: number) => `${two(Math.floor(minutes / 60) % 24)}:${two(minutes % 60)}`;

/** How many buses run between the two cities on any day; none between a city and itself or unknown ones. */
export function busCount(from: string, to: string): number {
  const known = (name: string) => (BUS_CITIES as readonly string[]).includes(name);
  if (!known(from) || !known(to) || from === to) return 0;
  return from === BUSY_PAIR[0] && to === BUSY_PAIR[1] ? BUSY_PAIR_BUSES : OTHER_PAIR_BUSES;
}

const points = (city: string, base: number, first: number, start: number): SeedPoint[] =>
  STOPS.slice(0, 3).map((stop, i) => ({
    id: base + i,
    time: clock(first + 20 * i),
    location: `${city} ${stop}`,
  }));

/** The `index`-th bus of the day between the two cities. */
export function seedBus(from: string, to: string, index: number): SeedBus {
  const [layout, busType] = TYPES[index % TYPES.length];
  const departs = 18 * 60 + ((index * 25) % (6 * 60));
  const arrives = departs + 8 * 60 + (index % 4) * 30;
  // Every fourth bus has no separate drop points, sent either way the backend sends that.
  const drops: SeedPoint[] | '' =
    index % 4 === 3 ? (index % 8 === 3 ? [] : '') : points(to, 2000 + index * 10, arrives - 40, 0);
  return {
    routeScheduleId: `${from}~${to}~${index}`,
    departureTime: clock(departs),
    arrivalTime: clock(arrives),
    operatorName: OPERATORS[index % OPERATORS.length],
    busType,
    fare: layout === 'sleeper' ? `${1100 + index * 5}.50` : String(650 + index * 5),
    availableSeats: 0,
    boardingPoints: points(from, 1000 + index * 10, departs - 30, 0),
    droppingPoints: drops,
    layout,
  };
}

// Whether a seat is sold, worked out from its place, so the layout is the same at every look.
const sold = (index: number, n: number) => (index * 7 + n * 3) % 5 === 0;

function priced(
  base: number,
): Pick<SeedSeat, 'fare' | 'totalFareWithTaxes' | 'serviceTaxAmount' | 'operatorServiceChargeAbsolute'> {
  const tax = Math.round(base * 5) / 100;
  return {
    fare: base,
    totalFareWithTaxes: Math.round((base + tax) * 100) / 100,
    serviceTaxAmount: tax,
    operatorServiceChargeAbsolute: 0,
  };
}

/**
 * The seats of a bus. The seater is 2+2 with the aisle at row 2, so no seat has row 2 and the grid must be
 * sized from the largest row; the sleepers have an upper deck. Positions come as numbers on some buses and
 * as text on others, and `available` the same.
 */
export function seedSeats(bus: SeedBus, index: number): SeedSeat[] {
  const base = Number(bus.fare);
  const asText = index % 2 === 1;
  const pos = (n: number) => (asText ? String(n) : n);
  const seats: SeedSeat[] = [];
  const add = (id: string, row: number, column: number, zIndex: number, length: number, fareOf: number) => {
    const n = seats.length;
    seats.push({
      id,
      row: pos(row),
      column: pos(column),
      zIndex,
      length,
      width: 1,
      available: sold(index, n) ? (asText ? '0' : 0) : asText ? '1' : 1,
      ladiesSeat: n % 9 === 4,
      ...priced(fareOf),
    });
  };
  if (bus.layout === 'seater') {
    for (let column = 0; column < 10; column++)
      for (const row of [0, 1, 3, 4])
        add(`${column * 4 + [0, 1, 3, 4].indexOf(row) + 1}`, row, column, 0, 1, base);
  } else {
    const lowerLength = bus.layout === 'sleeper' ? 2 : 1;
    for (let column = 0; column < 6; column++)
      for (const row of [0, 1, 3])
        add(`L${column * 3 + [0, 1, 3].indexOf(row) + 1}`, row, column, 0, lowerLength, base);
    for (let column = 0; column < 6; column++)
      for (const row of [0, 1, 3])
        add(`U${column * 3 + [0, 1, 3].indexOf(row) + 1}`, row, column, 1, 2, base + 100);
  }
  return seats;
}

export const freeSeats = (seats: readonly SeedSeat[]) =>
  seats.filter((s) => s.available === 1 || s.available === '1').length;
