// Each constant's value is its own name: the wire and the reducers compare the text.
function mirror<K extends string>(...names: K[]): { readonly [P in K]: P } {
  const out = {} as { [P in K]: P };
  for (const name of names) out[name] = name as never;
  return Object.freeze(out);
}

/** Types of the recharge slice (plus two that no slice handles). */
export const RechargeActionTypes = mirror(
  'PLAN_DETAILS',
  'RECHARGE_DETAILS',
  'BILLPAY_DETAILS',
  'GIFTCARD_ITEM',
  'GIFTCARD_DETAILS',
  'PROVIDER_LISTS',
  'SEARCHPROVIDER',
  'OPERATOR_DETAILS',
  'AUTO_FETCH',
);

/** Types of the flight and traveller slices. */
export const FlightActionTypes = mirror(
  'ORIGIN',
  'DESTINATION',
  'DATES',
  'TRAVELLER',
  'TYPE',
  'FLIGHTITEM',
  'TRACEID',
  'CONTACTFLIGHT',
  'REQUESTFLIGHT',
  'FLIGHTSEARCHRESPONSE',
  'ADULTPASSENGER',
  'CHILDPASSENGER',
  'INFANTPASSENGER',
  'BUSPASSENGER',
  'DELETEADULT',
  'DELETECHILD',
  'DELETEINFANT',
  'DELETEBUSPASSENGER',
);

/** Types of the money, user, bus, hotel and seat slices, and the logout reset that every slice handles. */
export const CommonActionTypes = mirror(
  'ADD_CUS_RES',
  'ADD_BENE_LIST',
  'ADD_BENE_LIST_SINGLE',
  'ADD_CUS_VERIFY_RES',
  'ADD_BANK',
  'USERLOGS',
  'ADD_MONEY_RES',
  'BUSFROM',
  'BUSTO',
  'BUSDATE',
  'ADDBUSLOCATION',
  'BUSFULLRES',
  'BOARDING',
  'DROPPING',
  'HOTELCITY',
  'HOTELDATE',
  'HOTELITEM',
  'ADDSEAT',
  'REMOVESEAT',
  'LOGOUT',
);
