// Jest only: gift cards and products of both price types, and the routes of the gift road.
import { userlogs, addgfiftcarditem, addgiftdetails } from '../state/actions';
import type { AgentRecord, GiftCardForm, GiftCardItem, GiftCardProduct } from '../state/records';
import { type AppStore, StoreFactory } from '../state/store';
import { agent } from './fixtures';
import { renderRoad } from './road';
import { GIFTCARDHOME } from '../screens/payments/giftcard/GIFTCARDHOME';
import { Giftcardinner } from '../screens/payments/giftcard/Giftcardinner';
import { Giftcardlist } from '../screens/payments/giftcard/Giftcardlist';
import { Giftconfirm } from '../screens/payments/giftcard/Giftconfirm';
import { GiftcardSuccess } from '../screens/payments/giftcard/GiftcardSuccess';
import { GIFTDETAILS } from '../screens/payments/giftcard/GIFTDETAILS';

/**
 * Builds the three image addresses from `code`, so cards with different codes never share a
 * picture.
 */
const card = (code: string, provider: string, sub_type: string): GiftCardItem => ({
  code,
  provider,
  type: 'DIGITALVOUCHER',
  sub_type,
  micon: `https://img.test/${code}/logo.png`,
  images: `https://img.test/${code}/banner.png`,
  icon: `https://img.test/${code}/icon.png`,
  extra: 'kept',
});

export const lumen = card('LUMEN', 'Lumen Books', 'Books & Music');
export const monsoon = card('MONSOON', 'Cafe Monsoon', 'Food & Dining');

/**
 * The amounts come as one text with uneven blanks: splitting '250, 500,1000' on commas gives
 * '250', ' 500' and '1000', so the middle one still carries a blank. The price limits are empty
 * texts, not missing fields.
 */
export const slabProduct: GiftCardProduct = {
  price_type: 'Slab',
  custom_denominations: '250, 500,1000',
  min_custom_price: '',
  max_custom_price: '',
  name: 'Lumen Books Gift Card',
  description: 'Redeem <b>online</b>.',
  tnc_web: 'Valid 12 months.',
};

/**
 * The reverse of the slab product: limits are filled and the list of amounts is empty. The upper
 * limit has a fraction, so reading it as a whole number would lose the .50.
 */
export const rangeProduct: GiftCardProduct = {
  price_type: 'Range',
  custom_denominations: '',
  min_custom_price: '100',
  max_custom_price: '2000.50',
  name: 'Cafe Monsoon E-Voucher',
  description: 'Any amount.',
  tnc_web: 'Valid 6 months.',
};

/**
 * Shaped as a fake HTTP reply, ready to hand to `fake.on`; called with no cards it answers an
 * empty list.
 */
export const listReply = (...cards: GiftCardItem[]) => ({ json: { giftcard_list_filer: cards } });

export const GIFT_HOME_SCREENS = { giftcard: GIFTCARDHOME, giftlist: Giftcardlist };

/**
 * Spreads the home screens in, so a screen added there joins this road too.
 */
const GIFT_SCREENS = {
  ...GIFT_HOME_SCREENS,
  giftdetails: GIFTDETAILS,
  giftcardinner: Giftcardinner,
  giftcard_confirm: Giftconfirm,
  giftcard_success: GiftcardSuccess,
};

/** A fresh store holding the agent, the chosen card and, when given, the buyer's entries. */
export function giftStore(
  card: GiftCardItem,
  form?: GiftCardForm,
  user: AgentRecord = agent('2500.00'),
): AppStore {
  const store = StoreFactory();
  store.dispatch(userlogs(user));
  // `card` here is the parameter, which hides the builder of the same name above.
  store.dispatch(addgfiftcarditem(card));
  // Without a form nothing is dispatched, so the store keeps its own starting value for the
  // buyer's entries.
  if (form) store.dispatch(addgiftdetails(form));
  return store;
}

/** The gift road holding `routes`, the last one shown; the help questions show where the agent is. */
export const renderGiftRoad = (routes: { name: string; params?: object }[], store?: AppStore) =>
  renderRoad(GIFT_SCREENS, routes, store, ['faqlist']);

/**
 * The mobile has five digits, against ten for the shared agent.
 */
export const buyer = { names: 'Meera Iyer', email: 'meera@mail.in', mobile: '98765' };
