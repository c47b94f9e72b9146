// The flight screens under their registry names.
export { AirportLists, AirportLists_return } from './AirportLists';
