import { AppConfig } from '../../services/config';

/** A biller or operator record as the server sends it; only the fields the payment screens read are named. */
export interface BillerRecord {
  biller?: string;
  biller_code?: string;
  type?: string;
  bill_fetch?: string;
  param?: string;
  optional1?: string;
  optional2?: string;
  optional3?: string;
  [field: string]: unknown;
}

/** The bill found by a bill fetch, each field as the server sends it. */
export interface FetchedBill {
  statuscode?: string;
  status?: string;
  data?: {
    customername?: unknown;
    billnumber?: unknown;
    billdate?: unknown;
    duedate?: unknown;
    dueamount?: unknown;
  };
  [field: string]: unknown;
}

export interface BillpayDetails {
  formvalues: Record<string, string>;
  bbps?: BillerRecord;
  fetchdata: FetchedBill | null;
}

export const isRecord = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The logo of a biller; the code is one path segment, whatever characters it holds. */
export function billerLogo(code: unknown): string {
  const segment = encodeURIComponent(code == null ? '' : String(code));
  return `${AppConfig.imgbase}image/upload/v1565787619/bbps/${segment}.png`;
}

export const helpRoute = ['faqlist', { type: 'utility', name: 'Recharges & Bill Payments' }] as const;

/**
 * What is paid: the fetched bill's due amount when the biller fetches bills and one was fetched, otherwise the
 * amount typed into the form. Returned as given; the caller reads it strictly.
 */
export function paymentAmountText(biller: BillerRecord | undefined, details: unknown): unknown {
  if (!isRecord(details)) return undefined;
  if (biller?.bill_fetch === 'Yes' && isRecord(details.fetchdata)) {
    return isRecord(details.fetchdata.data) ? details.fetchdata.data.dueamount : undefined;
  }
  return isRecord(details.formvalues) ? details.formvalues.bamount : undefined;
}

export const shown = (value: unknown): string => (value == null ? '' : String(value));
