import type { BusCity } from '../../state/records';
import { shippedList } from '../../ui/shippedList';

export { POPULAR_BUS_CITIES } from './popularBusCities';

/** Every bus city, sorted by character code and unique even ignoring case and accents. */
export const loadBusCities = shippedList(
  () => import('../../assets/data/busCities.json'),
  ([city_name]): BusCity => ({ city_name }),
);
