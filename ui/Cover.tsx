// Whatever covers the screen (a modal, a form, a sheet, the busy dialog) is drawn through Cover, so that a paid
// button beneath it knows it is covered (paid/useArmedPress) and the back closes it rather than the screen,
// without each screen wiring either. A modal covers the whole window whichever screen draws it, so one count
// serves the app.
import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { useBackWhileOpen } from './useBackWhileOpen';

/**
 * How long a cover still stands over the screen once told to go: its slide or fade out runs 250 ms on the web and
 * 200 ms on Android, and a busy device draws it late, so twice the longer.
 */
export const COVER_LEAVING_MS = 500;

type Listener = () => void;

const listeners = new Set<Listener>();
// Each cover shown is numbered in the order it came; what stands on a cover is covered by any that came later.
const shownNumbers = new Set<number>();
let lastShown = 0;

const tell = () => listeners.forEach((listener) => listener());

/**
 * Whether anything covers what stands at `level`: the screen itself is level 0, a control drawn on a cover the
 * number that cover was shown under, so only a cover that came after it counts.
 */
export const isCovered = (level = 0): boolean => [...shownNumbers].some((number) => number > level);

/** Told each time a cover comes or goes. */
export function watchCovers(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Counts one cover as shown; answers its number and its end, which counts once however often it is called. */
export function coverShown(): { number: number; end: () => void } {
  lastShown += 1;
  const number = lastShown;
  shownNumbers.add(number);
  tell();
  return {
    number,
    end: () => {
      if (shownNumbers.delete(number)) tell();
    },
  };
}

type Level = { current: number };
const CoverLevel = createContext<Level>({ current: 0 });

/** The level of the cover the caller is drawn on, 0 on the screen itself: see `isCovered`. */
export const useCoverLevel = (): Level => useContext(CoverLevel);

/**
 * Counts the caller as a cover while `visible`, and for `leavingMs` after, while it slides or fades away.
 * Answers its level, set once it is counted (before its content's effects run).
 */
export function useCover(visible: boolean, leavingMs: number): Level {
  const level = useRef(0);
  const end = useRef<(() => void) | null>(null);
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Before the paint, so no press reaches the screen beneath between the cover's first frame and the count.
  useLayoutEffect(() => {
    clearTimeout(leaving.current);
    if (visible) {
      if (!end.current) {
        const cover = coverShown();
        end.current = cover.end;
        level.current = cover.number;
      }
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
  }, [visible, leavingMs]);
  // Taken off with its host, the cover is gone at once.
  useEffect(
    () => () => {
      clearTimeout(leaving.current);
      end.current?.();
      end.current = null;
    },
    [],
  );
  return level;
}

export type CoverProps = Omit<ModalProps, 'onRequestClose'> & {
  /** What the back does to the cover; a cover without it leaves the back to what is beneath. */
  onRequestClose?: () => void;
};

/** The platform's modal, counted as a cover while shown and while it leaves, and closed by the back. */
export function Cover({ visible = true, animationType = 'none', children, ...props }: CoverProps) {
  const level = useCover(visible, animationType === 'none' ? 0 : COVER_LEAVING_MS);
  // The back closes the cover alone, as Android's does; once hidden, while it still slides away, it is left out.
  const close = props.onRequestClose;
  useBackWhileOpen(visible && close !== undefined, () => close?.(), { modal: true });
  return (
    <Modal visible={visible} animationType={animationType} {...props}>
      <CoverLevel.Provider value={level}>{children}</CoverLevel.Provider>
    </Modal>
  );
}
