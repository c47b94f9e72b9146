import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { INPUT_PROTECTION_MS } from '../core/inputProtection';
import { isCovered, useCoverLevel, watchCovers } from '../ui/Cover';

export { INPUT_PROTECTION_MS } from '../core/inputProtection';

/** The two handlers a paid button takes. */
export interface ArmedPress {
  onPressIn: () => void;
  onPress: () => void;
}

type Listens = Pick<StackNavigationProp<ParamListBase>, 'addListener'>;

/**
 * Arms a confirmation's paid button once its screen has slid in and stayed in view, uncovered, for the
 * input-protection delay, and again after each return to it and after each cover over it (ui/Cover) has gone.
 * A press counts only when it began on the armed button: the second tap of a double tap on the step before,
 * or on a form that closes over the button, lands where the paid button now stands, and must not pay.
 * Wrap the button's handler: `<GreenButton {...armed(pay)} />`. A button drawn on a cover of its own (a notice
 * over a confirmation) passes no navigation: it is in view once drawn, and covered only by what comes over it.
 */
export function useArmedPress(navigation: Listens | null, delay = INPUT_PROTECTION_MS) {
  const armed = useRef(false);
  const began = useRef(false);
  const level = useCoverLevel();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let slidIn = false;
    let inView = false;
    let covered = isCovered(level.current);
    // Every change disarms; the button arms again only after a whole delay in view with nothing over it.
    const judge = () => {
      clearTimeout(timer);
      armed.current = false;
      began.current = false;
      if (!inView || covered) return;
      timer = setTimeout(() => {
        armed.current = true;
      }, delay);
    };
    const offCovers = watchCovers(() => {
      const now = isCovered(level.current);
      if (now === covered) return;
      covered = now;
      judge();
    });
    if (!navigation) {
      inView = true;
      judge();
      return () => {
        clearTimeout(timer);
        offCovers();
      };
    }
    // The first showing ends with the slide in; a return shows the screen as soon as it has the focus again.
    const offOpened = navigation.addListener('transitionEnd', (event) => {
      if (event.data.closing || slidIn) return;
      slidIn = true;
      inView = true;
      judge();
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!slidIn) return;
      inView = true;
      judge();
    });
    const offBlur = navigation.addListener('blur', () => {
      inView = false;
      judge();
    });
    return () => {
      clearTimeout(timer);
      offOpened();
      offFocus();
      offBlur();
      offCovers();
    };
  }, [navigation, delay, level]);

  return useCallback(
    (press: () => void): ArmedPress => ({
      onPressIn: () => {
        began.current = armed.current;
      },
      onPress: () => {
        const mine = began.current;
        began.current = false;
        if (mine && armed.current) press();
      },
    }),
    [],
  );
}
