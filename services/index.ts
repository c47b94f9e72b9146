// The one module through which screens reach the shared service objects.
export { AppConfig } from '../core/config';
export { crypto } from './cipher/crypto';
export { drawermenu, type DrawerMenuRow } from './drawermenu';
export { userService, PhotoRefused, type PaymentResult, type PhotoRefusal } from './userService';
export type { CheckoutOptions } from '../platform/checkout.types';
export { Commonapi } from './commonApi';
export { MONEYAPI } from './moneyApi';
export { BBPSAPI } from './bbpsApi';
export { GIFTCARDAPI } from './giftcardApi';
export { OTHERAPI } from './otherApi';
export { BUSAPI } from './busApi';
export { HOTELAPI } from './hotelApi';
export { FLIGHTAPI } from './flightApi';
export { HttpError, isAbortError, type RequestTag } from './core';
export { setLogoutHandler } from './session';
