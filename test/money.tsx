// Jest only: the money-transfer road's screens, a store holding a remitter, and the records they show.
import {
  Moneyaddbene,
  Moneybanklist,
  Moneybenelist,
  Moneysendmoney,
  Moneytransfer,
} from '../screens/payments';
import { addbank, addbenelist, addbenesingle, addcusres, userlogs } from '../state/actions';
import type { BankRecord, BeneficiaryRecord, RemitterRecord } from '../state/records';
import { type AppStore, StoreFactory } from '../state/store';
import { agent } from './fixtures';
import { renderRoad } from './road';

export { collectFlashes, settleInsideAct } from './road';

export const MONEY_SCREENS = {
  moneytransfer: Moneytransfer,
  benelist: Moneybenelist,
  banklist: Moneybanklist,
  addbene: Moneyaddbene,
  sendmoney: Moneysendmoney,
};

export const remitter: RemitterRecord = {
  name: 'Meera Joshi',
  limit: [{ total: '25000.00', consumed: '0.00' }],
  balance: '25000.00',
  customer_id: '9000000001',
};

export const beneficiary: BeneficiaryRecord = {
  recipient_name: 'Kiran Patel',
  bank: 'State Bank of India',
  ifsc: 'SBIN0001234',
  account: '30001234567',
  recipient_id: 'R100',
};

export const banks: BankRecord[] = [
  { bank: 'State Bank of India', bank_code: 'SBIN', image: 'https://img.test/sbin.png' },
  { bank: 'Punjab National Bank', bank_code: 'PUNB', image: '' },
  { bank: 'Bank of Baroda', bank_code: 'BARB', image: 'https://img.test/barb.png' },
];

/** A fresh store with the agent and, as given, the remitter, the list, the chosen beneficiary and bank. */
export function moneyStore(
  fill: {
    balance?: unknown;
    cusres?: unknown;
    benelist?: unknown;
    benesingle?: unknown;
    bank?: unknown;
  } = {},
): AppStore {
  const store = StoreFactory();
  store.dispatch(userlogs(agent(fill.balance ?? '2500.00')));
  if (fill.cusres !== undefined) store.dispatch(addcusres(fill.cusres));
  if (fill.benelist !== undefined) store.dispatch(addbenelist(fill.benelist));
  if (fill.benesingle !== undefined) store.dispatch(addbenesingle(fill.benesingle));
  if (fill.bank !== undefined) store.dispatch(addbank(fill.bank));
  return store;
}

/** The money road holding `routes` (after Home), the last one shown. */
export const renderMoneyRoad = (routes: string[], store: AppStore = moneyStore()) =>
  renderRoad(MONEY_SCREENS, [{ name: 'Home' }, ...routes.map((name) => ({ name }))], store);
