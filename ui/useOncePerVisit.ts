import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * A press that moves on to the next screen: taken once, then ignored until this screen is shown again, so a
 * second tap during the slide never opens the next screen twice (before a paid step, never a second payment).
 * `press` answers whether it went on; a refused press (a form not filled, the balance gate said no) leaves the
 * guard open.
 */
export function useOncePerVisit(navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>) {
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
