// The flight search reply and its segment record, as the flight road reads them. A segment is passed on
// whole: the fields named here are read, every other one travels back to the server untouched.
import { AppConfig } from '../../core/config';
import { isRecord, recordsIn, shown, type WireRecord } from '../../core/wire';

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

export interface FlightSegment extends WireRecord {
  Bonds?: unknown;
  Fare?: { TotalFareWithOutMarkUp?: unknown; PaxFares?: unknown; [field: string]: unknown };
}

export interface SearchResult {
  segments: FlightSegment[];
  traceId: unknown;
  request: unknown;
}

const records = <T extends WireRecord>(value: unknown): T[] => recordsIn(value) as T[];

/** An empty completion (null, false, 0, the empty text): the screen keeps waiting. */
export const isEmptyReply = (reply: unknown): boolean =>
  reply === null || reply === undefined || reply === false || reply === 0 || reply === '';

/** The first journey of a search or reprice reply; none for an error value or a reply without journeys. */
function firstJourney(reply: unknown): WireRecord | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.Journeys)) return undefined;
  const first: unknown = reply.Journeys[0];
  return isRecord(first) ? first : undefined;
}

/**
 * What a search reply brings, or nothing when it has no first journey. A journey without a list of segments
 * counts as one with none, and an entry that is no segment record is skipped, so the list never fails.
 */
export function readSearchReply(reply: unknown): SearchResult | undefined {
  const journey = firstJourney(reply);
  if (!journey || !isRecord(reply)) return undefined;
  const segments = records<FlightSegment>(journey.Segments);
  return { segments, traceId: reply.TraceId, request: reply.request };
}

/** What the agent is told when the reprice gives no fare to book at; Continue stays disabled. */
export const FARE_NOT_CONFIRMED = 'This fare could not be confirmed. Please search again.';

export type RepriceOutcome = { kind: 'priced'; segment: FlightSegment } | { kind: 'refused' };

/** A segment with a total fare that reads as a number. */
const isPriced = (segment: unknown): segment is FlightSegment =>
  isRecord(segment) && !Number.isNaN(asNumber(totalFare(segment)));

/**
 * The fare the flight is booked at: the first segment of the first journey of the reprice reply, when it
 * carries a total that reads as a number. Any other reply (a refusal without segments, an error value, a
 * segment without a fare) confirms no fare, so the flight cannot go on at a price the agent has not seen.
 */
export function readRepriceReply(reply: unknown): RepriceOutcome {
  const segments = firstJourney(reply)?.Segments;
  const first: unknown = Array.isArray(segments) ? segments[0] : undefined;
  return isPriced(first) ? { kind: 'priced', segment: first } : { kind: 'refused' };
}

/**
 * The segment whose fare the review shows and checks against the balance: the one the detail screen
 * repriced for this road, or the chosen one when no reprice was stored.
 */
export function fareSegment(flightitem: unknown, chosen: FlightSegment): FlightSegment {
  return isPriced(flightitem) ? flightitem : chosen;
}

/** A number or its numeric text as a number; NaN for anything else. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export const totalFare = (segment: FlightSegment): unknown =>
  isRecord(segment.Fare) ? segment.Fare.TotalFareWithOutMarkUp : undefined;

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
