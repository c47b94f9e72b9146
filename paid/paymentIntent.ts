// A paid request is tied to the press that confirmed it. The confirmation creates an intent holding the
// request it checked; the result screen receives only the intent's id and runs it once. The record lives here,
// outside any screen, so a re-render, a remount or a second screen with the same id never sends again.
import { useEffect, useSyncExternalStore } from 'react';
import { forgetAtLogout } from '../services/session';
import { useAppStore } from '../state/hooks';
import { selectAgent } from '../state/selectors';
import type { AppStore } from '../state/store';
import { refreshBalance } from '../ui/balance';
import { endKeptPayment, keepPayment, type PaymentDraft } from './keptPayments';

export type Outcome = 'pending' | 'succeeded' | 'failed';

export interface ResultState {
  outcome: Outcome;
  title: string;
  /** The text under "Transaction ID". */
  reference: string;
  /** The request has ended, whatever came of it: the agent may leave. */
  settled: boolean;
  /** A document the outcome brings with it (a ticket), shown by the result screen. */
  page?: string;
}

export type ResultUpdate = (patch: Partial<ResultState>) => void;
/**
 * Sends the paid request and acts on its verdict; it runs outside any screen, on the store of the one that
 * started it. It completes once the request has been answered or has failed.
 */
export type ResultRunner<P> = (payload: P, update: ResultUpdate, store: AppStore) => Promise<unknown>;

/** How long a paid request may go unanswered before its result screen lets the agent go. */
export const NO_REPLY_WAIT_MS = 90_000;

/** What a payment's result screen says while its request is on its way (bills, recharges and gift cards). */
export const PAYMENT_PROCESSING: ResultState = {
  outcome: 'pending',
  title: 'Transaction Prossesing',
  reference: 'Creating',
  settled: false,
};

/**
 * What the result screen says once the wait is over: the request was not cancelled and may still be paid, so
 * the outcome is not known yet. A reply that still comes is shown as usual.
 */
export const NOT_KNOWN_YET: Pick<ResultState, 'title' | 'reference' | 'settled'> = {
  title: 'Outcome not known yet',
  reference: 'Not known yet',
  settled: true,
};

interface Intent {
  payload: unknown;
  /** What the request pays, kept on the device from the send until a readable reply. */
  draft: PaymentDraft | undefined;
  kept: string | undefined;
  started: boolean;
  state: ResultState | undefined;
  listeners: Set<() => void>;
  noReply: ReturnType<typeof setTimeout> | undefined;
}

const intents = new Map<string, Intent>();
/** The intent sent under each key whose request has not been answered yet. */
const inFlight = new Map<string, string>();
let issued = 0;

export interface IntentOptions {
  /**
   * The intent is also found by `pendingPaymentIntent(key)` until its request has been answered or has failed,
   * so a screen that sends from a form and is left and opened again takes up the same intent.
   */
  key?: string;
  /** What the payment is, kept on the device while its outcome is not known. */
  draft?: PaymentDraft | null;
}

/** Registers what one confirmed press pays for; pass the id to the result screen. */
export function createPaymentIntent(payload: unknown, { key, draft }: IntentOptions = {}): string {
  issued += 1;
  const id = `${Date.now().toString(36)}.${issued}`;
  intents.set(id, {
    payload,
    draft: draft ?? undefined,
    kept: undefined,
    started: false,
    state: undefined,
    listeners: new Set(),
    noReply: undefined,
  });
  if (key !== undefined) inFlight.set(key, id);
  return id;
}

/** The intent sent under `key` whose request is still unanswered, if any. */
export const pendingPaymentIntent = (key: string): string | undefined => inFlight.get(key);

function answered(id: string): void {
  inFlight.forEach((held, key) => {
    if (held === id) inFlight.delete(key);
  });
}

function update(intent: Intent, patch: Partial<ResultState>): void {
  const current = intent.state;
  if (!current) return;
  // The outcome moves once, from pending; a later verdict is ignored.
  if (current.outcome !== 'pending' && patch.outcome && patch.outcome !== current.outcome) return;
  intent.state = { ...current, ...patch };
  if (intent.state.settled) stopWaiting(intent);
  if (intent.kept !== undefined && intent.state.outcome !== 'pending') {
    endKeptPayment(intent.kept);
    intent.kept = undefined;
  }
  intent.listeners.forEach((listener) => listener());
}

function stopWaiting(intent: Intent): void {
  if (intent.noReply !== undefined) clearTimeout(intent.noReply);
  intent.noReply = undefined;
}

const noSubscription = () => () => {};

function start<P>(
  id: string,
  intent: Intent,
  initial: ResultState,
  run: ResultRunner<P>,
  store: AppStore,
): void {
  if (intent.started) return;
  intent.started = true;
  if (intent.draft) intent.kept = keepPayment(intent.draft);
  intent.state = initial;
  intent.listeners.forEach((listener) => listener());
  intent.noReply = setTimeout(() => {
    intent.noReply = undefined;
    update(intent, NOT_KNOWN_YET);
    // The agent must see whether money moved before paying again.
    const agent = selectAgent(store.getState());
    if (agent) void refreshBalance(store, agent);
  }, NO_REPLY_WAIT_MS);
  void run(intent.payload as P, (patch) => update(intent, patch), store).finally(() => answered(id));
}

/**
 * The state of the result screen for `id`. The first screen to mount with a known id starts `run` with the
 * intent's payload; every other render or mount only reads. An unknown id (no confirmed press) sends nothing.
 */
export function usePaymentResult<P>(
  id: string | undefined,
  initial: ResultState,
  run: ResultRunner<P>,
): ResultState {
  const store = useAppStore();
  const intent = id !== undefined ? intents.get(id) : undefined;
  const state = useSyncExternalStore(
    intent
      ? (listener) => {
          intent.listeners.add(listener);
          return () => intent.listeners.delete(listener);
        }
      : noSubscription,
    () => intent?.state,
  );

  useEffect(() => {
    if (intent && id !== undefined) start(id, intent, initial, run, store);
    // Started once per intent by design: later values of `initial` and `run` do not matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [intent]);

  if (state) return state;
  return intent ? initial : { ...initial, settled: true };
}

/**
 * Forgets every intent and its wait, at logout: a result screen of the old agent can no longer be opened, and
 * a reply that still comes changes nothing anyone sees.
 */
export function forgetPaymentIntents(): void {
  intents.forEach(stopWaiting);
  intents.clear();
  inFlight.clear();
}

forgetAtLogout(forgetPaymentIntents);
