// The sandbox keeps money as whole paise, so balances never drift through floating point.

const AMOUNT = /^(\d{1,9})(?:\.(\d{1,2}))?$/;

/** Rupees given as digits with at most two decimals (a JSON number or a text) to paise; null otherwise. */
export function toPaise(value: unknown): number | null {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value;
  if (typeof text !== 'string') return null;
  const m = AMOUNT.exec(text.trim());
  if (!m) return null;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

/** Paise to the backend's rupee text, e.g. 250000 to "2500.00". */
export function rupees(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(paise);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
