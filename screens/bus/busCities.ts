import type { BusCity } from '../../state/records';
import { shippedList } from '../../ui/shippedList';
import busCitiesFile from '../../assets/data/busCities.tsv';

export { POPULAR_BUS_CITIES } from './popularBusCities';

/** Every bus city, sorted by character code and unique even ignoring case and accents. */
export const loadBusCities = shippedList(busCitiesFile, ['city_name'], ([city_name]): BusCity => ({
  city_name,
}));
