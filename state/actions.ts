/*
 * Builds the plain action records that carry data to the slices, then hands the same creator
 * functions out again in groups. Nothing here dispatches or keeps state: a caller passes the
 * returned record to the store, where reducers tell records apart by the text of `type`. The data
 * key is part of that contract, so a creator switched from `item` to `payload` would still compile
 * here while a reducer reading the old key got undefined. The groups stand after the creators
 * because they copy references to those constants as the module loads.
 */
import { CommonActionTypes as C, FlightActionTypes as F, RechargeActionTypes as R } from './actionTypes';
import type {
  Airport,
  BillerRecord,
  BillpayDetails,
  BusCity,
  HotelCity,
  RechargeDetails,
  TravelDates,
  TravellerCounts,
  UserLogs,
} from './types';

// Creators only build the record: the one argument goes unchanged under `item` or `payload`, per type.

// Money transfer (moneyRED; `userlogs` also reaches userRED).
export const addcusres = (item: unknown) => ({ type: C.ADD_CUS_RES, item });
/**
 * With an argument x this returns { type: 'ADD_BENE_LIST', item: x }. The record holds the same
 * object the caller passed, so changing that object afterwards changes the record too.
 */
export const addbenelist = (item: unknown) => ({ type: C.ADD_BENE_LIST, item });
export const addbenesingle = (item: unknown) => ({ type: C.ADD_BENE_LIST_SINGLE, item });
export const addmoneyres = (item: unknown) => ({ type: C.ADD_MONEY_RES, item });
export const addcusverify = (item: unknown) => ({ type: C.ADD_CUS_VERIFY_RES, item });
export const addbank = (item: unknown) => ({ type: C.ADD_BANK, item });
/**
 * One dispatch serves both slices, since they react to the same type; sending it again for the
 * second slice would hand both of them the record twice.
 */
export const userlogs = (item: UserLogs) => ({ type: C.USERLOGS, item });

// Recharge, bills and gift cards (rechargeRED).
export const addPlan = (payload: unknown) => ({ type: R.PLAN_DETAILS, payload });
export const searchprovider = (payload: string) => ({ type: R.SEARCHPROVIDER, payload });
export const addproviders = (payload: BillerRecord[]) => ({ type: R.PROVIDER_LISTS, payload });
export const addrecharge = (payload: RechargeDetails) => ({ type: R.RECHARGE_DETAILS, payload });
export const addoperators = (payload: unknown) => ({ type: R.OPERATOR_DETAILS, payload });
export const billpaydetails = (payload: BillpayDetails) => ({ type: R.BILLPAY_DETAILS, payload });
export const addgfiftcarditem = (payload: unknown) => ({ type: R.GIFTCARD_ITEM, payload });
export const addgiftdetails = (payload: unknown) => ({ type: R.GIFTCARD_DETAILS, payload });

// Bus search (busRED) and seats (bseatRED).
export const busfrom = (item: BusCity) => ({ type: C.BUSFROM, item });
export const busto = (item: BusCity) => ({ type: C.BUSTO, item });
/**
 * Partial, so a caller may send one date of the pair without the other; `adddates` and `hoteldate`
 * demand the whole TravelDates.
 */
export const busdate = (item: Partial<TravelDates>) => ({ type: C.BUSDATE, item });
/**
 * From here on the bus records carry `payload`, while the three above carry `item`. Code that
 * handles bus types has to choose the key by type, not by slice.
 */
export const addseat = (payload: unknown) => ({ type: C.ADDSEAT, payload });
export const removeseat = (payload: unknown) => ({ type: C.REMOVESEAT, payload });
export const addbuslocation = (payload: unknown) => ({ type: C.ADDBUSLOCATION, payload });
export const addbusfullres = (payload: unknown) => ({ type: C.BUSFULLRES, payload });
export const addboarding = (payload: unknown) => ({ type: C.BOARDING, payload });
export const adddropping = (payload: unknown) => ({ type: C.DROPPING, payload });

// Flight search (flightRED) and travellers (travellerRED).
export const addsearchres = (payload: unknown) => ({ type: F.FLIGHTSEARCHRESPONSE, payload });
export const addorigin = (payload: Airport) => ({ type: F.ORIGIN, payload });
export const adddates = (payload: TravelDates) => ({ type: F.DATES, payload });
export const addtraveller = (payload: TravellerCounts) => ({ type: F.TRAVELLER, payload });
export const adddestination = (payload: Airport) => ({ type: F.DESTINATION, payload });
export const addtype = (payload: string) => ({ type: F.TYPE, payload });
export const addflightitem = (payload: unknown) => ({ type: F.FLIGHTITEM, payload });
export const addtraceid = (payload: unknown) => ({ type: F.TRACEID, payload });
export const addrequestflight = (payload: unknown) => ({ type: F.REQUESTFLIGHT, payload });
/**
 * The age group travels in the type alone. The payload is `unknown`, so the compiler does not
 * notice an adult's record handed to `addchild` or `deleteInfant`.
 */
export const addadult = (payload: unknown) => ({ type: F.ADULTPASSENGER, payload });
export const addchild = (payload: unknown) => ({ type: F.CHILDPASSENGER, payload });
export const addinfant = (payload: unknown) => ({ type: F.INFANTPASSENGER, payload });
export const deleteAdult = (payload: unknown) => ({ type: F.DELETEADULT, payload });
export const deleteChild = (payload: unknown) => ({ type: F.DELETECHILD, payload });
export const deleteInfant = (payload: unknown) => ({ type: F.DELETEINFANT, payload });
export const addcontact = (payload: unknown) => ({ type: F.CONTACTFLIGHT, payload });
/**
 * The two bus passenger types belong to FlightActionTypes and their creators to FlightActions,
 * because travellers of both kinds of trip are handled together; BusActions does not offer them.
 */
export const addbuspass = (payload: unknown) => ({ type: F.BUSPASSENGER, payload });
export const delbuspass = (payload: unknown) => ({ type: F.DELETEBUSPASSENGER, payload });

// Hotel search (hotelRED).
export const hotelcity = (item: HotelCity) => ({ type: C.HOTELCITY, item });
export const hoteldate = (item: TravelDates) => ({ type: C.HOTELDATE, item });
export const hotelitem = (item: unknown) => ({ type: C.HOTELITEM, item });

/** Returns every slice to its initial value; dispatched on logout so nothing of one agent reaches the next. */
export const resetStore = () => ({ type: C.LOGOUT });

/**
 * Shorthand keys tie each entry to its creator's name, so renaming a creator also renames the key
 * its callers use. The keys in ScreenActions are written out and would survive such a rename.
 */
export const MoneyActions = {
  addcusres,
  addbenelist,
  addbenesingle,
  addmoneyres,
  addcusverify,
  addbank,
  userlogs,
};
/**
 * This is the very function MoneyActions holds, so it makes no difference which of the two groups
 * a caller takes it from.
 */
export const UserActions = { userlogs };
export const RechargeActions = {
  addPlan,
  searchprovider,
  addproviders,
  addrecharge,
  addoperators,
  billpaydetails,
  addgfiftcarditem,
  addgiftdetails,
};
export const BusActions = {
  busfrom,
  busto,
  busdate,
  addseat,
  removeseat,
  addbuslocation,
  addbusfullres,
  addboarding,
  adddropping,
};
export const FlightActions = {
  addsearchres,
  addorigin,
  adddates,
  addtraveller,
  adddestination,
  addtype,
  addflightitem,
  addtraceid,
  addrequestflight,
  addadult,
  addchild,
  addinfant,
  deleteAdult,
  deleteChild,
  deleteInfant,
  addcontact,
  addbuspass,
  delbuspass,
};
export const HotelActions = { hotelcity, hoteldate, hotelitem };
/**
 * The reset takes no argument and its record is just { type: 'LOGOUT' }, so a reducer must not
 * expect `item` or `payload` on it.
 */
export const CommonActions = { resetStore };

/** The names some screens hold creators under; one name stands for different creators on different screens. */
export const ScreenActions = {
  BBPS_SCRENE: { pushrechargedetails: addrecharge },
  MOBILEHOME: { pushrechargedetails: addrecharge, pushbilldetails: billpaydetails },
  BILLPAYMNETFORM: { pushrechargedetails: billpaydetails },
  DTHVERIFICATIONFORM: { pushrechargedetails: billpaydetails },
  Giftcardlist: { pushgiftcard: addgfiftcarditem },
  GIFTCARDHOME: { pushgiftcard: addgfiftcarditem },
  GIFTDETAILS: { pushgiftcard: addgiftdetails },
  Mobileplan: { getplan: addPlan },
  AirportLists: { origins: addorigin },
  FlightTraveller: { add: addtraveller },
  FLIGHTHOME: { pushflighttype: addtype },
  BUSCALENDER: { insertdates: busdate },
  RangeDatepicker: { insertdates: adddates },
  HOTELCALENDER: { insertdates: hoteldate },
} as const;
