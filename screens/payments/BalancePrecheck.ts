// The balance gate in front of every paid step: the wallet must hold more than the amount.
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../state/store';
import { showMessage } from '../../theme/flash';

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

export const insufficientBalance = () =>
  showMessage({
    message: 'insufficient balance',
    description: ' please load money before using services ',
    type: 'danger',
    icon: 'danger',
  });

/** True when the step may go on; otherwise shows the refusal and the agent stays where they are. */
export function BalancePrecheck(balance: unknown, amount: number | null): boolean {
  const held = readBalance(balance);
  if (held !== null && amount !== null && held > amount) return true;
  insufficientBalance();
  return false;
}

/** The gate bound to the agent record of the store, read at the moment of the press. */
export function useBalancePrecheck(): (amount: number | null) => boolean {
  const store = useStore<RootState>();
  return useCallback(
    (amount) => {
      const agent: unknown = store.getState().userRED.userlogs;
      const balance =
        agent !== null && typeof agent === 'object' ? (agent as { balance?: unknown }).balance : undefined;
      return BalancePrecheck(balance, amount);
    },
    [store],
  );
}
