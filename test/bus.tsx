// Jest only: the bus road's screens, a bus and its seats, and a store holding a chosen bus.
import { BUS_BOARDING, BUSDETAILS, BUSLIST } from '../screens/bus';
import { addbuslocation, addseat, userlogs } from '../state/actions';
import type { BusItem, SeatRecord } from '../state/records';
import { type AppStore, StoreFactory } from '../state/store';
import { agent } from './fixtures';
import { renderRoad } from './road';

export { collectFlashes, settleInsideAct } from './road';

export const BUS_SCREENS = { buslist: BUSLIST, bus_detail: BUSDETAILS, bus_boarding: BUS_BOARDING };

export const point = (id: unknown, time: string, location: string) => ({ id, time, location });

export const busItem = (extra: Partial<BusItem> = {}): BusItem => ({
  routeScheduleId: 'RS-1',
  departureTime: '21:30',
  arrivalTime: '06:10',
  operatorName: 'Himgiri Travels',
  busType: 'AC Sleeper (2+1)',
  fare: '1250.50',
  availableSeats: 23,
  boardingPoints: [point(11, '21:30', 'Kashmere Gate'), point(12, '22:00', 'Majnu Ka Tila')],
  droppingPoints: [point(21, '05:50', 'Shimla ISBT'), point(22, '06:10', 'Old Bus Stand')],
  ...extra,
});

export const seat = (
  id: string,
  row: unknown,
  column: unknown,
  extra: Partial<SeatRecord> = {},
): SeatRecord => ({
  id,
  row,
  column,
  zIndex: 0,
  length: 1,
  width: 1,
  available: '1',
  ladiesSeat: false,
  fare: 500,
  totalFareWithTaxes: 525,
  serviceTaxAmount: 25,
  operatorServiceChargeAbsolute: 0,
  ...extra,
});

/** A store holding the agent, the chosen bus and the given seats chosen. */
export function busStore(bus: BusItem, seats: SeatRecord[] = []): AppStore {
  const store = StoreFactory();
  store.dispatch(userlogs(agent('2500.00')));
  store.dispatch(addbuslocation({ buslist_res: bus }));
  for (const s of seats) store.dispatch(addseat(s));
  return store;
}

/** The bus road holding `routes`, the last one shown; the routes it leads out to show where the agent is. */
export const renderBusRoad = (
  routes: { name: string; params?: object }[],
  store?: AppStore,
  screens: Record<string, unknown> = BUS_SCREENS,
) => renderRoad(screens as never, routes, store, ['bus', 'bus_confirm']);
