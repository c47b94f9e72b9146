// What Book Now checks and what it books: judged here, acted on by the review screen.
import { isRecord } from '../../core/wire';
import type { TravellerRecord } from '../../state/records';
import type { FlightState } from '../../state/slices/flight';
import type { TravellerState } from '../../state/slices/traveller';
import type { RootState } from '../../state/store';
import { selectFlightSlice, selectTravellers, selectUserLogs } from '../../state/selectors';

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
