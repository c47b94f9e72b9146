// Amounts travel as text and are compared as numbers; each is read once, strictly, and that number is used.
// The agent's typed amounts and the server's (balance, due amount, fare) are read by the same rule.

const AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * Digits with at most two decimals, nothing else: no blanks, sign, separator, exponent or Infinity. A number
 * reads by its own text, so 10.5 passes and 1e21 ("1e+21") does not.
 */
function readFigure(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!AMOUNT.test(text)) return null;
  const figure = Number(text);
  return Number.isFinite(figure) ? figure : null;
}

/**
 * An amount to pay, as the agent types it or the server states it (a due amount, a fare): a figure above
 * zero. Anything else is no amount, so a paid step built on it cannot go on.
 */
export function readAmount(value: unknown): number | null {
  const amount = readFigure(value);
  return amount !== null && amount > 0 ? amount : null;
}

/** The wallet balance as the server reports it: a figure of zero or more; anything else is no balance. */
export const readBalance = (value: unknown): number | null => readFigure(value);
