import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

/** How long a screen is on show before its paid button takes a press: the platform's input-protection delay. */
export const INPUT_PROTECTION_MS = 500;

/** The two handlers a paid button takes. */
export interface ArmedPress {
  onPressIn: () => void;
  onPress: () => void;
}

type Listens = Pick<StackNavigationProp<ParamListBase>, 'addListener'>;

/**
 * Arms a confirmation's paid button once its screen has slid in and stayed in view for the input-protection
 * delay, and again after each return to it. A press counts only when it began on the armed button: the
 * second tap of a double tap on the step before lands where the paid button now stands, and must not pay.
 * Wrap the button's handler: `<GreenButton {...armed(pay)} />`.
 */
export function useArmedPress(navigation: Listens, delay = INPUT_PROTECTION_MS) {
  const armed = useRef(false);
  const began = useRef(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let shown = false;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        armed.current = true;
      }, delay);
    };
    const disarm = () => {
      clearTimeout(timer);
      armed.current = false;
      began.current = false;
    };
    // The first showing ends with the slide in; a return shows the screen as soon as it has the focus again.
    const offOpened = navigation.addListener('transitionEnd', (event) => {
      if (event.data.closing || shown) return;
      shown = true;
      arm();
    });
    const offFocus = navigation.addListener('focus', () => {
      if (shown) arm();
    });
    const offBlur = navigation.addListener('blur', disarm);
    return () => {
      clearTimeout(timer);
      offOpened();
      offFocus();
      offBlur();
    };
  }, [navigation, delay]);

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
