// What screens read of the store, typed, so no screen repeats the guards. Each returns the held value itself
// or a shared constant, never a fresh object, so a subscribed screen redraws only when its value changed.
import { isCode } from '../core/wire';
import {
  type AgentRecord,
  type BillerRecord,
  type BillpayDetails,
  type BusItem,
  type FetchedBill,
  isRecord,
} from './records';
import type { RootState } from './store';

const NO_BILLER: BillerRecord = Object.freeze({});
const NO_VALUES: Readonly<Record<string, string>> = Object.freeze({});

// The agent (userRED).

/** Whatever record the user slice holds: the agent, or a registration request being filled in. */
export const selectUserRecord = (state: RootState): AgentRecord | null =>
  isRecord(state.userRED.userlogs) ? state.userRED.userlogs : null;

/** The logged-in agent: a login reply with result 1 and its `tgid`; nothing else counts as one. */
export function selectAgent(state: RootState): AgentRecord | null {
  const record = selectUserRecord(state);
  return record && isCode(record.result, 1) && record.tgid != null && record.tgid !== '' ? record : null;
}

/** The balance as the server last sent it, unread; the paid steps read it strictly at the press. */
export const selectBalanceText = (state: RootState): unknown => selectUserRecord(state)?.balance;

// Bills and recharges (rechargeRED).

/** The biller chosen on the list; an empty record before any. */
export function selectBiller(state: RootState): BillerRecord {
  const details = state.rechargeRED.recharge_details;
  return isRecord(details) && isRecord(details.optdetails) ? details.optdetails : NO_BILLER;
}

/** What the bill, DTH or mobile form handed to the confirmation, if anything. */
export function selectBillDetails(state: RootState): BillpayDetails | null {
  const details = state.rechargeRED.billpay_details;
  return isRecord(details) ? details : null;
}

/** The form values of those details; none before a form was sent. */
export function selectBillValues(state: RootState): Readonly<Record<string, string>> {
  const details = selectBillDetails(state);
  return details && isRecord(details.formvalues) ? details.formvalues : NO_VALUES;
}

/** The bill fetched for those details, when the biller fetches bills and one was found. */
export function selectFetchedBill(state: RootState): FetchedBill | null {
  const details = selectBillDetails(state);
  return selectBiller(state).bill_fetch === 'Yes' && details && isRecord(details.fetchdata)
    ? details.fetchdata
    : null;
}

/**
 * What is paid, as given: the fetched bill's due amount when the biller fetches bills and one was fetched,
 * otherwise the amount typed into the form. The caller reads it strictly.
 */
export function selectPaymentAmountText(state: RootState): unknown {
  const details = selectBillDetails(state);
  if (!details) return undefined;
  const fetched = selectFetchedBill(state);
  if (fetched) return isRecord(fetched.data) ? fetched.data.dueamount : undefined;
  return isRecord(details.formvalues) ? details.formvalues.bamount : undefined;
}

/** The rows the biller list shows: the search's matches while a search is on, else the whole list. */
export const selectBillerRows = (state: RootState): BillerRecord[] =>
  state.rechargeRED.filter ? state.rechargeRED.fliterprovider_list : state.rechargeRED.provider_list;

// The bus road (busRED, bseatRED, travellerRED).

/** The bus whose seat layout was opened last, with its request; none before any. */
export function selectBusItem(state: RootState): BusItem | null {
  const location = state.busRED.bus_location;
  return isRecord(location) && isRecord(location.buslist_res) ? location.buslist_res : null;
}

/** The chosen seats, in the order chosen; the records are the layout reply's own. */
export const selectChosenSeats = (state: RootState): readonly unknown[] => state.bseatRED.seats;

/** The bus travellers, in the order added; surplus ones from earlier buses included. */
export const selectBusTravellers = (state: RootState): readonly unknown[] => state.travellerRED.buspass;
