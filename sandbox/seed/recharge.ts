// Mobile numbers the operator lookup knows, the plans of each prepaid operator and the DTH subscribers.

/** A seed number's operator (by `biller_code` of the "PREPAID" list) and state. */
export interface SeedNumber {
  biller_code: string;
  state: string;
}

/** Numbers the lookup finds; every other number is answered as not found. */
export const SEED_NUMBERS: Readonly<Record<string, SeedNumber>> = {
  '9876543210': { biller_code: 'ATP', state: 'Maharashtra' },
  '9123456789': { biller_code: 'NIMP', state: 'Karnataka' },
  '9988776655': { biller_code: 'VIP', state: 'National Capital Territory of Delhi' },
};

export interface SeedPlan {
  Amount: string;
  Validity: string;
  Plan: string;
  Description: string;
}

const plan = (Amount: string, Validity: string, Plan: string, Description: string): SeedPlan => ({
  Amount,
  Validity,
  Plan,
  Description,
});

/**
 * Plan lists by operator code and tab key. A key left out is a tab the operator has no list for; an empty
 * list is a tab with no plans. An operator with `[]` has no plans at all; one not listed gets no `plan_list`.
 */
export const SEED_PLANS: Readonly<Record<string, Readonly<Record<string, readonly SeedPlan[]>> | []>> = {
  ATP: {
    Other: [
      plan(' 199 ', '28 Days', 'Unlimited 199', '1.5 GB/day, unlimited calls, 100 SMS/day'),
      plan('299', '28 Days', 'Unlimited 299', '2 GB/day, unlimited calls, 100 SMS/day'),
    ],
    Topup: [
      plan('10', 'NA', 'Talktime 10', 'Talktime of Rs. 7.47'),
      plan('100', 'NA', 'Talktime 100', 'Talktime of Rs. 81.75'),
    ],
    FulltalkTime: [plan('500', 'NA', 'Full Talktime 500', 'Talktime of Rs. 500')],
    DATA4G: [
      plan('48', '28 Days', 'Data 3 GB', '3 GB of 4G data, on the current plan'),
      plan('98', '28 Days', 'Data 12 GB', '12 GB of 4G data, on the current plan'),
    ],
    Local: [plan('49', '28 Days', 'Local Minutes', '100 local minutes')],
    STD: [plan('79', '28 Days', 'STD Minutes', '150 STD minutes')],
    ISD: [],
  },
  NIMP: {
    Other: [plan('239', '28 Days', 'Nimbus 239', '1.5 GB/day, unlimited calls')],
    DATA4G: [plan('61', '30 Days', 'Data 6 GB', '6 GB of 4G data')],
  },
  VIP: [],
};

export interface SeedSubscriber {
  customer_name?: string;
  customer_balance: string;
  customer_plan_amount: string;
  customer_plan_name: string;
}

/** DTH subscriber accounts, for every DTH biller; any other account is not verified. */
export const SEED_SUBSCRIBERS: Readonly<Record<string, SeedSubscriber>> = {
  '1234567890': {
    customer_name: 'Meera Nair',
    customer_balance: '120.50',
    customer_plan_amount: '349',
    customer_plan_name: 'Family HD Pack',
  },
  // Verified, but the operator sends no name.
  '5555555555': {
    customer_balance: '0.00',
    customer_plan_amount: '199',
    customer_plan_name: 'Basic Pack',
  },
};
