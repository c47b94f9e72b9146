// The payment screens under their registry names.
export { BBPS_SCRENE } from './bills/BBPS_SCRENE';
export { BILLPAYMNETFORM } from './bills/BILLPAYMNETFORM';
export { BILLPAYMNETFORMCONFIRM } from './bills/BILLPAYMNETFORMCONFIRM';
export { BBPS_SUCCESS } from './bills/BBPS_SUCCESS';
export { Moneytransfer } from './money/Moneytransfer';
export { Moneybenelist } from './money/Moneybenelist';
export { Moneybanklist } from './money/Moneybanklist';
export { Moneyaddbene } from './money/Moneyaddbene';
export { Moneysendmoney } from './money/Moneysendmoney';
export { MOBILEHOME } from './recharge/MOBILEHOME';
export { Mobileplan } from './recharge/Mobileplan';
export { DTHVERIFICATIONFORM } from './recharge/DTHVERIFICATIONFORM';
export * from './giftcard';
