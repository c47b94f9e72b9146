// The store's types in one place: the action record, the records screens read, and each slice's state.
export type { AppAction } from './slices/helpers';
export type * from './records';
export type { BusState } from './slices/bus';
export type { FlightState } from './slices/flight';
export type { HotelState } from './slices/hotel';
export type { MoneyState } from './slices/money';
export type { RechargeState } from './slices/recharge';
export type { SeatState } from './slices/seat';
export type { TravellerState } from './slices/traveller';
export type { UserLogs, UserState } from './slices/user';
