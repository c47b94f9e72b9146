// Route tables of the navigator: each route and the registry name of the screen it shows, and the parameters
// each route takes. Screens import this file for its names and types alone; it imports nothing of theirs.
import type { StackScreenProps } from '@react-navigation/stack';
import type { WireRecord } from '../core/wire';
import type { ScreenName } from './screens';

/** Members of the top-level switch, in their order; the first shown is `AuthLoading`. */
export const SWITCH_MEMBERS = ['Walkthrough', 'AuthStack', 'AuthLoading', 'Drawernavi'] as const;
export type SwitchMember = (typeof SWITCH_MEMBERS)[number];

/** The drawer's one member. */
export const HOME_STACK = 'HomeStackNavigator';

export const HOME_ROUTES = {
  Home: 'Home',
  electricity: 'BBPS_SCRENE',
  billpayform: 'BILLPAYMNETFORM',
  billpayconfirm: 'BILLPAYMNETFORMCONFIRM',
  bbps_success: 'BBPS_SUCCESS',
  mobile: 'MOBILEHOME',
  bus_confirm: 'BUS_CONFIRM',
  mobileplan: 'Mobileplan',
  dthpayform: 'DTHVERIFICATIONFORM',
  api: 'ApiDocs',
  apidetail: 'ApiDetail',
  notify: 'Notification',
  commission: 'Commission',
  faq: 'FAQCATEGORY',
  faqlist: 'FAQCLIST',
  faqdetail: 'FAQDETAIL',
  bus: 'BUSHOME',
  bus_city_list: 'BUS_CITY_LISTS',
  bus_city_list_return: 'BUS_CITY_LISTS_RETURN',
  buslist: 'BUSLIST',
  bus_detail: 'BUSDETAILS',
  bus_boarding: 'BUS_BOARDING',
  flight: 'FLIGHTHOME',
  airportlist: 'AirportLists',
  airportlisReturn: 'AirportLists_return',
  flightlist: 'FlightList',
  onewaydetail: 'ONEWAYFLIGHTDETAIL',
  flighttraveller: 'FlightTraveller',
  flightconfirm: 'FLIGHTCONFIRM',
  flightaddpass: 'FLIGHTADDTRAVELLER',
  flightbookoneway: 'FLIGHTBOOKONEWAY',
  hotel: 'HOTELINDEX',
  hotel_list: 'HOTELLIST',
  hotel_city_list: 'HOTELCITYLIST',
  applist: 'APPLISTBRAND',
  appview: 'APPVIEWBRAND',
  giftcard: 'GIFTCARDHOME',
  giftlist: 'Giftcardlist',
  giftdetails: 'GIFTDETAILS',
  giftcardinner: 'Giftcardinner',
  giftcard_success: 'GiftcardSuccess',
  giftcard_confirm: 'Giftconfirm',
  moneytransfer: 'Moneytransfer',
  benelist: 'Moneybenelist',
  banklist: 'Moneybanklist',
  addbene: 'Moneyaddbene',
  sendmoney: 'Moneysendmoney',
  loadoffline: 'LOADOFFLINEMONEY',
  loadonline: 'LOADONLINEMONEY',
  report: 'ACCOUNT_SUMMERY',
  report_detail: 'ACCOUNT_SUMMERY_DETAIL',
  accountlist: 'Account_lists',
} as const satisfies Record<string, ScreenName>;

export const AUTH_ROUTES = {
  welcome: 'Welcome',
  signin: 'Loginbypass',
  otpverify: 'Otpverify',
  register: 'Register',
  register1: 'Register1',
  register2: 'Register2',
  register3: 'Register3',
  forgotpass: 'ForgotPassword',
} as const satisfies Record<string, ScreenName>;

export type HomeRoute = keyof typeof HOME_ROUTES;
export type AuthRoute = keyof typeof AUTH_ROUTES;

/** Registry names of the two members that hold a single screen. */
export const MEMBER_SCREENS = {
  Walkthrough: 'WALKTHROUGH',
  AuthLoading: 'AuthLoadingScreen',
} as const satisfies Partial<Record<SwitchMember, ScreenName>>;

/** What the home stack's routes take; `undefined` for a route opened without parameters. */
export type HomeParamList = {
  Home: undefined;
  /** The biller category, as the dashboard sends it ("ELECTRICITY", "DTH", ...). */
  electricity: { type: string };
  billpayform: undefined;
  billpayconfirm: undefined;
  /** The payment intent of the confirmed press; the result screen sends nothing for any other. */
  bbps_success: { intent: string };
  /** The dashboard may pass a parameter here; the screen reads none. */
  mobile: object | undefined;
  bus_confirm: undefined;
  mobileplan: undefined;
  dthpayform: undefined;
  api: undefined;
  apidetail: { url: string; name: string };
  notify: undefined;
  commission: undefined;
  faq: undefined;
  faqlist: { type: string; name: string };
  /** The question's `id`. */
  faqdetail: { type: unknown };
  bus: undefined;
  bus_city_list: undefined;
  bus_city_list_return: undefined;
  buslist: undefined;
  /** The bus chosen on the list. */
  bus_detail: { code: WireRecord };
  bus_boarding: undefined;
  flight: undefined;
  airportlist: undefined;
  airportlisReturn: undefined;
  flightlist: undefined;
  /** The flight chosen on the list. */
  onewaydetail: { items: WireRecord };
  flighttraveller: undefined;
  flightconfirm: { items: WireRecord };
  flightaddpass: undefined;
  /** The booking intent of the confirmed Book Now; the booking screen sends nothing for any other. */
  flightbookoneway: { intent: string };
  hotel: undefined;
  hotel_list: undefined;
  hotel_city_list: undefined;
  applist: undefined;
  appview: { url: string; name: string };
  giftcard: undefined;
  /** The gift-card category. */
  giftlist: { type: string };
  giftdetails: undefined;
  giftcardinner: { data: WireRecord };
  /** The payment intent of the confirmed press; the result screen sends nothing for any other. */
  giftcard_success: { intent: string };
  giftcard_confirm: { data: WireRecord };
  moneytransfer: undefined;
  benelist: undefined;
  banklist: undefined;
  addbene: undefined;
  sendmoney: undefined;
  loadoffline: undefined;
  loadonline: undefined;
  report: undefined;
  /** The history row shown. */
  report_detail: { code: WireRecord };
  accountlist: undefined;
};

export type AuthParamList = { [R in AuthRoute]: undefined };

/** The switch's members; the home stack and the auth stack are reached through them. */
export type SwitchParamList = { [M in SwitchMember]: undefined };

// Every table above names exactly the routes of its navigator.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
export const homeParamsCoverRoutes: Same<keyof HomeParamList, HomeRoute> = true;

/** Every route a screen may open: the switch's router hands a route of any navigator to its member. */
export type AppParamList = HomeParamList & AuthParamList & SwitchParamList;

/** The props of the screen shown under route `R`. */
export type ScreenProps<R extends keyof AppParamList> = StackScreenProps<AppParamList, R>;

/** The navigation object every screen gets. */
export type AppNavigation = ScreenProps<keyof AppParamList>['navigation'];

/** The routes opened without parameters. */
export type PlainRoute = {
  [R in keyof AppParamList]: undefined extends AppParamList[R] ? R : never;
}[keyof AppParamList];

/**
 * Opens a route that takes no parameters, named by a variable: `navigate` checks one literal name at a time,
 * so a name from a table of routes goes through here.
 */
export function openPlain(navigation: Pick<AppNavigation, 'navigate'>, route: PlainRoute): void {
  (navigation.navigate as (name: PlainRoute) => void)(route);
}
