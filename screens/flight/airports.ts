import type { Airport } from '../../state/records';
import { shippedList } from '../../ui/shippedList';
import airportsFile from '../../assets/data/airports.tsv';

/** The airport list, the likely match of a search first; the search key is built as the list loads. */
export const loadAirports = shippedList(
  airportsFile,
  ['acode', 'City', 'Country', 'airport'],
  ([acode, City, Country, airport]): Airport => ({
    acode,
    City,
    Country,
    airport,
    maincode: `${City}-${acode}-${Country}`,
  }),
);
