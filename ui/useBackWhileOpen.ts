import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackButton } from '../platform/backButton';

/**
 * While `open`, the back closes what is open instead of leaving the screen, as Android's hardware back does
 * to a modal; what opened later takes it first. `close` may be a new function at every draw. A `modal` is the
 * platform's own, which takes Android's hardware back itself (see `BackButton.addModalListener`).
 */
export function useBackWhileOpen(open: boolean, close: () => void, { modal = false } = {}): void {
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    const listener = () => {
      latest.current();
      return true;
    };
    return modal ? BackButton.addModalListener(listener) : BackButton.addListener(listener);
  }, [open, modal]);
}
