import type { BusCity } from '../../state/records';
import { BUS_CITY_NAMES } from './busCityData';

export { POPULAR_BUS_CITIES } from './popularBusCities';

/** Every bus city, sorted by character code and unique even ignoring case. */
export const BUS_CITY_DATA: readonly BusCity[] = BUS_CITY_NAMES.map((city_name) => ({ city_name }));
