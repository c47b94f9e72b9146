// Seed remitters in every state, with their beneficiaries, and the banks beneficiaries can be added at.

export type RemitterState = 'verified' | 'unverified';

export interface SeedRecipient {
  recipient_id: string;
  recipient_name: string;
  bank: string;
  ifsc: string;
  account: string;
  mobile: string;
}

export interface SeedRemitter {
  mobile: string;
  name: string;
  surname: string;
  pincode: string;
  state: RemitterState;
  /** The code an unverified remitter received; what the SMS to the remitter said. */
  code: string;
  /** The monthly limit and what of it is left, in paise. */
  limit: number;
  left: number;
  recipients: SeedRecipient[];
}

export interface SeedBank {
  bank: string;
  bank_code: string;
  /** A logo path under the sandbox's own origin; empty text means none. */
  image: string;
  /** The branch code new beneficiaries at this bank get. */
  ifsc: string;
}

/** A number no remitter holds yet: it can be registered. */
export const NEW_REMITTER = '9000000004';
/** Accounts the banks know, by account number: the holder's name that verification returns. */
export const KNOWN_ACCOUNTS: Readonly<Record<string, string>> = {
  '30001234567': 'KIRAN PATEL',
  '50100012345678': 'MEENA JOSHI',
  '112233445566': 'ANIL SHAH',
};

const LIMIT = 2_500_000;

export const SEED_REMITTERS: readonly SeedRemitter[] = [
  {
    mobile: '9000000001',
    name: 'Meera',
    surname: 'Joshi',
    pincode: '411001',
    state: 'verified',
    code: '',
    limit: LIMIT,
    left: LIMIT,
    recipients: [
      {
        recipient_id: 'RCP0000001',
        recipient_name: 'Kiran Patel',
        bank: 'State Bank of India',
        ifsc: 'SBIN0001234',
        account: '30001234567',
        mobile: '9123456789',
      },
      {
        recipient_id: 'RCP0000002',
        recipient_name: 'Meena Joshi',
        bank: 'HDFC Bank',
        ifsc: 'HDFC0000123',
        account: '50100012345678',
        mobile: '9123456780',
      },
    ],
  },
  {
    mobile: '9000000002',
    name: 'Suresh',
    surname: 'Nair',
    pincode: '682001',
    state: 'verified',
    code: '',
    limit: LIMIT,
    left: LIMIT,
    recipients: [],
  },
  {
    mobile: '9000000003',
    name: 'Farah',
    surname: 'Khan',
    pincode: '400001',
    state: 'unverified',
    code: '2468',
    limit: LIMIT,
    left: LIMIT,
    recipients: [],
  },
  {
    // Nearly spent: a transfer above 300 rupees passes the limit.
    mobile: '9000000005',
    name: 'Gopal',
    surname: 'Das',
    pincode: '700001',
    state: 'verified',
    code: '',
    limit: LIMIT,
    left: 30_000,
    recipients: [
      {
        recipient_id: 'RCP0000003',
        recipient_name: 'Anil Shah',
        bank: 'Bank of Baroda',
        ifsc: 'BARB0VJKAND',
        account: '112233445566',
        mobile: '9123456781',
      },
    ],
  },
];

/** The short list the picker opens with, then the whole list it searches. */
export const SEED_BANKS: readonly SeedBank[] = [
  { bank: 'State Bank of India', bank_code: 'SBIN', image: '/images/banks/SBIN.png', ifsc: 'SBIN0000001' },
  { bank: 'HDFC Bank', bank_code: 'HDFC', image: '/images/banks/HDFC.png', ifsc: 'HDFC0000001' },
  { bank: 'ICICI Bank', bank_code: 'ICIC', image: '/images/banks/ICIC.png', ifsc: 'ICIC0000001' },
  { bank: 'Punjab National Bank', bank_code: 'PUNB', image: '', ifsc: 'PUNB0000001' },
  { bank: 'Bank of Baroda', bank_code: 'BARB', image: '/images/banks/BARB.png', ifsc: 'BARB0000001' },
  { bank: 'Canara Bank', bank_code: 'CNRB', image: '', ifsc: 'CNRB0000001' },
  { bank: 'Axis Bank', bank_code: 'UTIB', image: '/images/banks/UTIB.png', ifsc: 'UTIB0000001' },
  { bank: 'Kotak Mahindra Bank', bank_code: 'KKBK', image: '', ifsc: 'KKBK0000001' },
  { bank: 'Union Bank of India', bank_code: 'UBIN', image: '', ifsc: 'UBIN0000001' },
  { bank: 'Indian Overseas Bank', bank_code: 'IOBA', image: '/images/banks/IOBA.png', ifsc: 'IOBA0000001' },
];

/** How many banks the short list holds. */
export const SHORT_BANK_COUNT = 4;
