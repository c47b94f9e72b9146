// Bills, recharges and gift cards: the biller list with its search, the chosen biller and what is paid.
import { RechargeActionTypes as R } from '../actionTypes';
import { type BillerRecord, type BillpayDetails, isRecord, type RechargeDetails } from '../records';
import { set, slice } from './helpers';

/**
 * The empty text in a field stands for nothing chosen yet. PROVIDER_LISTS and SEARCHPROVIDER touch
 * the four list and search fields; the remaining cases each replace one field whole.
 */
export interface RechargeState {
  selectedMobileplan: unknown;
  recharge_details: RechargeDetails | '';
  billpay_details: BillpayDetails | '';
  giftcard: unknown;
  giftcard_form: unknown;
  provider_list: BillerRecord[];
  searchTerm: string;
  fliterprovider_list: BillerRecord[];
  /**
   * True from a search until the next biller list arrives.
   */
  filter: boolean;
}

export const initialRecharge = (): RechargeState => ({
  selectedMobileplan: '',
  recharge_details: '',
  billpay_details: '',
  giftcard: '',
  giftcard_form: '',
  provider_list: [],
  searchTerm: '',
  fliterprovider_list: [],
  filter: false,
});

/** Billers whose name holds the search text, matched literally without regard to case. */
export function filterBillers(billers: unknown, term: unknown): BillerRecord[] {
  // A term that is not text counts as empty, and empty text is found in any name, so every record
  // stays.
  const needle = (typeof term === 'string' ? term : '').toUpperCase();
  const list: unknown[] = Array.isArray(billers) ? billers : [];
  // The result is a new array of the same records in their old order. A record without a biller
  // counts as an empty name and matches only an empty search.
  return list.filter(
    (entry): entry is BillerRecord =>
      isRecord(entry) &&
      (entry.biller == null ? '' : String(entry.biller)).toUpperCase().indexOf(needle) !== -1,
  );
}

export const RECHARGEREDUCER = slice(initialRecharge, {
  [R.PROVIDER_LISTS]: (state, action) => ({
    ...state,
    provider_list: action.payload as BillerRecord[],
    filter: false,
  }),
  // Searches the list held at this moment, so the billers must arrive first.
  [R.SEARCHPROVIDER]: (state, action) => ({
    ...state,
    searchTerm: action.payload as string,
    filter: true,
    fliterprovider_list: filterBillers(state.provider_list, action.payload),
  }),
  [R.PLAN_DETAILS]: set('selectedMobileplan', 'payload'),
  [R.RECHARGE_DETAILS]: set('recharge_details', 'payload'),
  [R.BILLPAY_DETAILS]: set('billpay_details', 'payload'),
  [R.GIFTCARD_ITEM]: set('giftcard', 'payload'),
  [R.GIFTCARD_DETAILS]: set('giftcard_form', 'payload'),
});
