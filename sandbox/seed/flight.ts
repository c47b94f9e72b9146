// One-way flights between a few airport pairs, flown every day: direct and with one and two stops, on several
// carriers. Fares are per passenger in rupees; the routes price a search from them.

export interface SeedCarrier {
  code: string;
  name: string;
  /** Sends its total fare as text rather than as a number, as some carriers' feeds do. */
  fareAsText: boolean;
}

export const SEED_CARRIERS: Readonly<Record<string, SeedCarrier>> = {
  KS: { code: 'KS', name: 'Kestrel Air', fareAsText: false },
  SB: { code: 'SB', name: 'Skybay', fareAsText: true },
  MN: { code: 'MN', name: 'Monsoon Air', fareAsText: false },
  AV: { code: 'AV', name: 'Aravali Airways', fareAsText: true },
};

export interface SeedAirport {
  acode: string;
  city: string;
}

export const SEED_AIRPORTS: Readonly<Record<string, SeedAirport>> = {
  BOM: { acode: 'BOM', city: 'Mumbai' },
  GOI: { acode: 'GOI', city: 'Goa' },
  DEL: { acode: 'DEL', city: 'Delhi' },
  BLR: { acode: 'BLR', city: 'Bengaluru' },
  HYD: { acode: 'HYD', city: 'Hyderabad' },
  MAA: { acode: 'MAA', city: 'Chennai' },
};

/** What the reprice of a flight answers: the same fare, a fare raised by `raise` rupees, or no fare. */
export type SeedReprice = { kind: 'same' } | { kind: 'raise'; raise: number } | { kind: 'refuse' };

export interface SeedFlight {
  carrier: string;
  number: string;
  /** Departure of the first leg, "HH:mm". */
  departs: string;
  /** The airports touched after the origin, the destination last; one entry is a direct flight. */
  via: string[];
  /** Flying minutes of each leg. */
  minutes: number[];
  /** Base fare of one adult, in rupees; a child pays three quarters of it and an infant a tenth. */
  base: number;
  reprice: SeedReprice;
}

/** Minutes on the ground between two legs. */
export const LAYOVER_MINUTES = 90;
/** The fuel surcharge of every adult and child, in rupees; tax is 5% of the base fare. */
export const FUEL_SURCHARGE = 400;
export const INFANT_FEE = 250;

const same: SeedReprice = { kind: 'same' };

export const SEED_FLIGHTS: Readonly<Record<string, readonly SeedFlight[]>> = {
  'BOM-GOI': [
    {
      carrier: 'SB',
      number: '455',
      departs: '09:40',
      via: ['GOI'],
      minutes: [70],
      base: 2100,
      reprice: same,
    },
    {
      carrier: 'MN',
      number: '710',
      departs: '11:05',
      via: ['BLR', 'GOI'],
      minutes: [100, 65],
      base: 1700,
      reprice: { kind: 'raise', raise: 250 },
    },
    {
      carrier: 'KS',
      number: '201',
      departs: '06:10',
      via: ['GOI'],
      minutes: [75],
      base: 1600,
      reprice: same,
    },
    {
      carrier: 'AV',
      number: '118',
      departs: '13:20',
      via: ['HYD', 'BLR', 'GOI'],
      minutes: [85, 70, 65],
      base: 2600,
      reprice: same,
    },
    {
      carrier: 'KS',
      number: '233',
      departs: '18:30',
      via: ['GOI'],
      minutes: [75],
      base: 2000,
      reprice: { kind: 'refuse' },
    },
  ],
  'GOI-BOM': [
    {
      carrier: 'KS',
      number: '202',
      departs: '08:15',
      via: ['BOM'],
      minutes: [75],
      base: 3000,
      reprice: same,
    },
    {
      carrier: 'SB',
      number: '640',
      departs: '15:45',
      via: ['BLR', 'BOM'],
      minutes: [65, 100],
      base: 2800,
      reprice: same,
    },
  ],
  'DEL-BOM': [
    {
      carrier: 'MN',
      number: '101',
      departs: '07:00',
      via: ['BOM'],
      minutes: [130],
      base: 4800,
      reprice: same,
    },
    {
      carrier: 'AV',
      number: '330',
      departs: '12:30',
      via: ['HYD', 'BOM'],
      minutes: [135, 80],
      base: 4300,
      reprice: same,
    },
    {
      carrier: 'KS',
      number: '515',
      departs: '21:10',
      via: ['BLR', 'MAA', 'BOM'],
      minutes: [165, 55, 110],
      base: 3900,
      reprice: same,
    },
  ],
  'BOM-DEL': [
    {
      carrier: 'SB',
      number: '102',
      departs: '06:45',
      via: ['DEL'],
      minutes: [135],
      base: 5100,
      reprice: same,
    },
    {
      carrier: 'KS',
      number: '118',
      departs: '17:20',
      via: ['DEL'],
      minutes: [130],
      base: 4700,
      reprice: same,
    },
  ],
  'BLR-DEL': [
    {
      carrier: 'AV',
      number: '902',
      departs: '05:50',
      via: ['DEL'],
      minutes: [165],
      base: 5600,
      reprice: same,
    },
    {
      carrier: 'MN',
      number: '444',
      departs: '10:10',
      via: ['HYD', 'DEL'],
      minutes: [70, 130],
      base: 4900,
      reprice: same,
    },
  ],
};
