import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

type Navigation = Pick<NavigationProp<ParamListBase>, 'addListener'>;

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Runs `onBack` in place of every back action (the header arrow, Android's hardware back, the browser's back)
 * while `active`; other ways off the screen (a reset, a logout) are left alone.
 */
function useBackHeld(navigation: Navigation, active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      latest.current();
    });
  }, [navigation, active]);
}

const ignore = () => {};

/**
 * A screen whose paid request is pending keeps it: back is ignored until the request has settled (answered,
 * or released by the no-reply wait), as on a result screen.
 */
export function useBackIgnoredWhilePending(navigation: Navigation, pending: boolean): void {
  useBackHeld(navigation, pending, ignore);
}

/**
 * The way out of a result screen: `navigateToWalkthrough` resets the home stack to `Home` alone. The back
 * action is ignored while the request is in flight and leads the same way once it has ended.
 */
export function useResultExit(navigation: NavigationProp<ParamListBase>, settled: boolean): () => void {
  const navigateToWalkthrough = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, [navigation]);
  useBackHeld(navigation, true, () => {
    if (settled) navigateToWalkthrough();
  });
  return navigateToWalkthrough;
}
