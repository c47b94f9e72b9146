// The one module through which screens reach the shared service objects.
export { AppConfig } from '../core/config';
export { crypto } from './cipher/crypto';
export { drawermenu, type DrawerMenuRow } from './drawermenu';
export {
  accountReads,
  userService,
  PhotoRefused,
  type CommissionRow,
  type PaymentResult,
  type PhotoRefusal,
} from './userService';
export type { CheckoutOptions } from '../platform/checkout.types';
export { Commonapi } from './commonApi';
export { MONEYAPI, MONEYREADS } from './moneyApi';
export { BBPSAPI, BBPSREADS } from './bbpsApi';
export { GIFTCARDAPI } from './giftcardApi';
export {
  EMPTY_ANSWER,
  OTHERAPI,
  OTHERREADS,
  type FaqAnswer,
  type FaqCategory,
  type FaqQuestion,
  type PartnerApp,
} from './otherApi';
export { BUSAPI, BUSREADS } from './busApi';
export { HOTELAPI, HOTELREADS } from './hotelApi';
export { FLIGHTAPI } from './flightApi';
export { HttpError, isAbortError, type RequestTag } from './core';
export { setLogoutHandler } from './session';
