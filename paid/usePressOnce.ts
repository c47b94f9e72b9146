import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * The press that moves on to a paid step: taken once, then ignored until this screen is shown again, so a
 * second tap during the slide to the result screen never opens a second payment. `press` answers whether it
 * went on; a refused press (the balance gate said no) leaves the guard open.
 */
export function usePressOnce(navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>) {
  const taken = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        taken.current = false;
      }),
    [navigation],
  );
  return useCallback((press: () => boolean) => {
    if (taken.current) return;
    taken.current = press();
  }, []);
}
