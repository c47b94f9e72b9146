// Records the tests share: the agent, billers of both kinds and a fetched bill.
import type { AgentRecord, BillerRecord, FetchedBill } from '../state/records';

/**
 * `balance` is `unknown` so a test can pass a text such as '2500.00' or a malformed value.
 */
export const agent = (balance: unknown): AgentRecord => ({
  result: 1,
  tgid: 'T1',
  firstname: 'Asha',
  mobile: '9876543210',
  balance,
});

export const fetchingBiller: BillerRecord = {
  biller: 'Harbour Electricity Mumbai',
  biller_code: 'HARBOUR',
  type: 'ELECTRICITY',
  bill_fetch: 'Yes',
  param: 'Consumer Number',
  optional1: '',
  optional2: '',
  optional3: '',
  optional4: '',
};

/**
 * Overrides come after the spread, so `biller_code` stays 'HARBOUR' and `optional3` and
 * `optional4` stay empty. The two billers cannot be told apart by code.
 */
export const typedBiller: BillerRecord = {
  ...fetchingBiller,
  biller: 'City Water Board',
  type: 'WATER',
  bill_fetch: 'No',
  param: 'K Number',
  optional1: 'Ward',
  optional2: 'Zone',
};

/**
 * The amount due is a text, not a number.
 */
export const fetchedBill: FetchedBill = {
  statuscode: 'TXN',
  status: 'Bill found',
  data: {
    customername: 'R Kumar',
    billnumber: 'B-77',
    billdate: '2025-01-02',
    duedate: '2025-01-20',
    dueamount: '640.00',
  },
};
