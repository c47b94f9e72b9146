import { useEffect } from 'react';
import { BackButton } from '../platform/backButton';

/**
 * While `open`, the back closes what is open instead of leaving the screen: the browser's back does what
 * Android's hardware back does to a modal.
 */
export function useBackWhileOpen(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    return BackButton.addListener(() => {
      close();
      return true;
    });
  }, [open, close]);
}
