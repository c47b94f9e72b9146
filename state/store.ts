import { combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { formReducer } from './form/reducer';
import { BUSREDUCER } from './slices/bus';
import { FLIGHTREDUCER } from './slices/flight';
import type { AppAction } from './slices/helpers';
import { HOTELREDUCER } from './slices/hotel';
import { MONEYREDUCER } from './slices/money';
import { RECHARGEREDUCER } from './slices/recharge';
import { BUSSEATREDUCER } from './slices/seat';
import { FLIGHTTRAVELLERREDUCER } from './slices/traveller';
import { USERREDUCER } from './slices/user';

export type * from './types';
export { defaultTravelDates } from './slices/dates';
export { filterBillers } from './slices/recharge';
export {
  BUSREDUCER,
  BUSSEATREDUCER,
  FLIGHTREDUCER,
  FLIGHTTRAVELLERREDUCER,
  HOTELREDUCER,
  MONEYREDUCER,
  RECHARGEREDUCER,
  USERREDUCER,
};

const rootReducer = combineReducers({
  form: formReducer,
  rechargeRED: RECHARGEREDUCER,
  flightRED: FLIGHTREDUCER,
  moneyRED: MONEYREDUCER,
  travellerRED: FLIGHTTRAVELLERREDUCER,
  userRED: USERREDUCER,
  busRED: BUSREDUCER,
  hotelRED: HOTELREDUCER,
  bseatRED: BUSSEATREDUCER,
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = Store<RootState, AppAction>;

/** A new, independent store with fresh initial state; no middleware, no enhancer. */
export function StoreFactory(): AppStore {
  return createStore(rootReducer);
}
