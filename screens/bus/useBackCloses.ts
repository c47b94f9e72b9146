import { useEffect } from 'react';
import { BackButton } from '../../platform/backButton';

/**
 * While `open`, the back button closes what is open rather than leaving the screen. Android's back reaches a
 * modal by its close request; this gives the browser's back the same effect.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    return BackButton.addListener(() => {
      close();
      return true;
    });
  }, [open, close]);
}
