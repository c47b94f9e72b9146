// The channel between showMessage and the one mounted FlashHost.

export type FlashType = 'success' | 'info' | 'warning' | 'danger';

export interface FlashMessage {
  message: string;
  description?: string;
  type: FlashType;
  icon?: FlashType;
  position?: 'top' | 'bottom';
  floating?: boolean;
}

type Listener = (message: FlashMessage) => void;

/**
 * Being a set, it keeps a function subscribed twice as one entry.
 */
const listeners = new Set<Listener>();

export function subscribeFlash(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function publishFlash(message: FlashMessage): void {
  // Listeners run at once, in the order they subscribed; with none subscribed the message is lost,
  // as nothing here stores it.
  listeners.forEach((listener) => listener(message));
}
