// What Book Now checks and what it books: judged here, acted on by the review screen.
import { isRecord, shown } from '../../core/wire';
import { paymentDraft } from '../../paid/keptPayments';
import type { FlightSegment } from '../../services/flightApi';
import type { TravellerRecord } from '../../state/records';
import type { FlightState } from '../../state/slices/flight';
import type { TravellerState } from '../../state/slices/traveller';
import type { RootState } from '../../state/store';
import {
  selectFlightCounts,
  selectFlightDestination,
  selectFlightOrigin,
  selectFlightSlice,
  selectTravellers,
  selectUserLogs,
} from '../../state/selectors';
import { flightCode, legsOf } from './segment';

export type PassengerType = 'adult' | 'child' | 'infant';

export const PASSENGER_TYPES: readonly PassengerType[] = ['adult', 'child', 'infant'];

export const LIST_OF = { adult: 'adultpass', child: 'childpass', infant: 'infantpass' } as const;

export const travellersOf = (travellers: TravellerState, type: PassengerType): TravellerRecord[] =>
  travellers[LIST_OF[type]] as TravellerRecord[];

/**
 * Every searched type has exactly its count of travellers. A type not searched is not looked at: its
 * section is hidden, its records are left over from an earlier road and are not booked.
 */
export function travellersMatch(flight: FlightState, travellers: TravellerState): boolean {
  return PASSENGER_TYPES.every((type) => {
    const searched = flight.traveller[type];
    return searched === 0 || travellersOf(travellers, type).length === searched;
  });
}

/** The booking body: the whole flight slice, the searched types' travellers (others and the bus list empty). */
export function airBookingRequest(state: RootState) {
  const flight = selectFlightSlice(state);
  const travellers = selectTravellers(state);
  const listFor = (type: PassengerType) => (flight.traveller[type] > 0 ? travellersOf(travellers, type) : []);
  return {
    flightrequest: { ...flight },
    passenger: {
      adultpass: listFor('adult'),
      childpass: listFor('child'),
      infantpass: listFor('infant'),
      buspass: [],
    },
    user: selectUserLogs(state),
  };
}

export type AirBookingRequest = ReturnType<typeof airBookingRequest>;

/** The arrival place of the booking text: the searched destination's city. */
export const arrivalPlace = (request: AirBookingRequest): string => {
  const destination: unknown = request.flightrequest.destination;
  return isRecord(destination) && typeof destination.City === 'string' ? destination.City : '';
};

/** A booking is the same when it is the same flights on the same day for the same travellers. */
export function flightBookingDraft(state: RootState, segment: FlightSegment, amount: number) {
  const legs = legsOf(segment);
  const flights = legs.map((leg) => shown(leg.FlightNumber)).join('+');
  const day = shown(legs[0]?.DepartureDate);
  const counts = selectFlightCounts(state);
  const travellers = selectTravellers(state);
  const names = PASSENGER_TYPES.flatMap((type) => (counts[type] > 0 ? travellersOf(travellers, type) : []))
    .map((traveller) => `${traveller.fname} ${traveller.lname}`.toUpperCase())
    .sort();
  const origin = selectFlightOrigin(state);
  const destination = selectFlightDestination(state);
  return paymentDraft(state, {
    road: 'flight',
    match: `${flights}:${day}:${names.join(',')}`,
    what: `flight ${legs.map(flightCode).join('+')} ${shown(origin.acode)} to ${shown(destination.acode)} on ${day}`,
    amount,
  });
}
