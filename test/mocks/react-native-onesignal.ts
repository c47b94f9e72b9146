// Jest stand-in for the push client: every call is a jest.fn, listeners are kept, and `pushEmulator` plays
// the client's side (a notice opened or arriving in the foreground, a subscription change).
type Listener = (event: never) => void;

const listeners = new Map<string, Set<Listener>>();

function listenersOf(channel: string): Set<Listener> {
  let set = listeners.get(channel);
  if (!set) {
    set = new Set();
    listeners.set(channel, set);
  }
  return set;
}

const addTo = (prefix: string) =>
  jest.fn((event: string, fn: Listener) => {
    listenersOf(`${prefix}:${event}`).add(fn);
  });
const removeFrom = (prefix: string) =>
  jest.fn((event: string, fn: Listener) => {
    listenersOf(`${prefix}:${event}`).delete(fn);
  });

function emit(channel: string, event: unknown): void {
  for (const fn of [...listenersOf(channel)]) (fn as (e: unknown) => void)(event);
}

const subscription = { id: null as string | null, token: null as string | null };

export const OneSignal = {
  initialize: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
  Notifications: {
    addEventListener: addTo('notifications'),
    removeEventListener: removeFrom('notifications'),
    requestPermission: jest.fn(async () => true),
  },
  User: {
    pushSubscription: {
      addEventListener: addTo('subscription'),
      removeEventListener: removeFrom('subscription'),
      getIdAsync: jest.fn(async () => subscription.id),
      getTokenAsync: jest.fn(async () => subscription.token),
    },
  },
};

function notification(body: string) {
  return { body, notificationId: 'n-1', rawPayload: {}, display: jest.fn() };
}

export const pushEmulator = {
  /** The person opens a notice. */
  open(body: string): void {
    emit('notifications:click', { notification: notification(body), result: {} });
  },
  /** A notice arrives while the app is in the foreground; the event tells whether it was shown or held back. */
  arrive(body: string) {
    const shown = notification(body);
    const event = { notification: shown, getNotification: () => shown, preventDefault: jest.fn() };
    emit('notifications:foregroundWillDisplay', event);
    return { displayed: shown.display, prevented: event.preventDefault };
  },
  /** The client reports new push ids. */
  changeIds(id: string, token: string): void {
    const previous = {
      id: subscription.id ?? undefined,
      token: subscription.token ?? undefined,
      optedIn: false,
    };
    subscription.id = id;
    subscription.token = token;
    emit('subscription:change', { previous, current: { id, token, optedIn: true } });
  },
  /** Ids the client already holds from an earlier run. */
  setKnownIds(id: string | null, token: string | null = null): void {
    subscription.id = id;
    subscription.token = token;
  },
  listenerCount(channel: 'click' | 'foregroundWillDisplay' | 'change'): number {
    return listenersOf(channel === 'change' ? 'subscription:change' : `notifications:${channel}`).size;
  },
};

export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 };
