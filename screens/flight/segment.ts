// The flight search reply and its segment record, as the flight road reads them. A segment is passed on
// whole: the fields named here are read, every other one travels back to the server untouched.
import { AppConfig } from '../../core/config';
import { readAmount } from '../../core/amount';
import { isRecord, recordsIn, shown, type WireRecord } from '../../core/wire';
import { asNumber, type FlightSegment, isPriced, totalFare } from '../../services/flightApi';

export {
  asNumber,
  type FlightSegment,
  type RepriceOutcome,
  type SearchResult,
  totalFare,
} from '../../services/flightApi';

export interface FlightLeg extends WireRecord {
  AirlineName?: unknown;
  FlightName?: unknown;
  FlightNumber?: unknown;
  Origin?: unknown;
  Destination?: unknown;
  DepartureDate?: unknown;
  ArrivalDate?: unknown;
  DepartureTime?: unknown;
  ArrivalTime?: unknown;
  Duration?: unknown;
}

export interface FlightBond extends WireRecord {
  JourneyTime?: unknown;
  Legs?: unknown;
}

export interface FareCharge extends WireRecord {
  ChargeCode?: unknown;
  ChargeType?: unknown;
  Amount?: unknown;
}

export interface PaxFare extends WireRecord {
  PaxType?: unknown;
  BasicFare?: unknown;
  Fare?: unknown;
}

const records = <T extends WireRecord>(value: unknown): T[] => recordsIn(value) as T[];

/** What the agent is told when the reprice gives no fare to book at; Continue stays disabled. */
export const FARE_NOT_CONFIRMED = 'This fare could not be confirmed. Please search again.';

/**
 * What the agent is told when the reprice answers a total other than the one the results listed, naming both;
 * none when they agree as amounts, or when either total is no amount (the list showed no fare, or the
 * reprice confirmed none).
 */
export function fareChangeNotice(listed: FlightSegment, repriced: FlightSegment): string | undefined {
  const before = readAmount(totalFare(listed));
  const after = readAmount(totalFare(repriced));
  if (before === null || after === null || before === after) return undefined;
  return `The fare has changed from \u20B9${shown(totalFare(listed))} to \u20B9${shown(totalFare(repriced))}.`;
}

/**
 * The segment whose fare the review shows and checks against the balance: the one the detail screen
 * repriced for this road, or the chosen one when no reprice was stored.
 */
export function fareSegment(flightitem: unknown, chosen: FlightSegment): FlightSegment {
  return isPriced(flightitem) ? flightitem : chosen;
}

/**
 * Sorts the result list in place, cheapest first, fares compared as numbers; equal fares keep their order.
 * A fare that reads as no number goes last rather than scrambling the order.
 */
export function sortByFare<T extends FlightSegment>(list: T[]): T[] {
  const key = (s: T) => {
    const n = asNumber(totalFare(s));
    return Number.isNaN(n) ? Infinity : n;
  };
  return list.sort((a, b) => key(a) - key(b));
}

/** The fare over the adults alone, unrounded, as the shortest text that reads back as the same number. */
export function pricePerAdult(segment: FlightSegment, adults: number): string {
  const price = asNumber(totalFare(segment)) / adults;
  return Number.isFinite(price) ? String(price) : '';
}

export const bondOf = (segment: FlightSegment): FlightBond => {
  const bonds = records<FlightBond>(segment.Bonds);
  return bonds[0] ?? {};
};

export const legsOf = (segment: FlightSegment): FlightLeg[] => records<FlightLeg>(bondOf(segment).Legs);

/** A leg's flight as the lists show it: the carrier's code, a hyphen and the number ("KS-201"). */
export const flightCode = (leg: FlightLeg): string => `${shown(leg.AirlineName)}-${shown(leg.FlightNumber)}`;

export function stopsText(legCount: number): string {
  return legCount <= 1 ? 'Non Stop' : `${legCount - 1}Stop`;
}

/** The carrier's logo; the code is one path segment, whatever it holds. */
export function carrierLogo(code: unknown): string {
  const segment = encodeURIComponent(code == null ? '' : String(code));
  return `${AppConfig.carrierlogohost}/images/v2/carrierImages/${segment}.gif`;
}

/** The second "-"-separated part of a date text. */
export function datePart(date: unknown): string {
  return typeof date === 'string' ? (date.split('-')[1] ?? '') : '';
}

export interface Counts {
  adult: number;
  child: number;
  infant: number;
}

export interface BreakupRow {
  left: string;
  right: string;
}

export interface Breakup {
  base: BreakupRow[];
  fees: BreakupRow[];
  infantFees: BreakupRow[];
}

const times = (amount: unknown, count: number) => String(asNumber(amount) * count);

function paxKind(type: unknown): 'adult' | 'child' | 'infant' {
  const n = asNumber(type);
  if (n === 0) return 'adult';
  if (n === 1) return 'child';
  return 'infant';
}

const LABEL = { adult: 'Adult', child: 'Child', infant: 'Infant' } as const;

/**
 * The rows of the Fare Breakup: a base row per passenger-type entry, the first entry's charges for adults and
 * children together, and the infant entry's charges when infants were searched. Plain products, unrounded.
 */
export function fareBreakup(segment: FlightSegment, counts: Counts): Breakup {
  const paxFares = records<PaxFare>(isRecord(segment.Fare) ? segment.Fare.PaxFares : undefined);
  const base = paxFares.map((entry) => {
    const kind = paxKind(entry.PaxType);
    const count = counts[kind];
    return {
      left: `${LABEL[kind]}(s) (${count} x \u20B9 ${shown(entry.BasicFare)} )`,
      right: `\u20B9 ${times(entry.BasicFare, count)}`,
    };
  });
  const charges = (entry: PaxFare | undefined) => records<FareCharge>(entry?.Fare);
  const fees = charges(paxFares[0]).map((c) => ({
    left: `${shown(c.ChargeCode)}- ${shown(c.ChargeType)}`,
    right: `\u20B9 ${times(c.Amount, counts.adult + counts.child)}`,
  }));
  const infantEntry = paxFares.find((entry) => paxKind(entry.PaxType) === 'infant');
  const infantFees =
    counts.infant > 0
      ? charges(infantEntry).map((c) => ({
          left: `Infant ${shown(c.ChargeCode)}- ${shown(c.ChargeType)}`,
          right: `\u20B9 ${times(c.Amount, counts.infant)}`,
        }))
      : [];
  return { base, fees, infantFees };
}
