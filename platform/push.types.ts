export type PushListenerKind = 'received' | 'opened' | 'ids';

/** A notice as the app sees it: only the body text is read. */
export interface PushNotice {
  payload: { body: string };
}

/** The device's push ids, as the push client last reported them. */
export interface PushIds {
  userId?: string;
  pushToken?: string;
}

export interface PushListeners {
  received: (notice: PushNotice) => void;
  opened: (notice: PushNotice) => void;
  ids: (ids: PushIds) => void;
}

export interface PushServiceApi {
  init(appId: string): void;
  /** Returns the function that removes the listener again. */
  addListener<K extends PushListenerKind>(kind: K, fn: PushListeners[K]): () => void;
  /** 2 shows a notice that arrives in the foreground as a system notification; any other value holds it back. */
  setInFocusDisplaying(mode: number): void;
  setExternalUserId(id: string): void;
  removeExternalUserId(): void;
}

/** In-focus display mode under which a foreground notice is shown as a system notification. */
export const IN_FOCUS_NOTIFICATION = 2;
