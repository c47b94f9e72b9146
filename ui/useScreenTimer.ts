import { useCallback, useEffect, useMemo, useRef } from 'react';

/** The screen's one pending timer: a new start replaces it, and it ends when the screen closes. */
export function useScreenTimer() {
  const handle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = useCallback(() => {
    if (handle.current !== null) clearTimeout(handle.current);
    handle.current = null;
  }, []);
  const start = useCallback(
    (ms: number, fn: () => void) => {
      clear();
      handle.current = setTimeout(() => {
        handle.current = null;
        fn();
      }, ms);
    },
    [clear],
  );
  useEffect(() => clear, [clear]);
  return useMemo(() => ({ start, clear }), [start, clear]);
}
