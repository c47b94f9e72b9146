// The money transfer: remitter, beneficiaries, chosen beneficiary and bank.
import { CommonActionTypes as C } from '../actionTypes';
import { set, slice } from './helpers';

export interface MoneyState {
  cusres: unknown;
  benelist: unknown;
  moneydetails: unknown;
  benesingle: unknown;
  cusverify: unknown;
  bank: unknown;
  userlogs: unknown;
}

export const initialMoney = (): MoneyState => ({
  cusres: '',
  benelist: '',
  moneydetails: '',
  benesingle: '',
  cusverify: '',
  bank: '',
  userlogs: '',
});

export const MONEYREDUCER = slice(initialMoney, {
  [C.ADD_CUS_RES]: set('cusres', 'item'),
  [C.ADD_BENE_LIST]: set('benelist', 'item'),
  [C.ADD_BENE_LIST_SINGLE]: set('benesingle', 'item'),
  [C.ADD_CUS_VERIFY_RES]: set('cusverify', 'item'),
  [C.ADD_BANK]: set('bank', 'item'),
  [C.USERLOGS]: set('userlogs', 'item'),
});
