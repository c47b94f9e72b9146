// The shapes of the seed, as the screens read them in the replies that carry them.

export interface SeedAgent {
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
  history: SummaryRow[];
  loads: LoadRow[];
}

/** One history entry, as the history screen reads it. */
export interface SummaryRow {
  sp_key: string;
  service: string;
  des: string;
  account_no: string;
  exactime: string;
  gatid: string;
  type: 'CR' | 'DR';
  openbalance: string;
  amount: string;
  closing_bal: string;
  charged_amt: string;
  trans_type: string;
  txn_mode: string;
  opr_id: string;
  optional2: string;
  optional3: string;
  optional5: string;
}

/** One wallet-load entry, as the load history reads it. */
export interface LoadRow {
  status: string;
  ref: string;
  times: string;
  type: string;
  amount: string;
}

export interface Biller {
  biller: string;
  biller_code: string;
  type: string;
  bill_fetch: 'Yes' | 'No';
  param: string;
  optional1: string;
  optional2: string;
  optional3: string;
  optional4: string;
  state: string;
  img: string;
}

export interface SeedBill {
  customername: string;
  billnumber: string;
  billdate: string;
  duedate: string;
  dueamount: string;
}

export interface HelpQuestion {
  id: string;
  title: string;
}

export interface HelpAnswer {
  title: string;
  des: string;
  option: string;
  extrades: string;
}
