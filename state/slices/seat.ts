// The seats picked on a bus layout.
import { CommonActionTypes as C } from '../actionTypes';
import { slice } from './helpers';

export interface SeatState {
  seats: unknown[];
}

export const initialSeats = (): SeatState => ({ seats: [] });

export const BUSSEATREDUCER = slice(initialSeats, {
  // A toggle by the very record; the six-seat limit is the seat screen's to enforce.
  [C.ADDSEAT]: (state, action) => ({
    ...state,
    seats: state.seats.includes(action.payload)
      ? state.seats.filter((seat) => seat !== action.payload)
      : [...state.seats, action.payload],
  }),
  [C.REMOVESEAT]: (state, action) => ({
    ...state,
    seats: state.seats.filter((seat) => seat === action.payload),
  }),
});
