// The payment screens under their registry names.
export { BBPS_SCRENE } from './BBPS_SCRENE';
export { BILLPAYMNETFORM } from './BILLPAYMNETFORM';
export { BILLPAYMNETFORMCONFIRM } from './BILLPAYMNETFORMCONFIRM';
export { BBPS_SUCCESS } from './BBPS_SUCCESS';
export * from './giftcard';
