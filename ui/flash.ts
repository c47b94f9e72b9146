import { type FlashMessage, publishFlash } from './flashBus';

export type { FlashMessage, FlashType } from './flashBus';
export { FlashHost } from './FlashHost';

/** Shows a message through the app's one host; a newer message replaces the one on screen. */
export function showMessage(message: FlashMessage): void {
  publishFlash(message);
}

const due = new Set<ReturnType<typeof setTimeout>>();

/**
 * Shows a message after `delayMs`. Kept in one place so that a logout can take back every message still due:
 * one agent's receipt must not greet the next on the sign-in screens.
 */
export function showMessageLater(message: FlashMessage, delayMs: number): void {
  const handle = setTimeout(() => {
    due.delete(handle);
    publishFlash(message);
  }, delayMs);
  due.add(handle);
}

/** Takes back every message still due. */
export function cancelDueMessages(): void {
  due.forEach(clearTimeout);
  due.clear();
}
