// Jest only: the mobile and DTH recharge screens on the payment road, with the operators they meet.
import { BBPS_SUCCESS, BILLPAYMNETFORMCONFIRM } from '../screens/payments';
import { DTHVERIFICATIONFORM } from '../screens/payments/recharge/DTHVERIFICATIONFORM';
import { MOBILEHOME } from '../screens/payments/recharge/MOBILEHOME';
import { Mobileplan } from '../screens/payments/recharge/Mobileplan';
import { crypto } from '../services/cipher/crypto';
import type { HttpRequest } from '../platform/http';
import type { BillerRecord } from '../state/records';
import type { AppStore } from '../state/store';
import { renderRoad } from './road';

export * from './fixtures';
export { collectFlashes, settleInsideAct, tap, tapWhenArmed, waitArmed } from './road';
export { storeWith } from './bills';

const prepaid = (biller: string, biller_code: string, img: string): BillerRecord => ({
  biller,
  biller_code,
  type: 'PREPAID',
  bill_fetch: 'No',
  param: 'Mobile Number',
  optional1: '',
  optional2: '',
  optional3: '',
  optional4: '',
  state: '',
  img,
});

export const vayu = prepaid('Vayu Mobile', 'ATP', 'vayu.png');
export const nimbus = prepaid('Nimbus', 'NIMP', '');

/** What the lookup answers for a number it knows. */
export const found = (operator: BillerRecord, state: string) => ({ ...operator, state, status: 'success' });

export const skyline: BillerRecord = {
  biller: 'Skyline Play',
  biller_code: 'SKYLINE00NAT01',
  type: 'DTH',
  bill_fetch: 'No',
  param: 'Subscriber ID',
  optional1: '',
  optional2: '',
  optional3: '',
  optional4: '',
};

export const subscriber = {
  customer_name: 'Meera Nair',
  customer_balance: '120.50',
  customer_plan_amount: '349',
  customer_plan_name: 'Family HD Pack',
};

const RECHARGE_SCREENS = {
  mobile: MOBILEHOME,
  mobileplan: Mobileplan,
  dthpayform: DTHVERIFICATIONFORM,
  billpayconfirm: BILLPAYMNETFORMCONFIRM,
  bbps_success: BBPS_SUCCESS,
};

/** The recharge road holding `routes`, the last one shown; help shows where the agent is. */
export const renderRechargeRoad = (routes: { name: string; params?: object }[], store?: AppStore) =>
  renderRoad(RECHARGE_SCREENS, routes, store, ['faqlist']);

/** The payment record a request carried, deciphered. */
export const paymentOf = (request: HttpRequest): Record<string, unknown> =>
  JSON.parse(crypto.decrypt(request.body as string)) as Record<string, unknown>;
