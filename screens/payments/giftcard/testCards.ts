// Jest only: gift cards and products of both price types, and the routes of the gift road.
import type { GiftCardItem, GiftCardProduct } from '../../../state/records';
import { GIFTCARDHOME } from './GIFTCARDHOME';
import { Giftcardlist } from './Giftcardlist';

/**
 * The code goes into all three picture addresses, so a test can tell from an address which card
 * and which kind of picture was drawn.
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
 * The blank before 500 matters: denominations splits the text into '250', ' 500' and '1000' with
 * the blank kept, and readGiftAmount trims it to read 500.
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
 * Both limits are texts, read as 100 and 2000.5 and allowed themselves, so 100 passes and 99 does
 * not. With a price_type other than 'Slab', denominations gives an empty list.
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

export const listReply = (...cards: GiftCardItem[]) => ({ json: { giftcard_list_filer: cards } });

export const GIFT_HOME_SCREENS = { giftcard: GIFTCARDHOME, giftlist: Giftcardlist };
