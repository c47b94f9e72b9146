import type { BusCity } from '../../state/records';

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
