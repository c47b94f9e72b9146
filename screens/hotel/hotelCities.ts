// The hotel city list: the Indian cities first, then the world's runs in order.
import type { HotelCity } from '../../state/records';
import { shippedList } from '../../ui/shippedList';

export const loadHotelCities = shippedList(
  () => import('../../assets/data/hotelCities.json'),
  ([City, country]): HotelCity => ({ City, country }),
);

export { POPULAR_HOTEL_CITIES } from './popularHotelCities';
