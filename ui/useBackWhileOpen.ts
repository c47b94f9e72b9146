import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackButton } from '../platform/backButton';

/**
 * While `open`, the back closes what is open instead of leaving the screen: the browser's back does what
 * Android's hardware back does to a modal. `close` may be a new function at every draw.
 */
export function useBackWhileOpen(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    return BackButton.addListener(() => {
      latest.current();
      return true;
    });
  }, [open]);
}
