// The hotel city list: the Indian cities first, then the world's runs in order.
import type { HotelCity } from '../../state/records';
import { shippedList } from '../../ui/shippedList';
import hotelCitiesFile from '../../assets/data/hotelCities.tsv';

export const loadHotelCities = shippedList(
  hotelCitiesFile,
  ['City', 'country'],
  ([City, country]): HotelCity => ({ City, country }),
);

export { POPULAR_HOTEL_CITIES } from './popularHotelCities';
