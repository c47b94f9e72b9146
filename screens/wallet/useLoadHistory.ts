import { useCallback, useEffect, useRef, useState } from 'react';
import { userService } from '../../services';
import { useAppStore } from '../../state/hooks';
import { selectAgent } from '../../state/selectors';
import { type LoadHistoryRow, loadRows } from './fundRequest';

/**
 * The agent's load history, asked for when the screen is shown and again on request. A failed request is
 * logged by its client and leaves the rows as they were; a reply after the screen closed changes nothing.
 */
export function useLoadHistory(): { loadcash: LoadHistoryRow[]; loadhistories(): void } {
  const store = useAppStore();
  const [loadcash, setLoadcash] = useState<LoadHistoryRow[]>([]);
  const open = useRef(true);
  const loadhistories = useCallback(() => {
    const agent = selectAgent(store.getState());
    if (!agent) return;
    userService.get_loadlist(agent).then(
      (reply) => {
        if (open.current) setLoadcash(loadRows(reply));
      },
      () => {},
    );
  }, [store]);
  useEffect(() => {
    open.current = true;
    loadhistories();
    return () => {
      open.current = false;
    };
  }, [loadhistories]);
  return { loadcash, loadhistories };
}
