import { useLayoutEffect } from 'react';

const FITTED = { flex: 1 } as const;

interface CardOptions {
  setOptions(options: { cardStyle: typeof FITTED }): void;
}

/**
 * In the browser the stack lets a card grow past the window so that the page scrolls; a screen with a bar at
 * its foot and its own scrolling list keeps its card to the window instead, so the bar stays in sight.
 */
export function useFitWindow(navigation: CardOptions): void {
  useLayoutEffect(() => navigation.setOptions({ cardStyle: FITTED }), [navigation]);
}
