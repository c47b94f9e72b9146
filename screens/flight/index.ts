// The flight screens under their registry names.
export { AirportLists, AirportLists_return } from './AirportLists';
export { FLIGHTHOME } from './FLIGHTHOME';
export { FlightTraveller } from './FlightTraveller';
export { RangeDatepicker } from './RangeDatepicker';
