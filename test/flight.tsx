// Jest only: the flight road's screens on a stack over a store holding an agent and, when given, travellers.
import { addtraveller, userlogs } from '../state/actions';
import type { TravellerCounts } from '../state/records';
import { type AppStore, StoreFactory } from '../state/store';
import { agent } from './fixtures';
import { renderRoad } from './road';
import { FLIGHTBOOKONEWAY } from '../screens/flight/FLIGHTBOOKONEWAY';
import { FLIGHTCONFIRM } from '../screens/flight/FLIGHTCONFIRM';
import { FlightList } from '../screens/flight/FlightList';
import { ONEWAYFLIGHTDETAIL } from '../screens/flight/ONEWAYFLIGHTDETAIL';

const FLIGHT_SCREENS = {
  flightlist: FlightList,
  onewaydetail: ONEWAYFLIGHTDETAIL,
  flightconfirm: FLIGHTCONFIRM,
  flightbookoneway: FLIGHTBOOKONEWAY,
};

export function flightStore(counts: Partial<TravellerCounts> = {}, balance: unknown = '2500.00'): AppStore {
  const store = StoreFactory();
  store.dispatch(userlogs(agent(balance)));
  store.dispatch(addtraveller({ adult: 1, child: 0, infant: 0, class: 'Economy', ...counts }));
  return store;
}

/** The flight road holding `routes`, the last one shown; the search home shows where the agent is. */
export const renderFlightRoad = (
  routes: { name: string; params?: object }[],
  store: AppStore = flightStore(),
) => renderRoad(FLIGHT_SCREENS, routes, store, ['flight']);
