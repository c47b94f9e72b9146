// What the recharge screens decide, apart from drawing and reading replies: the Pay check, the plan tabs and the
// operator pictures.
import { AppConfig } from '../../../core/config';
import { readAmount } from '../../../core/amount';
import { isRecord, shown, type WireRecord } from '../../../core/wire';
import type { BillerRecord } from '../../../state/records';

export const NO_OPERATOR = 'Select Opertor';
export const NO_STATE = 'Select State';

/** The states the agent picks from, in the order shown (the trailing blank is the backend's own name). */
export const STATES: readonly string[] = [
  'Andhra Pradesh',
  'Arunachal Pradesh ',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jammu and Kashmir',
  'Jharkhand',
  'Karnataka',
  'Kerala',
  'Madhya Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Punjab',
  'Rajasthan',
  'Sikkim',
  'Tamil Nadu',
  'Telangana',
  'Tripura',
  'Uttar Pradesh',
  'Uttarakhand',
  'West Bengal',
  'Andaman and Nicobar Islands',
  'Chandigarh',
  'Dadra and Nagar Haveli',
  'Daman and Diu',
  'Lakshadweep',
  'National Capital Territory of Delhi',
  'Puducherry',
];

/** The picture of a prepaid operator; the file name is one path segment, whatever characters it holds. */
export function operatorImage(img: unknown): string {
  const name = shown(img) || 'ADG.png';
  return `${AppConfig.imgbase}image/upload/utility_images/${encodeURIComponent(name)}`;
}

/**
 * Why Pay cannot go on, the first reason that applies, or null when it can. The amount must read strictly
 * (digits, at most two decimals) and exceed 5; blanks around it are ignored.
 */
export function payRefusal(operator: BillerRecord | null, amount: string, number: string): string | null {
  const value = readAmount(amount.trim());
  if (value === null || value <= 5) return 'Please enter amount greater than 5  ';
  if (number === '') return 'Please Enter Mobile First';
  if (!operator) return 'Please Select Operator';
  return null;
}

/** A plan of a plan list, as the server sends it. */
export interface PlanRecord extends WireRecord {
  Amount?: unknown;
  Validity?: unknown;
  Plan?: unknown;
  Description?: unknown;
}

/** The tabs of the plan screen, in order, with the key of the list each shows. */
export const PLAN_TABS: readonly (readonly [heading: string, key: string])[] = [
  ['Special Recharge', 'Other'],
  ['Topup', 'Topup'],
  ['Full Talktime', 'FulltalkTime'],
  ['SMS', 'Sms'],
  ['2G', 'DATA2G'],
  ['3G', 'DATA3G'],
  ['4G', 'DATA4G'],
  ['Local', 'Local'],
  ['STD', 'STD'],
  ['ISD', 'ISD'],
];

/** One tab's plans; null when the reply has no list for it. */
export function tabPlans(lists: WireRecord, key: string): PlanRecord[] | null {
  const list = lists[key];
  return Array.isArray(list) ? list.filter(isRecord) : null;
}

/** The amount a picked plan fills in: its `Amount` without the blanks around it. */
export const planAmount = (plan: PlanRecord): string => shown(plan.Amount).trim();
