// Jest only: the bill road's screens and a store holding a chosen biller.
import { BBPS_SCRENE, BBPS_SUCCESS, BILLPAYMNETFORM, BILLPAYMNETFORMCONFIRM } from '../screens/payments';
import { addrecharge, billpaydetails, userlogs } from '../state/actions';
import type { AgentRecord, BillerRecord, BillpayDetails } from '../state/records';
import { type AppStore, StoreFactory } from '../state/store';
import { agent } from './fixtures';
import { renderRoad } from './road';

export * from './fixtures';
export { collectFlashes, settleInsideAct, tap, tapWhenArmed, waitArmed } from './road';

const BILL_SCREENS = {
  electricity: BBPS_SCRENE,
  billpayform: BILLPAYMNETFORM,
  billpayconfirm: BILLPAYMNETFORMCONFIRM,
  bbps_success: BBPS_SUCCESS,
};

/** A fresh store holding the agent, the chosen biller and, when given, the payment details. */
export function storeWith(
  biller: BillerRecord,
  details?: BillpayDetails,
  user: AgentRecord = agent('2500.00'),
): AppStore {
  const store = StoreFactory();
  store.dispatch(userlogs(user));
  store.dispatch(addrecharge({ optdetails: biller }));
  if (details) store.dispatch(billpaydetails(details));
  return store;
}

/** The bill road holding `routes`, the last one shown; the routes it leads out to show where the agent is. */
export const renderBillRoad = (routes: { name: string; params?: object }[], store?: AppStore) =>
  renderRoad(BILL_SCREENS, routes, store, ['dthpayform', 'faqlist']);
