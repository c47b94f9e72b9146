// The flight screens under their registry names.
export { AirportLists, AirportLists_return } from './AirportLists';
export { FLIGHTHOME } from './FLIGHTHOME';
export { FlightTraveller } from './FlightTraveller';
export { RangeDatepicker } from './RangeDatepicker';
export { FlightList } from './FlightList';
export { ONEWAYFLIGHTDETAIL } from './ONEWAYFLIGHTDETAIL';
export { FLIGHTCONFIRM } from './FLIGHTCONFIRM';
export { FLIGHTBOOKONEWAY } from './FLIGHTBOOKONEWAY';
export { FLIGHTADDTRAVELLER } from './FLIGHTADDTRAVELLERROUTE';
