import { type FlashMessage, publishFlash } from './flashBus';

export type { FlashMessage, FlashType } from './flashBus';
export { FlashHost } from './FlashHost';

/** Shows a message through the app's one host; a newer message replaces the one on screen. */
export function showMessage(message: FlashMessage): void {
  publishFlash(message);
}
