import type { BusCity } from '../../state/records';
import { BUS_CITY_NAMES } from './busCityData';

/** Offered by both city searches before anything is typed. */
export const POPULAR_BUS_CITIES: readonly BusCity[] = [
  'Delhi',
  'Hyderabad',
  'Bangalore',
  'Chennai',
  'Kolkata',
  'Mumbai',
  'Goa',
  'Pune',
  'Lucknow',
  'Shimla',
  'Agra',
].map((city_name) => ({ city_name }));

/** Every bus city, sorted by character code and unique even ignoring case. */
export const BUS_CITY_DATA: readonly BusCity[] = BUS_CITY_NAMES.map((city_name) => ({ city_name }));
