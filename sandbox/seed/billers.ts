// Seed billers by category and the bills of a few known accounts.
import type { Biller, SeedBill } from './types';

/** A consumer number that every biller refuses at bill fetch. */
export const BAD_ACCOUNT = '0000000000';

/**
 * Builds a full Biller from the fields that differ from the defaults. The spread of `b` must stay
 * last: placed first, the defaults would overwrite what the caller passed. The three picked fields
 * have no default, so the compiler demands them. The Pune water entry passes only those and comes
 * out with bill_fetch 'No', param 'Consumer Number' and four empty optionals; a biller that
 * supports bill fetch therefore has to say 'Yes' itself. Nothing ties `type` to the category key
 * the entry sits under, so keep the two equal by hand. `biller_code` is also the part before the
 * colon in SEED_BILLS keys, so rename both together.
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
      img: 'vayu.png',
    }),
    biller({
      biller: 'Nimbus',
      biller_code: 'NIMP',
      type: 'PREPAID',
      param: 'Mobile Number',
      img: 'nimbus.png',
    }),
    biller({ biller: 'Vela', biller_code: 'VIP', type: 'PREPAID', param: 'Mobile Number', img: 'vela.png' }),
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
