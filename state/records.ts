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
  /** The state a prepaid operator's plans are asked for. */
  state?: string;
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

/** The remitter of a money transfer, as the lookup's `data` gives it. */
export interface RemitterRecord extends WireRecord {
  name?: unknown;
  limit?: unknown;
  balance?: unknown;
  customer_id?: unknown;
}

/** A bank account registered for the remitter. */
export interface BeneficiaryRecord extends WireRecord {
  recipient_name?: unknown;
  bank?: unknown;
  ifsc?: unknown;
  account?: unknown;
  recipient_id?: unknown;
}

/** A bank a new beneficiary can be added at. */
export interface BankRecord extends WireRecord {
  bank?: unknown;
  bank_code?: unknown;
  image?: unknown;
}

/** A gift card as the lists send it; kept whole once picked and sent back whole in the purchase. */
export interface GiftCardItem extends WireRecord {
  code?: unknown;
  provider?: unknown;
  micon?: unknown;
  images?: unknown;
  icon?: unknown;
  type?: unknown;
  sub_type?: unknown;
}

/** A gift card's product details: how it is priced, and its texts. */
export interface GiftCardProduct extends WireRecord {
  price_type?: unknown;
  custom_denominations?: unknown;
  min_custom_price?: unknown;
  max_custom_price?: unknown;
  name?: unknown;
  description?: unknown;
  tnc_web?: unknown;
}

/** What the gift card's buyer form hands to the confirmation: the buyer's entries and the denomination chosen. */
export interface GiftCardForm extends WireRecord {
  formvalues: Record<string, string>;
  /** The chosen denomination as the card offers it; empty text for a card sold by typed amount. */
  bamount: string;
}
