// The sandbox's seed: agents, billers, bills, commission rates, help content and partner apps. Every sandbox
// instance starts from a fresh copy of it (see world.ts); nothing here is ever changed in place.

export interface SeedAgent {
  /**
   * Text even though the seeded ids are digits. The photo upload finds the agent by it and puts it
   * into the new photo's path.
   */
  tgid: string;
  firstname: string;
  lastname: string;
  mobile: string;
  email: string;
  bname: string;
  password: string;
  /** Wallet balance in paise. */
  balance: number;
  /** Path of the profile photo under the sandbox's own origin; null = none. */
  logo: string | null;
  /**
   * The rows must form an unbroken chain, each one opening with the closing balance of the next
   * older row: 0.00 to 3000.00, then 2710.00, then 2500.00. They are written by hand, so a changed
   * amount means correcting every later row and the agent's balance as well.
   */
  history: SummaryRow[];
  /**
   * Kept apart from the history: the pending load of 5000 has no history row and is not part of
   * the balance, while the successful one shares its reference with the wallet row.
   */
  loads: LoadRow[];
}

/** One history entry, as the history screen reads it. */
export interface SummaryRow {
  /**
   * What the entry was for: a biller code such as ATP, a gift card's code, or a fixed word such as
   * IMPS or WALLET.
   */
  sp_key: string;
  service: string;
  des: string;
  /**
   * Its meaning follows the kind of entry: the recharged number, the beneficiary's bank account,
   * or the buyer's mobile number for a gift card.
   */
  account_no: string;
  /**
   * Day first, then the time on a 24-hour clock: 03-01-2025 is the third of January. As text it
   * does not sort by date across months.
   */
  exactime: string;
  gatid: string;
  /**
   * CR raises the balance and DR lowers it; `amount` itself carries no sign in the seeded rows.
   */
  type: 'CR' | 'DR';
  /**
   * Rupees as text with two decimals, like the other sums of a row, while the agent's balance is a
   * number of paise: 2500.00 here is 250000 there.
   */
  openbalance: string;
  amount: string;
  closing_bal: string;
  /**
   * Taken on top of `amount`: the seeded transfer opens at 2710.00, sends 200.00, is charged 10.00
   * and closes at 2500.00.
   */
  charged_amt: string;
  trans_type: string;
  txn_mode: string;
  /**
   * The reference the customer is given: gift card purchases and transfers put the same value in
   * their reply.
   */
  opr_id: string;
  /**
   * For a money transfer this is the beneficiary's name and `optional3` the bank; the other seeded
   * rows leave both empty.
   */
  optional2: string;
  optional3: string;
  optional5: string;
}

/** One wallet-load entry, as the load history reads it. */
export interface LoadRow {
  /**
   * 'Pending' or 'Success' in the seed.
   */
  status: string;
  /**
   * A bank transfer reference for an offline request, or the payment id for an online load.
   */
  ref: string;
  times: string;
  type: string;
  /**
   * Whole rupees without decimals in the seed, unlike the amounts of the history rows.
   */
  amount: string;
}

/**
 * Describes a biller together with the input fields its payment needs. The operator lookup sends
 * the whole record to the client, so a field added here shows up in that reply too.
 */
export interface Biller {
  biller: string;
  /**
   * Has to be unique within its category, as lookups take the first match. It is also the first
   * half of a SEED_BILLS key and the key of an operator's plans.
   */
  biller_code: string;
  /**
   * Repeats the SEED_BILLERS category that the biller is listed under; keep the two equal when
   * moving one.
   */
  type: string;
  /**
   * 'Yes' marks a biller whose bill can be fetched; it is text, so test for the word, since 'No'
   * is truthy as well.
   */
  bill_fetch: 'Yes' | 'No';
  /**
   * The label of the main account field, which differs by biller: Consumer Number, CA Number,
   * Policy Number.
   */
  param: string;
  /**
   * Labels of further fields, filled from `optional1` onwards; empty text means that there is no
   * such field. One seeded electricity biller uses all four, for testing the longest form.
   */
  optional1: string;
  optional2: string;
  optional3: string;
  optional4: string;
  state: string;
  img: string;
}

/**
 * Dates are day first and the amount is rupees as text with two decimals, as in 1245.50. The
 * biller and the account are not in the record; they make up its key in SEED_BILLS.
 */
export interface SeedBill {
  customername: string;
  billnumber: string;
  billdate: string;
  duedate: string;
  dueamount: string;
}

/**
 * Shared by all seeded agents, so a test can sign in as either of them with one constant.
 */
export const SEED_PASSWORD = 'Agent@123';

/** A consumer number that every biller refuses at bill fetch. */
export const BAD_ACCOUNT = '0000000000';

/**
 * Fills in what a history row leaves out. The spread comes last so that given values win; a field
 * passed as undefined would also win and erase its default. Both balances default to 0.00, so a
 * row that belongs to a chain has to state them.
 */
const row = (r: Partial<SummaryRow> & Pick<SummaryRow, 'service' | 'amount' | 'type'>): SummaryRow => ({
  sp_key: '',
  des: '',
  account_no: '',
  exactime: '',
  gatid: '',
  openbalance: '0.00',
  closing_bal: '0.00',
  charged_amt: '0.00',
  trans_type: 'SUCCESS',
  txn_mode: 'recharge',
  opr_id: '',
  optional2: '',
  optional3: '',
  optional5: '',
  ...r,
});

/**
 * Two contrasting agents: one with a photo, history and loads, and one with none of these. The
 * second holds 5000 paise, 50 rupees, which is below the smallest transfer of 100 rupees, so every
 * otherwise valid transfer meets the insufficient balance refusal. `readonly` covers the list
 * only; the compiler would still let code change an agent's fields, hence the need for copies.
 */
export const SEED_AGENTS: readonly SeedAgent[] = [
  {
    tgid: '1001',
    firstname: 'Asha',
    lastname: 'Rao',
    mobile: '9876543210',
    email: 'asha@sandbox.kestrova.test',
    bname: 'Asha Mobile Point',
    password: SEED_PASSWORD,
    balance: 250000,
    logo: '/images/agents/1001.png',
    // Newest first, as the history reply lists them; the closing balance of the newest is the seed balance.
    history: [
      row({
        sp_key: 'IMPS',
        service: 'Money Transfer',
        des: 'IMPS transfer to Meena Joshi',
        account_no: '50100012345678',
        exactime: '03-01-2025 18:42:10',
        gatid: 'GAT0000003',
        type: 'DR',
        openbalance: '2710.00',
        amount: '200.00',
        closing_bal: '2500.00',
        charged_amt: '10.00',
        txn_mode: 'money',
        opr_id: '500312345678',
        optional2: 'Meena Joshi',
        optional3: 'Sandbox Bank',
      }),
      row({
        sp_key: 'ATP',
        service: 'Vayu Mobile',
        des: 'PREPAID PAYMENT of Rs. 290.00',
        account_no: '9812345678',
        exactime: '02-01-2025 11:05:44',
        gatid: 'GAT0000002',
        type: 'DR',
        openbalance: '3000.00',
        amount: '290.00',
        closing_bal: '2710.00',
        opr_id: 'OPR0000000002',
      }),
      row({
        sp_key: 'WALLET',
        service: 'Wallet Load',
        des: 'Online wallet load',
        account_no: '9876543210',
        exactime: '01-01-2025 09:30:00',
        gatid: 'GAT0000001',
        type: 'CR',
        openbalance: '0.00',
        amount: '3000.00',
        closing_bal: '3000.00',
        txn_mode: 'wallet',
        opr_id: 'pay_SEED000000001',
      }),
    ],
    loads: [
      {
        status: 'Pending',
        ref: 'UTR2025010400001',
        times: '04-01-2025 10:15:00',
        type: 'IMPS',
        amount: '5000',
      },
      {
        status: 'Success',
        ref: 'pay_SEED000000001',
        times: '01-01-2025 09:30:00',
        type: 'online',
        amount: '3000',
      },
    ],
  },
  {
    tgid: '1002',
    firstname: 'Ravi',
    lastname: 'Kumar',
    mobile: '9876500001',
    email: 'ravi@sandbox.kestrova.test',
    bname: 'Ravi Telecom',
    password: SEED_PASSWORD,
    balance: 5000,
    logo: null,
    history: [],
    loads: [],
  },
];

/**
 * Same pattern as `row`: an entry states only what differs from a biller without bill fetch, extra
 * fields or picture, whose account is called a Consumer Number.
 */
const biller = (b: Partial<Biller> & Pick<Biller, 'biller' | 'biller_code' | 'type'>): Biller => ({
  bill_fetch: 'No',
  param: 'Consumer Number',
  optional1: '',
  optional2: '',
  optional3: '',
  optional4: '',
  state: '',
  img: '',
  ...b,
});

/** Biller lists by the category that the dashboard opens them with. */
export const SEED_BILLERS: Readonly<Record<string, readonly Biller[]>> = {
  ELECTRICITY: [
    biller({
      biller: 'Sahyadri State Electricity Board',
      biller_code: 'MSEDCL000MAH01',
      type: 'ELECTRICITY',
      bill_fetch: 'Yes',
      optional1: 'Billing Unit',
    }),
    biller({
      biller: 'Konkan Power Mumbai',
      biller_code: 'TATAPWR00MUM01',
      type: 'ELECTRICITY',
      bill_fetch: 'Yes',
    }),
    biller({
      biller: 'Harbour Electricity Mumbai',
      biller_code: 'HARBR0000MUM01',
      type: 'ELECTRICITY',
      param: 'Account Number',
      optional1: 'Mobile Number',
      optional2: 'Email Address',
    }),
    biller({
      biller: 'Yamuna Rajdhani Power',
      biller_code: 'YAMRAJ000DEL01',
      type: 'ELECTRICITY',
      param: 'CA Number',
      optional1: 'Mobile Number',
      optional2: 'Email Address',
      optional3: 'Pincode',
      optional4: 'Landmark',
    }),
  ],
  DTH: [
    biller({ biller: 'Skyline Play', biller_code: 'SKYLINE00NAT01', type: 'DTH', param: 'Subscriber ID' }),
    biller({ biller: 'Orbit TV', biller_code: 'ORBITTV00NAT01', type: 'DTH', param: 'Viewing Card Number' }),
  ],
  GAS: [
    biller({
      biller: 'Mahanagar Gas',
      biller_code: 'MAHGAS000MUM01',
      type: 'GAS',
      bill_fetch: 'Yes',
      param: 'CA Number',
    }),
    biller({
      biller: 'Indraprastha Gas',
      biller_code: 'IGL000000DEL01',
      type: 'GAS',
      param: 'Business Partner Number',
    }),
  ],
  WATER: [
    biller({
      biller: 'Delhi Jal Board',
      biller_code: 'DJB000000DEL01',
      type: 'WATER',
      bill_fetch: 'Yes',
      param: 'K Number',
    }),
    biller({ biller: 'Pune Municipal Corporation Water', biller_code: 'PMCWATER0PUN01', type: 'WATER' }),
  ],
  BROADBAND: [
    biller({
      biller: 'ACT Fibernet',
      biller_code: 'ACTFIBER0NAT01',
      type: 'BROADBAND',
      bill_fetch: 'Yes',
      param: 'Account Number',
    }),
    biller({
      biller: 'Hathway Broadband',
      biller_code: 'HATHWAY00NAT01',
      type: 'BROADBAND',
      param: 'Customer ID',
    }),
  ],
  LANDLINE: [
    biller({
      biller: 'BSNL Landline',
      biller_code: 'BSNLLL000NAT01',
      type: 'LANDLINE',
      bill_fetch: 'Yes',
      param: 'Number with STD Code',
      optional1: 'Account Number',
    }),
    biller({
      biller: 'MTNL Delhi',
      biller_code: 'MTNL00000DEL01',
      type: 'LANDLINE',
      param: 'Telephone Number',
    }),
  ],
  INSURANCE: [
    biller({
      biller: 'Life Insurance Corporation',
      biller_code: 'LICOF0000NAT01',
      type: 'INSURANCE',
      bill_fetch: 'Yes',
      param: 'Policy Number',
      optional1: 'Date of Birth (DD-MM-YYYY)',
    }),
    biller({
      biller: 'Star Health Insurance',
      biller_code: 'STARHLTH0NAT01',
      type: 'INSURANCE',
      param: 'Policy Number',
    }),
  ],
  PREPAID: [
    biller({
      biller: 'Vayu Mobile',
      biller_code: 'ATP',
      type: 'PREPAID',
      param: 'Mobile Number',
      img: 'airtel.png',
    }),
    biller({
      biller: 'Nimbus',
      biller_code: 'NIMP',
      type: 'PREPAID',
      param: 'Mobile Number',
      img: 'nimbus.png',
    }),
    biller({ biller: 'Vi', biller_code: 'VIP', type: 'PREPAID', param: 'Mobile Number', img: 'vi.png' }),
    biller({ biller: 'BSNL', biller_code: 'BSNLP', type: 'PREPAID', param: 'Mobile Number' }),
  ],
  POSTPAID: [
    biller({
      biller: 'Vayu Mobile Postpaid',
      biller_code: 'ATPOST000NAT01',
      type: 'POSTPAID',
      bill_fetch: 'Yes',
      param: 'Mobile Number',
    }),
    biller({
      biller: 'Vi Postpaid',
      biller_code: 'VIPOST000NAT01',
      type: 'POSTPAID',
      param: 'Mobile Number',
    }),
  ],
};

/** Bills with known content; any other well-formed account of a fetching biller gets a generated bill. */
export const SEED_BILLS: Readonly<Record<string, SeedBill>> = {
  'TATAPWR00MUM01:900012345678': {
    customername: 'Sunil Patil',
    billnumber: 'TP2025010001',
    billdate: '01-01-2025',
    duedate: '20-01-2025',
    dueamount: '1245.50',
  },
  'MAHGAS000MUM01:210000012345': {
    customername: 'Kavita Shah',
    billnumber: 'MG2025010042',
    billdate: '02-01-2025',
    duedate: '22-01-2025',
    dueamount: '4200.00',
  },
};

/**
 * The codes are those used elsewhere: biller codes for recharges, DTH and bills, and the IMPS key
 * that transfers post to the ledger. `percent` says how to read `slab1`, which is text: with 'Y'
 * it is a percentage, so 2.50 on 200 rupees comes to 5 rupees; with 'N' it is not.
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
] as const;

/**
 * Three levels joined by keys: a category's `type` selects its entry in `lists`, and a question's
 * `id` selects its entry in `detail`. A new topic needs all of them, and the casts to Record keep
 * the compiler from noticing a missing one. `option` packs its points into one text separated by
 * '~', so the three steps of U1 are one string; empty text means no points, and '~' cannot be used
 * inside a point.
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
  } as Record<string, { id: string; title: string }[]>,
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
  } as Record<string, { title: string; des: string; option: string; extrades: string }>,
};

/** Partner apps; paths under the sandbox's own origin. */
export const SEED_APPS = [
  { path: 'travel', appname: 'Sandbox Travel' },
  { path: 'shop', appname: 'Sandbox Shop' },
  { path: 'news', appname: 'Sandbox News' },
  { path: 'games', appname: 'Sandbox Games' },
] as const;
