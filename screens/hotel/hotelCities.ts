// The hotel city list, held in memory as records: the Indian cities first, then the world's runs in order.
import type { HotelCity } from '../../state/records';
import { INDIAN_HOTEL_CITIES, WORLD_HOTEL_CITY_RUNS } from './hotelCityData';

export const HOTEL_CITY_DATA: readonly HotelCity[] = [
  ...INDIAN_HOTEL_CITIES.map((City) => ({ City, country: 'INDIA' })),
  ...WORLD_HOTEL_CITY_RUNS.flatMap(([country, cities]) => cities.map((City) => ({ City, country }))),
];

export { POPULAR_HOTEL_CITIES } from './popularHotelCities';
