// The balance gate in front of every paid step: the wallet must hold more than the amount.
import { useCallback } from 'react';
import { useAppStore } from '../state/hooks';
import { readBalance } from '../core/amount';
import { selectBalanceText } from '../state/selectors';
import { showMessage } from '../ui/flash';

export { readAmount, readBalance } from '../core/amount';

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
  const store = useAppStore();
  return useCallback((amount) => BalancePrecheck(selectBalanceText(store.getState()), amount), [store]);
}
