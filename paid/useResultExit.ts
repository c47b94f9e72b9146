import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * The way out of a result screen: `navigateToWalkthrough` resets the home stack to `Home` alone. The back
 * action is ignored while the request is in flight and leads the same way once it has ended.
 */
export function useResultExit(navigation: NavigationProp<ParamListBase>, settled: boolean): () => void {
  const leaving = useRef(false);
  const navigateToWalkthrough = useCallback(() => {
    leaving.current = true;
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, [navigation]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        if (settled) navigateToWalkthrough();
      }),
    [navigation, settled, navigateToWalkthrough],
  );
  return navigateToWalkthrough;
}
