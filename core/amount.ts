// Amounts travel as text and are compared as numbers; each is read once, strictly, and that number is used.

const AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * An amount as the agent or the server gives it: digits with at most two decimals, above zero. Anything else
 * (blanks, signs, separators, three decimals, zero) is no amount, so a paid step built on it cannot go on.
 */
export function readAmount(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!AMOUNT.test(text)) return null;
  const amount = Number(text);
  return amount > 0 && Number.isFinite(amount) ? amount : null;
}

/**
 * The wallet balance as the server last reported it: a number as it is, a text by its leading number (so
 * "1,250.00" reads as 1). Anything that does not read as a finite number is no balance.
 */
export function readBalance(value: unknown): number | null {
  const balance = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(balance) ? balance : null;
}
