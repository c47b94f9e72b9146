import type { Airport } from '../../state/records';
import { shippedList } from '../../ui/shippedList';

/** The airport list, the likely match of a search first; the search key is built as the list loads. */
export const loadAirports = shippedList(
  () => import('../../assets/data/airports.json'),
  ([acode, City, Country, airport]): Airport => ({
    acode,
    City,
    Country,
    airport,
    maincode: `${City}-${acode}-${Country}`,
  }),
);
