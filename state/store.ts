import dayjs from 'dayjs';
import { combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { CommonActionTypes, FlightActionTypes, RechargeActionTypes } from './actionTypes';
import { formReducer } from './form/reducer';
import type {
  AppAction,
  BusState,
  FlightState,
  Held,
  HotelState,
  MoneyState,
  RechargeState,
  SeatState,
  TravelDates,
  TravellerState,
  UserState,
} from './types';

export type * from './types';

// Worked out once, when the app loads: they stay put while it runs, past midnight too.
const today = dayjs();
export const defaultTravelDates: Readonly<TravelDates> = Object.freeze({
  start: today.add(1, 'day').format('YYYYMMDD'),
  end: today.add(2, 'day').format('YYYYMMDD'),
});

// Initial records are built fresh for every store and every reset: screens write onto held records.
const dates = (): TravelDates => ({ ...defaultTravelDates });

const initialRecharge = (): RechargeState => ({
  selectedMobileplan: '',
  recharge_details: '',
  billpay_details: '',
  giftcard: '',
  giftcard_form: '',
  provider_list: [],
  searchTerm: '',
  fliterprovider_list: [],
  filter: false,
});

const initialFlight = (): FlightState => ({
  origin: {
    acode: 'BOM',
    City: 'Mumbai',
    Country: 'India',
    airport: 'Chhatrapati Shivaji',
    maincode: 'Mumbai-BOM-India',
  },
  destination: { acode: 'GOI', City: 'Goa', Country: 'India', airport: 'Dablin', maincode: 'Goa-GOI-India' },
  dates: dates(),
  traveller: { adult: 1, child: 0, infant: 0, class: 'Economy' },
  type: 'O',
  flightitem: '',
  traceid: '',
  contact: '',
  requests: '',
  searchres: '',
});

const initialMoney = (): MoneyState => ({
  cusres: '',
  benelist: '',
  moneydetails: '',
  benesingle: '',
  cusverify: '',
  bank: '',
  userlogs: '',
});

const initialTravellers = (): TravellerState => ({
  adultpass: [],
  childpass: [],
  infantpass: [],
  buspass: [],
});

const initialUser = (): UserState => ({ userlogs: [] });

const initialBus = (): BusState => ({
  bus_from: { city_name: 'Delhi' },
  bus_to: { city_name: 'Shimla' },
  bus_date: dates(),
  bus_location: [],
  busfullres: [],
  boarding: [],
  dropping: [],
});

const initialHotel = (): HotelState => ({
  hotel_city: { City: 'Agra', country: 'INDIA' },
  hotel_date: dates(),
  hotelitem: [],
});

const initialSeats = (): SeatState => ({ seats: [] });

type Case<S> = (state: S, action: AppAction) => S;

/** A slice reducer: a case per type, the initial record on logout, the very same record otherwise. */
function slice<S>(initial: () => S, cases: Record<string, Case<S>>) {
  const table = new Map(Object.entries(cases));
  return (state: S | undefined, action: AppAction): S => {
    if (state === undefined || action.type === CommonActionTypes.LOGOUT) return initial();
    const handle = table.get(action.type);
    return handle ? handle(state, action) : state;
  };
}

/** Copies the record (its order and any field written outside the cases) and replaces one field. */
const set =
  <S>(field: keyof S, key: 'item' | 'payload'): Case<S> =>
  (state, action) => ({ ...state, [field]: action[key] });

const append =
  <S>(field: keyof S): Case<S> =>
  (state, action) => ({ ...state, [field]: [...(state[field] as Held[]), action.payload] });

// Entries are compared as the very record: two travellers with equal fields stay two entries.
const removeRecord =
  <S>(field: keyof S): Case<S> =>
  (state, action) => ({
    ...state,
    [field]: (state[field] as Held[]).filter((entry) => entry !== action.payload),
  });

/** Billers whose name holds the search text, matched literally without regard to case. */
export function filterBillers(billers: Held[], term: unknown): Held[] {
  const needle = (typeof term === 'string' ? term : '').toUpperCase();
  const list = Array.isArray(billers) ? billers : [];
  return list.filter((entry) => {
    const name = entry != null && entry.biller != null ? String(entry.biller).toUpperCase() : '';
    return name.indexOf(needle) !== -1;
  });
}

const R = RechargeActionTypes;
const F = FlightActionTypes;
const C = CommonActionTypes;

export const RECHARGEREDUCER = slice(initialRecharge, {
  [R.PROVIDER_LISTS]: (state, action) => ({ ...state, provider_list: action.payload, filter: false }),
  [R.SEARCHPROVIDER]: (state, action) => ({
    ...state,
    searchTerm: action.payload,
    filter: true,
    fliterprovider_list: filterBillers(state.provider_list, action.payload),
  }),
  [R.PLAN_DETAILS]: set('selectedMobileplan', 'payload'),
  [R.RECHARGE_DETAILS]: set('recharge_details', 'payload'),
  [R.BILLPAY_DETAILS]: set('billpay_details', 'payload'),
  [R.GIFTCARD_ITEM]: set('giftcard', 'payload'),
  [R.GIFTCARD_DETAILS]: set('giftcard_form', 'payload'),
});

export const FLIGHTREDUCER = slice(initialFlight, {
  [F.ORIGIN]: set('origin', 'payload'),
  [F.DESTINATION]: set('destination', 'payload'),
  [F.DATES]: set('dates', 'payload'),
  [F.TRAVELLER]: set('traveller', 'payload'),
  [F.TYPE]: set('type', 'payload'),
  [F.FLIGHTITEM]: set('flightitem', 'payload'),
  [F.TRACEID]: set('traceid', 'payload'),
  [F.CONTACTFLIGHT]: set('contact', 'payload'),
  [F.REQUESTFLIGHT]: set('requests', 'payload'),
  [F.FLIGHTSEARCHRESPONSE]: set('searchres', 'payload'),
});

export const MONEYREDUCER = slice(initialMoney, {
  [C.ADD_CUS_RES]: set('cusres', 'item'),
  [C.ADD_BENE_LIST]: set('benelist', 'item'),
  [C.ADD_BENE_LIST_SINGLE]: set('benesingle', 'item'),
  [C.ADD_CUS_VERIFY_RES]: set('cusverify', 'item'),
  [C.ADD_BANK]: set('bank', 'item'),
  [C.USERLOGS]: set('userlogs', 'item'),
});

export const FLIGHTTRAVELLERREDUCER = slice(initialTravellers, {
  [F.ADULTPASSENGER]: append('adultpass'),
  [F.CHILDPASSENGER]: append('childpass'),
  [F.INFANTPASSENGER]: append('infantpass'),
  [F.BUSPASSENGER]: append('buspass'),
  [F.DELETEADULT]: removeRecord('adultpass'),
  [F.DELETECHILD]: removeRecord('childpass'),
  [F.DELETEINFANT]: removeRecord('infantpass'),
  [F.DELETEBUSPASSENGER]: removeRecord('buspass'),
});

export const USERREDUCER = slice(initialUser, {
  [C.USERLOGS]: set('userlogs', 'item'),
});

export const BUSREDUCER = slice(initialBus, {
  [C.BUSFROM]: set('bus_from', 'item'),
  [C.BUSTO]: set('bus_to', 'item'),
  [C.BUSDATE]: set('bus_date', 'item'),
  [C.ADDBUSLOCATION]: set('bus_location', 'payload'),
  [C.BUSFULLRES]: set('busfullres', 'payload'),
  [C.BOARDING]: set('boarding', 'payload'),
  [C.DROPPING]: set('dropping', 'payload'),
});

export const HOTELREDUCER = slice(initialHotel, {
  [C.HOTELCITY]: set('hotel_city', 'item'),
  [C.HOTELDATE]: set('hotel_date', 'item'),
  [C.HOTELITEM]: set('hotelitem', 'item'),
});

export const BUSSEATREDUCER = slice(initialSeats, {
  // A toggle by the very record; the six-seat limit is the seat screen's to enforce.
  [C.ADDSEAT]: (state, action) => ({
    ...state,
    seats: state.seats.includes(action.payload)
      ? state.seats.filter((seat) => seat !== action.payload)
      : [...state.seats, action.payload],
  }),
  [C.REMOVESEAT]: (state, action) => ({
    ...state,
    seats: state.seats.filter((seat) => seat === action.payload),
  }),
});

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
