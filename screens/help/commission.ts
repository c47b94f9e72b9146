// The commission table: the chips built from its rows' types, and the filter a chip applies.
import { AppConfig } from '../../core/config';
import { shown } from '../../core/wire';
import type { CommissionRow } from '../../services/userService';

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
