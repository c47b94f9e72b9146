// What screens read of the store, typed, so no screen repeats the guards. Each returns the held value itself
// or a shared constant, never a fresh object, so a subscribed screen redraws only when its value changed.
import { readBalance } from '../core/amount';
import { isCode, shown } from '../core/wire';
import {
  type AgentRecord,
  type Airport,
  type BankRecord,
  type BeneficiaryRecord,
  type BillerRecord,
  type BillpayDetails,
  type BusCity,
  type BusItem,
  type FetchedBill,
  type GiftCardForm,
  type GiftCardItem,
  type HotelCity,
  isRecord,
  type RemitterRecord,
  type TravelDates,
  type TravellerCounts,
} from './records';
import type { BusState } from './slices/bus';
import type { FlightState } from './slices/flight';
import type { HotelState } from './slices/hotel';
import type { MoneyState } from './slices/money';
import type { RechargeState } from './slices/recharge';
import type { TravellerState } from './slices/traveller';
import type { UserLogs } from './slices/user';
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

/** The user slice's record as the request bodies carry it, whatever it holds. */
export const selectUserLogs = (state: RootState): UserLogs => state.userRED.userlogs;

/** The balance as the server last sent it, unread; the paid steps read it strictly at the press. */
export const selectBalanceText = (state: RootState): unknown => selectUserRecord(state)?.balance;

/** The balance as the server sent it, for showing, when it reads as one ("12abc" or "-500" would pass for one). */
export function selectBalanceShown(state: RootState): string {
  const held = selectBalanceText(state);
  return readBalance(held) === null ? '' : shown(held);
}

// Bills and recharges (rechargeRED).

/** The whole slice, as the plan request and the gift card purchase carry it. */
export const selectRechargeSlice = (state: RootState): RechargeState => state.rechargeRED;

/** The chosen biller's record (its `optdetails`, for a prepaid operator its `state`), if one was chosen. */
export function selectRechargeDetails(state: RootState): Readonly<Record<string, unknown>> | null {
  const details = state.rechargeRED.recharge_details;
  return isRecord(details) ? details : null;
}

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

/** Whether the list shows a search's matches: from the first keystroke until the list is loaded again. */
export const selectBillerSearchOn = (state: RootState): boolean => state.rechargeRED.filter;

/** The text of the biller search; the empty text before any. */
export const selectBillerSearchTerm = (state: RootState): string => state.rechargeRED.searchTerm;

// The bus road (busRED, bseatRED, travellerRED).

/** The whole search slice, as the search and seat requests carry it. */
export const selectBusSlice = (state: RootState): BusState => state.busRED;

export const selectBusFrom = (state: RootState): BusCity => state.busRED.bus_from;

export const selectBusTo = (state: RootState): BusCity => state.busRED.bus_to;

/** The travel date (`start` alone); a new record each time one is stored, even with the same day. */
export const selectBusDate = (state: RootState): Partial<TravelDates> => state.busRED.bus_date;

/** The pickup point chosen, as the layout reply gave it; an empty list before any. */
export const selectBoardingPoint = (state: RootState): unknown => state.busRED.boarding;

/** The drop point chosen, as the layout reply gave it; an empty list before any. */
export const selectDroppingPoint = (state: RootState): unknown => state.busRED.dropping;

/** The bus whose seat layout was opened last, with its request; none before any. */
export function selectBusItem(state: RootState): BusItem | null {
  const location = state.busRED.bus_location;
  return isRecord(location) && isRecord(location.buslist_res) ? location.buslist_res : null;
}

/** The chosen seats, in the order chosen; the records are the layout reply's own. */
export const selectChosenSeats = (state: RootState): readonly unknown[] => state.bseatRED.seats;

/** The bus travellers, in the order added; surplus ones from earlier buses included. */
export const selectBusTravellers = (state: RootState): readonly unknown[] => state.travellerRED.buspass;

// Money transfer (moneyRED).

/** The whole slice, as the transfer request carries it. */
export const selectMoneySlice = (state: RootState): MoneyState => state.moneyRED;

/** The remitter check's reply, which the code check sends back. */
export const selectRemitterCheck = (state: RootState): unknown => state.moneyRED.cusverify;

const NO_BENEFICIARIES: readonly BeneficiaryRecord[] = Object.freeze([]);
// One filtered copy per list held, so the list screen redraws only when the list itself changed.
const beneficiaryRows = new WeakMap<object, readonly BeneficiaryRecord[]>();

/** The remitter of the last lookup, if it named one. */
export const selectRemitter = (state: RootState): RemitterRecord | null =>
  isRecord(state.moneyRED.cusres) ? state.moneyRED.cusres : null;

/** The beneficiaries last fetched, records only; none before a fetch or when the reply held no list. */
export function selectBeneficiaries(state: RootState): readonly BeneficiaryRecord[] {
  const list = state.moneyRED.benelist;
  if (!Array.isArray(list)) return NO_BENEFICIARIES;
  let records = beneficiaryRows.get(list);
  if (!records) beneficiaryRows.set(list, (records = (list as unknown[]).filter(isRecord)));
  return records;
}

/** The beneficiary chosen on the list. */
export const selectBeneficiary = (state: RootState): BeneficiaryRecord | null =>
  isRecord(state.moneyRED.benesingle) ? state.moneyRED.benesingle : null;

/** The bank chosen for a new beneficiary. */
export const selectChosenBank = (state: RootState): BankRecord | null =>
  isRecord(state.moneyRED.bank) ? state.moneyRED.bank : null;
/** The plan last picked on the plan screen; the empty text before any. */
export const selectMobilePlan = (state: RootState): unknown => state.rechargeRED.selectedMobileplan;

/** The state the chosen prepaid operator's plans are asked for; the empty text before one was chosen. */
export function selectRechargeState(state: RootState): string {
  const details = state.rechargeRED.recharge_details;
  return isRecord(details) && typeof details.state === 'string' ? details.state : '';
}

// Gift cards (rechargeRED).

const NO_GIFTCARD: GiftCardItem = Object.freeze({});

/** The gift card picked on a list; an empty record before any. */
export const selectGiftcard = (state: RootState): GiftCardItem =>
  isRecord(state.rechargeRED.giftcard) ? state.rechargeRED.giftcard : NO_GIFTCARD;

/** What the buyer form handed to the confirmation, if anything. */
export function selectGiftForm(state: RootState): GiftCardForm | null {
  const form = state.rechargeRED.giftcard_form;
  return isRecord(form) && isRecord(form.formvalues) ? (form as GiftCardForm) : null;
}

/** What a gift card is bought for, as given: the chosen denomination, else the typed amount. */
export function selectGiftAmountText(state: RootState): unknown {
  const form = selectGiftForm(state);
  if (!form) return undefined;
  return form.bamount !== '' && form.bamount !== undefined ? form.bamount : form.formvalues.amount;
}

// The flight road (flightRED, travellerRED).

/** The whole search slice, as the search, reprice and booking requests carry it. */
export const selectFlightSlice = (state: RootState): FlightState => state.flightRED;

/** 'O' for one way, 'R' for a round trip. */
export const selectFlightType = (state: RootState): string => state.flightRED.type;

export const selectFlightOrigin = (state: RootState): Airport => state.flightRED.origin;

export const selectFlightDestination = (state: RootState): Airport => state.flightRED.destination;

/** The travel dates; a new record each time they are stored, even with the same days. */
export const selectFlightDates = (state: RootState): TravelDates => state.flightRED.dates;

/** How many adults, children and infants travel, and the cabin class. */
export const selectFlightCounts = (state: RootState): TravellerCounts => state.flightRED.traveller;

/** The last search's segments as the slice holds them, cheapest first; the empty text before any search. */
export const selectFlightResults = (state: RootState): unknown => state.flightRED.searchres;

/** The segment the detail screen's reprice gave; the empty text while none has come. */
export const selectRepricedFlight = (state: RootState): unknown => state.flightRED.flightitem;

/** The travellers entered, by type: the slice itself, a new record on every traveller added or removed. */
export const selectTravellers = (state: RootState): TravellerState => state.travellerRED;

// The hotel road (hotelRED).

/** The whole search slice, as the search request is built from it. */
export const selectHotelSlice = (state: RootState): HotelState => state.hotelRED;

export const selectHotelCity = (state: RootState): HotelCity => state.hotelRED.hotel_city;

/** The stay dates; a new record each time they are stored, even with the same days. */
export const selectHotelDates = (state: RootState): TravelDates => state.hotelRED.hotel_date;
