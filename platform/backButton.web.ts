// A browser has no hardware back, only its own back button, which would leave the app's page. One history
// entry of ours sits on top of the page's: the browser's back pops it, and the app then does what Android's
// hardware back does. While the app handled the back, the entry is put back; when nothing could step back
// (the first screen), it stays off, so the next back leaves the page as Android's would leave the app.
import type { BackButtonApi, BackListener } from './backButton.types';

export type { BackListener } from './backButton.types';

const MARK = 'appBack';
const listeners: BackListener[] = [];
let stepBack: (() => boolean) | null = null;

function armed(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && MARK in state;
}

function arm(): void {
  if (stepBack && !armed()) window.history.pushState({ [MARK]: true }, '');
}

function back(): boolean {
  for (const listener of [...listeners].reverse()) if (listener()) return true;
  return stepBack?.() ?? false;
}

function onPopState(): void {
  if (armed()) return;
  if (back()) arm();
}

function addListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

export const BackButton: BackButtonApi = {
  addListener,
  // A modal on the page is drawn by the app: the browser's back reaches it only through here.
  addModalListener: addListener,
  bind(step) {
    stepBack = step;
    window.addEventListener('popstate', onPopState);
    arm();
    return () => {
      window.removeEventListener('popstate', onPopState);
      stepBack = null;
    };
  },
  rearm: arm,
};
