import type { Action } from 'redux';

/**
 * A value a screen put into the store from a server reply or a form: empty text until set, then the record
 * (or list) as the screen gave it, with every field the server sent. Screens read it by their own reply's names.
 */
export type Held = any;

/** Every action of the store: a type text and, per type, `item`, `payload` or the form layer's own fields. */
export interface AppAction extends Action<string> {
  item?: Held;
  payload?: Held;
  [extra: string]: unknown;
}

export interface Airport {
  acode: string;
  City: string;
  Country: string;
  airport: string;
  maincode: string;
}

export interface TravelDates {
  start: string;
  end: string;
}

export interface TravellerCounts {
  adult: number;
  child: number;
  infant: number;
  class: string;
}

export interface BusCity {
  city_name: string;
  [field: string]: Held;
}

export interface HotelCity {
  City: string;
  country: string;
  [field: string]: Held;
}

export interface RechargeState {
  selectedMobileplan: Held;
  recharge_details: Held;
  billpay_details: Held;
  giftcard: Held;
  giftcard_form: Held;
  provider_list: Held[];
  searchTerm: string;
  fliterprovider_list: Held[];
  filter: boolean;
}

export interface FlightState {
  origin: Airport;
  destination: Airport;
  dates: TravelDates;
  traveller: TravellerCounts;
  type: string;
  flightitem: Held;
  traceid: Held;
  contact: Held;
  requests: Held;
  searchres: Held;
  /** Written onto the current record by the flight detail and review screens, outside any case. */
  flightdata?: Held;
}

export interface MoneyState {
  cusres: Held;
  benelist: Held;
  moneydetails: Held;
  benesingle: Held;
  cusverify: Held;
  bank: Held;
  userlogs: Held;
}

export interface TravellerState {
  adultpass: Held[];
  childpass: Held[];
  infantpass: Held[];
  buspass: Held[];
}

export interface UserState {
  /** The agent record once logged in; an empty list at start, registration values or empty text meanwhile. */
  userlogs: Held;
}

export interface BusState {
  bus_from: BusCity;
  bus_to: BusCity;
  /** The bus date picker hands over `start` alone. */
  bus_date: Partial<TravelDates>;
  bus_location: Held;
  busfullres: Held;
  boarding: Held;
  dropping: Held;
}

export interface HotelState {
  hotel_city: HotelCity;
  hotel_date: TravelDates;
  hotelitem: Held;
}

export interface SeatState {
  seats: Held[];
}
