// A paid request is tied to the press that confirmed it. The confirmation creates an intent holding the
// request it checked; the result screen receives only the intent's id and runs it once. The record lives here,
// outside any screen, so a re-render, a remount or a second screen with the same id never sends again.
import { useEffect, useSyncExternalStore } from 'react';
import { useAppStore } from '../state/hooks';
import type { AppStore } from '../state/store';

export type Outcome = 'pending' | 'succeeded' | 'failed';

export interface ResultState {
  outcome: Outcome;
  title: string;
  /** The text under "Transaction ID". */
  reference: string;
  /** The request has ended, whatever came of it: the agent may leave. */
  settled: boolean;
}

export type ResultUpdate = (patch: Partial<ResultState>) => void;
/** Sends the paid request and judges its reply; it runs outside any screen, on the store of the one that started it. */
export type ResultRunner<P> = (payload: P, update: ResultUpdate, store: AppStore) => void;

interface Intent {
  payload: unknown;
  started: boolean;
  state: ResultState | undefined;
  listeners: Set<() => void>;
}

const intents = new Map<string, Intent>();
let issued = 0;

/** Registers what one confirmed press pays for; pass the id to the result screen. */
export function createPaymentIntent(payload: unknown): string {
  issued += 1;
  const id = `${Date.now().toString(36)}.${issued}`;
  intents.set(id, { payload, started: false, state: undefined, listeners: new Set() });
  return id;
}

function update(intent: Intent, patch: Partial<ResultState>): void {
  const current = intent.state;
  if (!current) return;
  // The outcome moves once, from pending; a later verdict is ignored.
  if (current.outcome !== 'pending' && patch.outcome && patch.outcome !== current.outcome) return;
  intent.state = { ...current, ...patch };
  intent.listeners.forEach((listener) => listener());
}

const noSubscription = () => () => {};

function start<P>(intent: Intent, initial: ResultState, run: ResultRunner<P>, store: AppStore): void {
  if (intent.started) return;
  intent.started = true;
  intent.state = initial;
  intent.listeners.forEach((listener) => listener());
  run(intent.payload as P, (patch) => update(intent, patch), store);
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
    if (intent) start(intent, initial, run, store);
    // Started once per intent by design: later values of `initial` and `run` do not matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [intent]);

  if (state) return state;
  return intent ? initial : { ...initial, settled: true };
}

/** Forgets every intent (tests). */
export function clearPaymentIntents(): void {
  intents.clear();
}
