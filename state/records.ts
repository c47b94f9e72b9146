// The records the screens read from the store. Each names the fields the app reads and keeps every other
// field the server sent, so a record sent back travels as it came.
import type { WireRecord } from '../core/wire';

export { isRecord, type WireRecord } from '../core/wire';

/** The decrypted login reply of the agent, with the login code and, once history has run, its page. */
export interface AgentRecord extends WireRecord {
  result?: unknown;
  tgid?: unknown;
  firstname?: unknown;
  mobile?: unknown;
  email?: unknown;
  logo?: unknown;
  balance?: unknown;
  otp?: unknown;
  page?: unknown;
}

/** A biller or operator record as the server sends it. */
export interface BillerRecord extends WireRecord {
  biller?: string;
  biller_code?: string;
  type?: string;
  bill_fetch?: string;
  param?: string;
  optional1?: string;
  optional2?: string;
  optional3?: string;
}

/** The bill found by a bill fetch, each field as the server sends it. */
export interface FetchedBill extends WireRecord {
  statuscode?: unknown;
  status?: unknown;
  data?: {
    customername?: unknown;
    billnumber?: unknown;
    billdate?: unknown;
    duedate?: unknown;
    dueamount?: unknown;
    [field: string]: unknown;
  };
}

/** The chosen biller, as the biller list hands it to the bill, DTH and mobile forms. */
export interface RechargeDetails extends WireRecord {
  optdetails?: BillerRecord;
}

/** What the bill, DTH and mobile forms hand to the confirmation. */
export interface BillpayDetails extends WireRecord {
  formvalues: Record<string, string>;
  bbps?: BillerRecord;
  fetchdata: FetchedBill | null;
}

export interface Airport extends WireRecord {
  acode: string;
  City: string;
  Country: string;
  airport: string;
  maincode: string;
}

export interface TravelDates {
  start: string;
  end: string;
}

export interface TravellerCounts {
  adult: number;
  child: number;
  infant: number;
  class: string;
}

export interface BusCity extends WireRecord {
  city_name: string;
}

export interface HotelCity extends WireRecord {
  City: string;
  country: string;
}

/** A pickup or drop point of a bus. */
export interface BusPoint extends WireRecord {
  id?: unknown;
  time?: unknown;
  location?: unknown;
}

/** One bus of a search reply; every field the server sent goes back with the seat layout request. */
export interface BusItem extends WireRecord {
  departureTime?: unknown;
  arrivalTime?: unknown;
  operatorName?: unknown;
  busType?: unknown;
  fare?: unknown;
  availableSeats?: unknown;
  boardingPoints?: unknown;
  droppingPoints?: unknown;
  request?: { bus_from: string; bus_to: string; bus_date: string };
}

/** One seat of a bus layout; `row`, `column` and `available` come as numbers or as text. */
export interface SeatRecord extends WireRecord {
  id?: unknown;
  row?: unknown;
  column?: unknown;
  zIndex?: unknown;
  length?: unknown;
  width?: unknown;
  available?: unknown;
  ladiesSeat?: unknown;
  fare?: unknown;
  totalFareWithTaxes?: unknown;
  serviceTaxAmount?: unknown;
  operatorServiceChargeAbsolute?: unknown;
}

/** One traveller as the add-traveller form enters it; `paxtype` only on the flight road. */
export interface TravellerRecord {
  title: string;
  fname: string;
  lname: string;
  sex: 'MALE' | 'FEMALE';
  paxtype?: string;
}
