// The bus search: cities, date, the buses found, boarding and dropping points.
import { CommonActionTypes as C } from '../actionTypes';
import type { BusCity, TravelDates } from '../records';
import { travelDates } from './dates';
import { set, slice } from './helpers';

export interface BusState {
  bus_from: BusCity;
  bus_to: BusCity;
  /** The bus date picker hands over `start` alone. */
  bus_date: Partial<TravelDates>;
  bus_location: unknown;
  busfullres: unknown;
  boarding: unknown;
  dropping: unknown;
}

export const initialBus = (): BusState => ({
  bus_from: { city_name: 'Delhi' },
  bus_to: { city_name: 'Shimla' },
  bus_date: travelDates(),
  bus_location: [],
  busfullres: [],
  boarding: [],
  dropping: [],
});

export const BUSREDUCER = slice(initialBus, {
  [C.BUSFROM]: set('bus_from', 'item'),
  [C.BUSTO]: set('bus_to', 'item'),
  [C.BUSDATE]: set('bus_date', 'item'),
  [C.ADDBUSLOCATION]: set('bus_location', 'payload'),
  [C.BUSFULLRES]: set('busfullres', 'payload'),
  [C.BOARDING]: set('boarding', 'payload'),
  [C.DROPPING]: set('dropping', 'payload'),
});
