// The push client on Android. The app speaks in terms of init, listeners, an in-focus display mode and an
// external user id; the client's own calls differ, so they are mapped here.
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';
import { logFailure } from '../core/log';
import {
  IN_FOCUS_NOTIFICATION,
  type PushListenerKind,
  type PushListeners,
  type PushServiceApi,
} from './push.types';

export type { PushIds, PushListenerKind, PushListeners, PushNotice, PushServiceApi } from './push.types';

let inFocusDisplay = 0;
let initialised = false;

// Must decide synchronously: the client shows the notice itself unless told not to while this runs.
function decideForegroundDisplay(event: NotificationWillDisplayEvent): void {
  if (inFocusDisplay === IN_FOCUS_NOTIFICATION) event.getNotification().display();
  else event.preventDefault();
}

const attach: { [K in PushListenerKind]: (fn: PushListeners[K]) => () => void } = {
  opened(fn) {
    const onClick = (event: NotificationClickEvent) => fn({ payload: { body: event.notification.body } });
    OneSignal.Notifications.addEventListener('click', onClick);
    return () => OneSignal.Notifications.removeEventListener('click', onClick);
  },

  received(fn) {
    const onForeground = (event: NotificationWillDisplayEvent) =>
      fn({ payload: { body: event.getNotification().body } });
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', onForeground);
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', onForeground);
  },

  ids(fn) {
    let attached = true;
    const onChange = ({ current }: PushSubscriptionChangedState) =>
      fn({ userId: current.id, pushToken: current.token });
    OneSignal.User.pushSubscription.addEventListener('change', onChange);
    // The client reports a change only; a device registered in an earlier run would never be reported, so
    // the ids already known are given once as well.
    Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.User.pushSubscription.getTokenAsync(),
    ])
      .then(([id, token]) => {
        if (attached && id) fn({ userId: id, pushToken: token ?? undefined });
      })
      .catch((error: unknown) => logFailure('push ids', error));
    return () => {
      attached = false;
      OneSignal.User.pushSubscription.removeEventListener('change', onChange);
    };
  },
};

export const PushService: PushServiceApi = {
  init(appId) {
    OneSignal.initialize(appId);
    if (!initialised) {
      initialised = true;
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', decideForegroundDisplay);
    }
  },

  addListener(kind, fn) {
    return (attach[kind] as (listener: typeof fn) => () => void)(fn);
  },

  setInFocusDisplaying(mode) {
    inFocusDisplay = mode;
  },

  setExternalUserId(id) {
    OneSignal.login(id);
  },

  removeExternalUserId() {
    OneSignal.logout();
  },
};
