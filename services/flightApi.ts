// Flight search, reprice and booking, and the typed readers of the search and the reprice. A segment is passed
// on whole: the fields named here are read, every other one travels back to the server untouched.
import { cancelRequests } from '../platform/http';
import { readAmount } from '../core/amount';
import { failed, ok, type Result } from '../core/result';
import { isNoReply, isRecord, recordsIn, type WireRecord } from '../core/wire';
import { acceptJson, cipherBody, jsonBody, jsonOrHttpError, post, travelPost } from './core';
import { type PaidReplyReader, readPaidStatus, readReply } from './reading';

export const FLIGHTAPI = {
  flight_search: (record: unknown) =>
    travelPost('flight_search', '/app_flight/flight_searchs', jsonBody(record), FLIGHTAPI),
  flight_reprice: (record: unknown) =>
    travelPost('flight_reprice', '/app_flight/flight_Repricecheck', jsonBody(record), FLIGHTAPI),
  // The booking is paid: it carries no tag, so closing a flight screen cannot drop its outcome.
  flight_book_oneway: (record: unknown) =>
    post('flight_book_oneway', '/app_flight/AirBooking', cipherBody(record), jsonOrHttpError, {
      headers: acceptJson(),
    }),
  /** Cancels every pending search and reprice, whichever screen sent it. */
  cancel_request(): void {
    cancelRequests(FLIGHTAPI);
  },
};

/** What a backend puts where it has no reference. */
const NO_PNR = new Set(['null', 'false', 'undefined']);

/**
 * The booking reference (PNR) a reply's `onepnr` holds: a text that, trimmed, is not empty, "null", "false",
 * "undefined" (any case) or all zeros. A boolean, a number or anything else holds none.
 */
export function readPnr(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const pnr = value.trim();
  return pnr === '' || NO_PNR.has(pnr.toLowerCase()) || /^0+$/.test(pnr) ? null : pnr;
}

/**
 * A booking is made when the reply holds its reference. Without one, it failed when `status` says a failure;
 * "success", a booking still in process, or no status leave it not known yet.
 */
export const readBooking: PaidReplyReader = (reply) => {
  if (!isRecord(reply)) return 'notKnown';
  if (readPnr(reply.onepnr) !== null) return 'paid';
  return readPaidStatus(reply.status, 'success') === 'failed' ? 'failed' : 'notKnown';
};

export interface FlightSegment extends WireRecord {
  Bonds?: unknown;
  Fare?: { TotalFareWithOutMarkUp?: unknown; PaxFares?: unknown; [field: string]: unknown };
}

export interface SearchResult {
  segments: FlightSegment[];
  traceId: unknown;
  request: unknown;
}

/** An empty completion (null, false, 0, the empty text): the screen keeps waiting. */
const isEmptyReply = (reply: unknown): boolean =>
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

export type RepriceOutcome = { kind: 'priced'; segment: FlightSegment } | { kind: 'refused' };

/** A segment with a total fare that reads as an amount to pay (so not -100, 0 or "Infinity"). */
export const isPriced = (segment: unknown): segment is FlightSegment =>
  isRecord(segment) && readAmount(totalFare(segment)) !== null;

/**
 * The fare the flight is booked at: the first segment of the first journey of the reprice reply, when it
 * carries a total that reads as an amount. Any other reply (a refusal without segments, an error value, a
 * segment without a fare or with one that is no amount) confirms no fare, so the flight cannot go on at a
 * price the agent has not seen.
 */
export function readRepriceReply(reply: unknown): RepriceOutcome {
  const segments = firstJourney(reply)?.Segments;
  const first: unknown = Array.isArray(segments) ? segments[0] : undefined;
  return isPriced(first) ? { kind: 'priced', segment: first } : { kind: 'refused' };
}

/** A number or its numeric text as a number; NaN for anything else. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export const totalFare = (segment: FlightSegment): unknown =>
  isRecord(segment.Fare) ? segment.Fare.TotalFareWithOutMarkUp : undefined;

const records = <T extends WireRecord>(value: unknown): T[] => recordsIn(value) as T[];

export const FLIGHTREADS = {
  /** The search's results; a reply without a first journey is `empty`. */
  flight_search: (record: unknown) =>
    readReply(FLIGHTAPI.flight_search(record), (reply): Result<SearchResult> => {
      if (isNoReply(reply)) return failed('noReply');
      const found = readSearchReply(reply);
      return found ? ok(found) : failed('empty');
    }),
  /** The fare the flight is booked at, or a refusal; an empty completion is `noReply`: the screen keeps waiting. */
  flight_reprice: (record: unknown) =>
    readReply(FLIGHTAPI.flight_reprice(record), (reply): Result<RepriceOutcome> =>
      isEmptyReply(reply) ? failed('noReply') : ok(readRepriceReply(reply)),
    ),
};
