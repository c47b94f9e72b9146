// The balance refresh: after a payment, at a restore, on the wallet screens.
import { useCallback } from 'react';
import { useAppStore } from '../state/hooks';
import { Commonapi } from '../services/commonApi';
import { userlogs } from '../state/actions';
import type { AgentRecord } from '../state/records';
import { selectUserLogs, selectUserRecord } from '../state/selectors';
import type { AppStore } from '../state/store';

/**
 * Refreshes the balance of the agent record held in the store: the new fields are written into that record
 * and the record is dispatched again. The reply is applied only while that same record is still the store's:
 * after a logout or a new login it would write one agent's balance into another's session.
 */
export async function refreshBalance(store: AppStore, agent: AgentRecord): Promise<void> {
  await refreshBalanceReplied(store, agent);
}

/** As `refreshBalance`; completes with whether a reply came (false when the refresh failed). */
export async function refreshBalanceReplied(store: AppStore, agent: AgentRecord): Promise<boolean> {
  const update = await Commonapi.get_user(agent);
  if (!update) return false;
  if (selectUserLogs(store.getState()) !== agent) return true;
  Object.assign(agent, update);
  store.dispatch(userlogs(agent));
  return true;
}

/** Refreshes the balance of the agent the store holds at the call; nothing when none is held. */
export function useBalanceRefresh(): () => void {
  const store = useAppStore();
  return useCallback(() => {
    const agent = selectUserRecord(store.getState());
    if (agent) void refreshBalance(store, agent);
  }, [store]);
}
