// The bus screens under their registry names.
export { BUSLIST } from './BUSLIST';
export { BUSDETAILS } from './BUSDETAILS';
export { BUS_BOARDING } from './BUS_BOARDING';
export { BUS_CONFIRM } from './BUS_CONFIRM';
export { BUSHOME } from './BUSHOME';
export { BUSCALENDER } from './BUSCALENDER';
export { BUS_CITY_LISTS, BUS_CITY_LISTS_RETURN } from './BUS_CITY_LISTS';
