// Travellers of a flight booking by type, and of a bus booking.
import { FlightActionTypes as F } from '../actionTypes';
import { append, removeRecord, slice } from './helpers';

/**
 * Each list holds the traveller records themselves, in the order they were added.
 */
export interface TravellerState {
  adultpass: unknown[];
  childpass: unknown[];
  infantpass: unknown[];
  buspass: unknown[];
}

export const initialTravellers = (): TravellerState => ({
  adultpass: [],
  childpass: [],
  infantpass: [],
  buspass: [],
});

/**
 * Each add case has a delete case on the same field. Deleting goes by identity, so a caller must
 * pass the held record: a copy with equal fields removes nothing.
 */
export const FLIGHTTRAVELLERREDUCER = slice(initialTravellers, {
  [F.ADULTPASSENGER]: append('adultpass'),
  [F.CHILDPASSENGER]: append('childpass'),
  [F.INFANTPASSENGER]: append('infantpass'),
  [F.BUSPASSENGER]: append('buspass'),
  [F.DELETEADULT]: removeRecord('adultpass'),
  [F.DELETECHILD]: removeRecord('childpass'),
  [F.DELETEINFANT]: removeRecord('infantpass'),
  [F.DELETEBUSPASSENGER]: removeRecord('buspass'),
});
