// The flight screens under their registry names.
export { FlightList } from './FlightList';
export { ONEWAYFLIGHTDETAIL } from './ONEWAYFLIGHTDETAIL';
export { FLIGHTCONFIRM } from './FLIGHTCONFIRM';
export { FLIGHTBOOKONEWAY } from './FLIGHTBOOKONEWAY';
export { FLIGHTADDTRAVELLER } from './FLIGHTADDTRAVELLERROUTE';
export { AirportLists, AirportLists_return } from './AirportLists';
