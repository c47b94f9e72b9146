// The hotel screens under their registry names.
export { HOTELCITYLIST } from './HOTELCITYLIST';
export { HOTELINDEX } from './HOTELINDEX';
export { HOTELLIST } from './HOTELLIST';
