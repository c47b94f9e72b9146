// The hotel screens under their registry names.
export { HOTELCALENDER } from './HOTELCALENDER';
export { HOTELCITYLIST } from './HOTELCITYLIST';
export { HOTELINDEX } from './HOTELINDEX';
export { HOTELLIST } from './HOTELLIST';
