// Seed gift cards: cards sold in fixed denominations and cards sold for a typed amount within limits, in a few
// categories, with their product details. Picture addresses are paths under the sandbox's own origin.

export interface SeedGiftCard {
  code: string;
  provider: string;
  type: string;
  sub_type: string;
  /** Shown in the featured slider and the popular list. */
  featured: boolean;
  /** Details of the product; null for a provider that is down. */
  product: SeedGiftProduct | null;
}

export interface SeedGiftProduct {
  price_type: string;
  custom_denominations: string;
  min_custom_price: string;
  max_custom_price: string;
  name: string;
  description: string;
  tnc_web: string;
}

const slab = (name: string, denominations: string): SeedGiftProduct => ({
  price_type: 'Slab',
  custom_denominations: denominations,
  min_custom_price: '',
  max_custom_price: '',
  name,
  description: `${name} can be redeemed online and in every outlet of the brand.`,
  tnc_web: 'Valid for 12 months from purchase. Cannot be exchanged for cash. One voucher per order.',
});

const range = (name: string, min: string, max: string): SeedGiftProduct => ({
  price_type: 'Range',
  custom_denominations: '',
  min_custom_price: min,
  max_custom_price: max,
  name,
  description: `${name} carries the amount chosen at purchase.`,
  tnc_web: 'Valid for 6 months from purchase. Partial redemption allowed. Lost vouchers are not replaced.',
});

export const SEED_GIFTCARDS: readonly SeedGiftCard[] = [
  {
    code: 'LUMENBK001',
    provider: 'Lumen Books',
    type: 'DIGITALVOUCHER',
    sub_type: 'Books & Music',
    featured: true,
    // The denominations keep the blanks after the commas, as the backend sends them.
    product: slab('Lumen Books Gift Card', '250, 500, 1000'),
  },
  {
    code: 'MONSOON002',
    provider: 'Cafe Monsoon',
    type: 'DIGITALVOUCHER',
    sub_type: 'Food & Dining',
    featured: true,
    product: range('Cafe Monsoon E-Voucher', '100', '2000'),
  },
  {
    code: 'TRAILHD003',
    provider: 'Trailhead Outdoors',
    type: 'DIGITALVOUCHER',
    sub_type: 'Shopping',
    featured: true,
    product: slab('Trailhead Outdoors Voucher', '500,1500,3000'),
  },
  {
    code: 'PIXPLAY004',
    provider: 'Pixel Play',
    type: 'DIGITALVOUCHER',
    sub_type: 'Entertainment',
    featured: false,
    product: range('Pixel Play Wallet Card', '50.50', '999.99'),
  },
  {
    code: 'SAFFRON005',
    provider: 'Saffron Table',
    type: 'DIGITALVOUCHER',
    sub_type: 'Food & Dining',
    featured: true,
    product: null,
  },
];

/** The category records of the "common" list: one per category, in the order first met. */
export const giftCategories = (): string[] => [...new Set(SEED_GIFTCARDS.map((c) => c.sub_type))];
