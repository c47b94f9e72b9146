// Route tables of the navigator: each route and the registry name of the screen it shows.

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
} as const;

export const AUTH_ROUTES = {
  welcome: 'Welcome',
  signin: 'Loginbypass',
  otpverify: 'Otpverify',
  register: 'Register',
  register1: 'Register1',
  register2: 'Register2',
  register3: 'Register3',
  forgotpass: 'ForgotPassword',
} as const;

export type HomeRoute = keyof typeof HOME_ROUTES;
export type AuthRoute = keyof typeof AUTH_ROUTES;

/** Registry names of the two members that hold a single screen. */
export const MEMBER_SCREENS = { Walkthrough: 'WALKTHROUGH', AuthLoading: 'AuthLoadingScreen' } as const;
