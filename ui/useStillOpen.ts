import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still open: for the steps of a press that follow an await (a pick, a check). */
export function useStillOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
