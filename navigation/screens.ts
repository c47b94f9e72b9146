// The one screen table: every screen of the registry, by the area whose index exports it under this name. The
// registry builds its areas and the lists of the areas loaded on first use from it; the route tables may name
// only the screens listed here.

export const AREA_SCREENS = {
  account: ['AuthLoadingScreen', 'Loginbypass', 'Otpverify', 'WALKTHROUGH', 'Welcome'],
  signup: ['Register', 'Register1', 'Register2', 'Register3', 'ForgotPassword'],
  home: ['Home'],
  payments: [
    'BBPS_SCRENE',
    'BILLPAYMNETFORM',
    'BILLPAYMNETFORMCONFIRM',
    'BBPS_SUCCESS',
    'MOBILEHOME',
    'Mobileplan',
    'DTHVERIFICATIONFORM',
    'GIFTCARDHOME',
    'Giftcardlist',
    'GIFTDETAILS',
    'Giftcardinner',
    'GiftcardSuccess',
    'Giftconfirm',
    'Moneytransfer',
    'Moneybenelist',
    'Moneybanklist',
    'Moneyaddbene',
    'Moneysendmoney',
  ],
  wallet: [
    'LOADOFFLINEMONEY',
    'LOADONLINEMONEY',
    'ACCOUNT_SUMMERY',
    'ACCOUNT_SUMMERY_DETAIL',
    'Account_lists',
  ],
  help: [
    'ApiDocs',
    'ApiDetail',
    'Notification',
    'Commission',
    'FAQCATEGORY',
    'FAQCLIST',
    'FAQDETAIL',
    'APPLISTBRAND',
    'APPVIEWBRAND',
  ],
  bus: [
    'BUSHOME',
    'BUS_CITY_LISTS',
    'BUS_CITY_LISTS_RETURN',
    'BUSLIST',
    'BUSDETAILS',
    'BUS_BOARDING',
    'BUS_CONFIRM',
    'BUSCALENDER',
  ],
  flight: [
    'FLIGHTHOME',
    'AirportLists',
    'AirportLists_return',
    'FlightList',
    'ONEWAYFLIGHTDETAIL',
    'FlightTraveller',
    'FLIGHTCONFIRM',
    'FLIGHTADDTRAVELLER',
    'FLIGHTBOOKONEWAY',
    'RangeDatepicker',
  ],
  hotel: ['HOTELINDEX', 'HOTELLIST', 'HOTELCITYLIST'],
} as const;

export type Area = keyof typeof AREA_SCREENS;

/** The name of a screen of the registry. */
export type ScreenName = (typeof AREA_SCREENS)[Area][number];

/**
 * The areas drawn at start: the sign-in screens (with the introduction). Every other area, the dashboard and
 * registration among them, loads on first use.
 */
export const EAGER_AREAS = ['account'] as const satisfies readonly Area[];

export type EagerArea = (typeof EAGER_AREAS)[number];
export type LazyAreaName = Exclude<Area, EagerArea>;
