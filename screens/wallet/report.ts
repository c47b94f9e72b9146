// How a history entry reads: its status word and colour, its reference label, the services it can be
// filtered by, and its provider's logo.
import { AppConfig } from '../../core/config';
import { shown, type WireRecord } from '../../core/wire';
import { colors } from '../../theme/colors';

/** One entry of the account history, every field shown as received. */
export type SummaryRow = WireRecord;

export interface TransTypeStyle {
  word: string;
  colour: string;
}

const TRANS_TYPES: Record<string, TransTypeStyle> = {
  SUCCESS: { word: 'Successfull', colour: colors.trans.success },
  PENDING: { word: 'Pending', colour: colors.trans.pending },
  REFUND: { word: 'Refund Processed', colour: colors.trans.refund },
  REFUNDED: { word: 'Refunded', colour: colors.trans.refunded },
};
const FAILED: TransTypeStyle = { word: 'Failed', colour: colors.trans.failed };

/** The status word and header colour; any status outside the table reads as failed. */
export function transTypeStyle(transType: unknown): TransTypeStyle {
  const key = shown(transType);
  return Object.prototype.hasOwnProperty.call(TRANS_TYPES, key) ? TRANS_TYPES[key] : FAILED;
}

const REFERENCE_LABELS: Record<string, string> = {
  recharge: 'Operator ref  ',
  money: 'Imps ref number ',
  flight: 'PNR ',
  voucher: 'Voucher ref ',
};

/** The label before `opr_id`: null for a wallet entry, which has no reference row; empty for other modes. */
export function referenceLabel(txnMode: unknown): string | null {
  const mode = shown(txnMode);
  if (mode === 'wallet') return null;
  return Object.prototype.hasOwnProperty.call(REFERENCE_LABELS, mode) ? REFERENCE_LABELS[mode] : '';
}

/** The distinct services of the rows, in the order they first appear. */
export const servicesOf = (rows: readonly SummaryRow[]): string[] => [
  ...new Set(rows.map((row) => shown(row.service))),
];

/** The rows of one service, compared exactly; every row when none is chosen. */
export const rowsOf = (rows: SummaryRow[], service: string): SummaryRow[] =>
  service === '' ? rows : rows.filter((row) => shown(row.service) === service);

/** The provider's logo; the code is one path segment, whatever characters it holds. */
export function providerLogo(spKey: unknown, version: 'list' | 'detail'): string {
  const path = version === 'list' ? 'image/upload/v1562070727/bbps/' : 'image/upload/v1562748946/bbps/';
  return `${AppConfig.imgbase}${path}${encodeURIComponent(shown(spKey))}.png`;
}
