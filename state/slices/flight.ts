// The flight search: places, dates, travellers and class, trip type, the chosen and repriced flights.
import { FlightActionTypes as F } from '../actionTypes';
import type { Airport, TravelDates, TravellerCounts } from '../records';
import { travelDates } from './dates';
import { set, slice } from './helpers';

export interface FlightState {
  origin: Airport;
  destination: Airport;
  dates: TravelDates;
  traveller: TravellerCounts;
  type: string;
  flightitem: unknown;
  traceid: unknown;
  contact: unknown;
  requests: unknown;
  searchres: unknown;
  /** Written onto the current record by the flight detail and review screens, outside any case. */
  flightdata?: unknown;
}

/**
 * Puts the chosen flight onto the held slice itself, with no action, as the detail and review screens do: only
 * the reprice and booking bodies carry it, so no screen redraws and no new slice is made for it.
 */
export function holdFlightData(flight: FlightState, data: unknown): void {
  flight.flightdata = data;
}

export const initialFlight = (): FlightState => ({
  origin: {
    acode: 'BOM',
    City: 'Mumbai',
    Country: 'India',
    airport: 'Chhatrapati Shivaji',
    maincode: 'Mumbai-BOM-India',
  },
  destination: { acode: 'GOI', City: 'Goa', Country: 'India', airport: 'Dablin', maincode: 'Goa-GOI-India' },
  dates: travelDates(),
  traveller: { adult: 1, child: 0, infant: 0, class: 'Economy' },
  type: 'O',
  flightitem: '',
  traceid: '',
  contact: '',
  requests: '',
  searchres: '',
});

export const FLIGHTREDUCER = slice(initialFlight, {
  [F.ORIGIN]: set('origin', 'payload'),
  [F.DESTINATION]: set('destination', 'payload'),
  [F.DATES]: set('dates', 'payload'),
  [F.TRAVELLER]: set('traveller', 'payload'),
  [F.TYPE]: set('type', 'payload'),
  [F.FLIGHTITEM]: set('flightitem', 'payload'),
  [F.TRACEID]: set('traceid', 'payload'),
  [F.CONTACTFLIGHT]: set('contact', 'payload'),
  [F.REQUESTFLIGHT]: set('requests', 'payload'),
  [F.FLIGHTSEARCHRESPONSE]: set('searchres', 'payload'),
});
