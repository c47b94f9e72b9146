// The browser has no push client: every call is accepted and nothing happens.
import type { PushServiceApi } from './push.types';

export type { PushIds, PushListenerKind, PushListeners, PushNotice, PushServiceApi } from './push.types';

const noop = () => {};

export const PushService: PushServiceApi = {
  init: noop,
  addListener: () => noop,
  setInFocusDisplaying: noop,
  setExternalUserId: noop,
  removeExternalUserId: noop,
};
