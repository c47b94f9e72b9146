// The commission table: its rows, the chips built from their types, and the filter a chip applies.
import { AppConfig } from '../../core/config';
import { isNoReply, isRecord, recordsIn, shown, type WireRecord } from '../../core/wire';

export interface CommissionRow extends WireRecord {
  code?: unknown;
  service?: unknown;
  type?: unknown;
  percent?: unknown;
  slab1?: unknown;
}

/**
 * The rows of a reply, or null for an empty reply (nothing, or the empty text), which the agent is asked to try
 * later. A reply without a list of rows has none.
 */
export function readCommission(reply: unknown): CommissionRow[] | null {
  if (reply === null || isNoReply(reply)) return null;
  return recordsIn(isRecord(reply) ? reply.utility_commission : undefined);
}

/** The distinct types, in the order they first appear, compared exactly (case and blanks count). */
export function chipsOf(rows: readonly CommissionRow[]): string[] {
  return [...new Set(rows.map((row) => shown(row.type)))];
}

/** The rows of one type, matched exactly. */
export const rowsOfType = (rows: readonly CommissionRow[], type: string) =>
  rows.filter((row) => shown(row.type) === type);

/** "N" marks a flat amount in rupees; anything else, a percentage. */
export const isFlat = (row: CommissionRow) => row.percent === 'N';

/** The service's logo; the code is one path segment, whatever characters it holds. */
export function commissionLogo(code: unknown): string {
  return `${AppConfig.imgbase}image/upload/v1562070727/bbps/${encodeURIComponent(shown(code))}.png`;
}
