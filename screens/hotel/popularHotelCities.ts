import type { HotelCity } from '../../state/records';

/** What the city search shows before a text of two characters; Shimla is offered twice. */
export const POPULAR_HOTEL_CITIES: readonly HotelCity[] = [
  'Surat',
  'Ahmedabad',
  'Kolkata',
  'Shimla',
  'Goa',
  'Port Blair',
  'Manali',
  'Nainital',
  'Chennai',
  'Raipur',
  'Mysore',
  'Pune',
  'OOty',
  'Bangalore',
  'Delhi',
  'Mumbai',
  'Agra',
  'Hyderabad',
  'Shimla',
].map((City) => ({ City, country: 'INDIA' }));
