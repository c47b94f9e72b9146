// Whatever covers the screen (a modal, a form, a sheet, the busy dialog) is drawn through Cover, so that a paid
// button beneath it knows it is covered (paid/useArmedPress) without each screen wiring it. A modal covers the
// whole window whichever screen draws it, so one count serves the app.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

/**
 * How long a cover still stands over the screen once told to go: its slide or fade out runs 250 ms on the web and
 * 200 ms on Android, and a busy device draws it late, so twice the longer.
 */
export const COVER_LEAVING_MS = 500;

type Listener = (covered: boolean) => void;

const listeners = new Set<Listener>();
let shownCount = 0;

const tell = () => listeners.forEach((listener) => listener(shownCount > 0));

/** Whether anything covers the screen now. */
export const isCovered = (): boolean => shownCount > 0;

/** Told each time the screen becomes covered (true) or wholly uncovered again (false). */
export function watchCovers(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Counts one cover as shown; answers its end, which counts once however often it is called. */
export function coverShown(): () => void {
  shownCount += 1;
  if (shownCount === 1) tell();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    shownCount -= 1;
    if (shownCount === 0) tell();
  };
}

/** Counts the caller as a cover while `shown`, and for `leavingMs` after, while it slides or fades away. */
export function useCover(shown: boolean, leavingMs: number): void {
  const end = useRef<(() => void) | null>(null);
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Before the paint, so no press reaches the screen beneath between the cover's first frame and the count.
  useLayoutEffect(() => {
    clearTimeout(leaving.current);
    if (shown) {
      end.current ??= coverShown();
      return;
    }
    const ending = end.current;
    if (!ending) return;
    const gone = () => {
      end.current = null;
      ending();
    };
    if (leavingMs > 0) leaving.current = setTimeout(gone, leavingMs);
    else gone();
  }, [shown, leavingMs]);
  // Taken off with its host, the cover is gone at once.
  useEffect(
    () => () => {
      clearTimeout(leaving.current);
      end.current?.();
      end.current = null;
    },
    [],
  );
}

/** The platform's modal, counted as a cover while shown and while it leaves. */
export function Cover({ visible = true, animationType = 'none', ...props }: ModalProps) {
  useCover(visible, animationType === 'none' ? 0 : COVER_LEAVING_MS);
  return <Modal visible={visible} animationType={animationType} {...props} />;
}
