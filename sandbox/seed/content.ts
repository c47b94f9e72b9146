// Seed content: commission rates, help categories with their questions and answers, partner apps.
import type { HelpAnswer, HelpQuestion } from './types';

/**
 * The first four codes repeat `biller_code` values of SEED_BILLERS under the same names, so a
 * change there belongs here too; IMPS, GIFT, VAYUPOST and GASBHARAT have no biller entry, and a
 * lookup from here into that list must cope with finding none. `slab1` is text with uneven
 * decimals ('2' beside '1.50'), so convert it before calculating or sorting. `percent` can be
 * empty as well as 'Y' or 'N'. Compared exactly, the rows hold six types; ignoring case would
 * leave five.
 */
export const SEED_COMMISSION = [
  { code: 'ATP', service: 'Vayu Mobile', type: 'Recharge', percent: 'Y', slab1: '2.50' },
  { code: 'NIMP', service: 'Nimbus', type: 'Recharge', percent: 'Y', slab1: '1.80' },
  { code: 'SKYLINE00NAT01', service: 'Skyline Play', type: 'DTH', percent: 'Y', slab1: '3.00' },
  {
    code: 'MSEDCL000MAH01',
    service: 'Sahyadri State Electricity Board',
    type: 'Bill Payment',
    percent: 'N',
    slab1: '2',
  },
  { code: 'IMPS', service: 'Money Transfer', type: 'Money Transfer', percent: 'N', slab1: '5' },
  { code: 'GIFT', service: 'Gift Cards', type: 'Gift Card', percent: 'Y', slab1: '4.00' },
  // Told apart from 'Recharge' by case alone, as the chips tell types apart.
  { code: 'VAYUPOST', service: 'Vayu Postpaid', type: 'recharge', percent: '', slab1: '0.75' },
  { code: 'GASBHARAT', service: 'Bharat Gas', type: 'Bill Payment', percent: 'N', slab1: '1.50' },
] as const;

/**
 * Three levels joined by keys: a category's `type` picks its list, and a question's `id` picks its
 * answer. For example 'wallet' leads to W1 and W2, and W2 to detail.W2. Answers share one flat
 * record, so ids must be unique across categories, not just within one. The Record casts accept
 * any string key, so the compiler won't notice a question without an answer; add both together.
 * `option` packs its entries into one string with '~' between them: U1 holds three. An empty
 * `option` means no entries, yet splitting '' still yields one empty string, so test for it first.
 */
export const SEED_HELP = {
  category: [
    { type: 'utility', name: 'Recharges & Bill Payments' },
    { type: 'money', name: 'Money Transfer' },
    { type: 'gift_cards', name: 'Online Gift Voucher' },
    { type: 'wallet', name: 'Wallet & Fund Requests' },
    { type: 'about', name: 'About Kestrova' },
  ],
  lists: {
    utility: [
      { id: 'U1', title: 'How do I pay an electricity bill?' },
      { id: 'U2', title: 'My recharge failed but the amount was debited' },
    ],
    money: [{ id: 'M1', title: 'How long does an IMPS transfer take?' }],
    gift_cards: [{ id: 'G1', title: 'Where do I find the voucher PIN?' }],
    wallet: [
      { id: 'W1', title: 'How do I load my wallet online?' },
      { id: 'W2', title: 'When is an offline fund request credited?' },
    ],
    about: [{ id: 'A1', title: 'Who we are' }],
  } as Record<string, HelpQuestion[]>,
  detail: {
    U1: {
      title: 'Paying an electricity bill',
      des: 'Open Electricity from the dashboard and choose the biller.',
      option: 'Enter the consumer number~Check the fetched bill~Press Pay Now',
      extrades: 'The operator reference is shown once the payment is done.',
    },
    U2: {
      title: 'Failed recharge',
      des: 'A failed recharge is refunded to the wallet automatically.',
      option: '',
      extrades: 'Refunds show in the account history as REFUND.',
    },
    M1: {
      title: 'IMPS transfers',
      des: 'IMPS transfers are usually credited within a minute.',
      option: 'Verify the beneficiary~Enter the amount~Confirm the transfer',
      extrades: 'Keep the IMPS reference number for any query.',
    },
    G1: {
      title: 'Voucher PIN',
      des: 'The PIN is shown on the purchase result and in the account history.',
      option: '',
      extrades: '',
    },
    W1: {
      title: 'Online wallet load',
      des: 'Use Add Money and pay through the payment sheet.',
      option: 'Amounts from Rs. 100 to Rs. 5000~A 2% charge applies',
      extrades: 'The wallet is credited as soon as the payment is authorized.',
    },
    W2: {
      title: 'Offline fund requests',
      des: 'Requests are credited after the transfer is matched with the bank statement.',
      option: '',
      extrades: '',
    },
    A1: {
      title: 'About Kestrova',
      des: 'Kestrova lets registered agents sell recharges, bill payments, transfers and travel from one wallet.',
      option: 'Recharges and bills~Money transfer~Gift cards~Travel',
      extrades: 'This is sandbox content.',
    },
  } as Record<string, HelpAnswer>,
};

/** Partner apps; paths under the sandbox's own origin. */
export const SEED_APPS = [
  { path: 'travel', appname: 'Sandbox Travel' },
  { path: 'shop', appname: 'Sandbox Shop' },
  { path: 'news', appname: 'Sandbox News' },
  { path: 'games', appname: 'Sandbox Games' },
] as const;
