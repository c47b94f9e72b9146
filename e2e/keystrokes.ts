// Times keystrokes in the page: from each key press to the frame that paints what it changed. Used by the
// browser tests and by the bench.
import type { Page } from 'playwright-core';

/**
 * From each key press to the first frame after the last change it made to the page; read with the function it
 * returns. The frame's callback runs just before that frame is painted.
 */
export async function timeKeystrokes(page: Page): Promise<() => Promise<number[]>> {
  // Given as text: the test runner's compiler would wrap named functions in a helper the page does not have.
  await page.evaluate(`(() => {
    const log = [];
    window.__paints = log;
    const root = document.getElementById('root');
    document.addEventListener('keydown', () => {
      const pressed = performance.now();
      let changed = 0;
      let painted = null;
      const watch = new MutationObserver(() => {
        changed = performance.now();
        painted = null;
      });
      watch.observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
      const frame = () => {
        const now = performance.now();
        if (painted === null && changed > 0) painted = now;
        if ((changed > 0 && now - changed > 150) || now - pressed > 2000) {
          watch.disconnect();
          log.push(changed > 0 ? painted - pressed : NaN);
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, true);
  })()`);
  return () => page.evaluate<number[]>('window.__paints.slice()');
}

/** The value below which the share `q` (0 to 1) of the values lie, by the nearest rank. */
export function percentile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}
