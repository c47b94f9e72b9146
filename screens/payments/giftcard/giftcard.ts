// What the gift-card screens share: reading the lists and the product, the amount rules, the purchase body.
import { readAmount } from '../../../core/amount';
import type { Result } from '../../../core/result';
import { shown } from '../../../core/wire';
import { GIFTCARDREADS } from '../../../services/giftcardApi';
import type { Rule } from '../../../state/form';
import type { GiftCardItem, GiftCardProduct } from '../../../state/records';
import {
  selectGiftcard,
  selectGiftForm,
  selectRechargeSlice,
  selectUserLogs,
} from '../../../state/selectors';
import { paymentDraft } from '../../../paid/keptPayments';
import type { RootState } from '../../../state/store';

/** The one voucher type the lists ask for. */
export const GIFT_TYPE = 'DIGITALVOUCHER';

export const BUYER_FORM = 'giftcard_Pay_Form';

export const giftHelpRoute = ['faqlist', { type: 'gift_cards', name: 'Online Gift Voucher' }] as const;

/** One list of the voucher type the lists ask for. */
export const readGiftList = (subType: string, mtype: string): Promise<Result<GiftCardItem[]>> =>
  GIFTCARDREADS.giftcard_list(GIFT_TYPE, subType, mtype);

export const isSlab = (product: GiftCardProduct) => product.price_type === 'Slab';

/** The denominations of a card sold in fixed amounts, each as it stood between the commas. */
export function denominations(product: GiftCardProduct): string[] {
  const text = shown(product.custom_denominations);
  return isSlab(product) && text !== '' ? text.split(',') : [];
}

/** A limit as a decimal number; one missing or unreadable sets no bound. */
function limit(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

/**
 * The typed amount must read strictly as an amount and lie within the card's limits, each limit allowed
 * itself; so the amount the confirmation checks is the one the limits passed.
 */
export function amountRule(product: GiftCardProduct): Rule {
  const min = limit(product.min_custom_price);
  const max = limit(product.max_custom_price);
  return (value) => {
    const amount = readAmount(value);
    return amount !== null && (min === null || amount >= min) && (max === null || amount <= max);
  };
}

/** The purchase amount read once: a denomination is read without the blanks around it in the card's list. */
export const readGiftAmount = (text: unknown): number | null =>
  readAmount(typeof text === 'string' ? text.trim() : text);

/**
 * The purchase body: the recharge slice as it stands at the confirmed press, with the agent as `user`. A
 * typed amount goes out as the number the balance check passed; a denomination as the card offers it.
 */
export function giftcardBuyRequest(state: RootState, amount: number) {
  const slice = selectRechargeSlice(state);
  const form = selectGiftForm(state);
  const giftcard_form =
    form && form.bamount === ''
      ? { ...form, formvalues: { ...form.formvalues, amount } }
      : slice.giftcard_form;
  return {
    selectedMobileplan: slice.selectedMobileplan,
    recharge_details: slice.recharge_details,
    billpay_details: slice.billpay_details,
    giftcard: slice.giftcard,
    giftcard_form,
    provider_list: slice.provider_list,
    searchTerm: slice.searchTerm,
    fliterprovider_list: slice.fliterprovider_list,
    filter: slice.filter,
    user: selectUserLogs(state),
  };
}

/** A gift card bought again is the same when it is the same card for the same mobile number. */
export function giftcardDraft(state: RootState, amount: number) {
  const card = selectGiftcard(state);
  const mobile = shown(selectGiftForm(state)?.formvalues.mobile);
  return paymentDraft(state, {
    road: 'giftcard',
    match: `${shown(card.code)}:${mobile}`,
    what: `${shown(card.provider)} gift card for ${mobile}`,
    amount,
  });
}

export type GiftcardBuyRequest = ReturnType<typeof giftcardBuyRequest>;
