// The hotel search: city, stay dates, the hotels found.
import { CommonActionTypes as C } from '../actionTypes';
import type { HotelCity, TravelDates } from '../records';
import { travelDates } from './dates';
import { set, slice } from './helpers';

export interface HotelState {
  hotel_city: HotelCity;
  hotel_date: TravelDates;
  hotelitem: unknown;
}

export const initialHotel = (): HotelState => ({
  hotel_city: { City: 'Agra', country: 'INDIA' },
  hotel_date: travelDates(),
  hotelitem: [],
});

export const HOTELREDUCER = slice(initialHotel, {
  [C.HOTELCITY]: set('hotel_city', 'item'),
  [C.HOTELDATE]: set('hotel_date', 'item'),
  [C.HOTELITEM]: set('hotelitem', 'item'),
});
