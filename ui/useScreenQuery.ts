import { type DependencyList, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FailureKind, type Result } from '../core/result';

export type QueryStatus = 'loading' | 'ready' | 'failed';

export interface ScreenQuery<T> {
  status: QueryStatus;
  /** The record of the last load that was ready; kept while a new load runs or after one failed. */
  data: T | undefined;
  /** Why the load failed while `failed`; undefined otherwise. */
  failure: FailureKind | undefined;
  /** Loads again, showing `loading` until the new answer; the answer of an earlier load is dropped. */
  reload(): void;
}

export interface ScreenQueryOptions<T> {
  /**
   * Runs once per load that lands (the screen open, no newer load begun), with what the reader made of the
   * reply: the screen's toasts and flashes belong here, not in the reader.
   */
  onSettle?: (result: Result<T>) => void;
  /**
   * After this long without an answer the query is `failed` with `timeout`, so a screen that blocks while
   * loading lets the agent go; an answer that still comes is shown.
   */
  giveUpAfterMs?: number;
}

type Settled<T> = Pick<ScreenQuery<T>, 'status' | 'data' | 'failure'>;

const LOADING: Settled<never> = { status: 'loading', data: undefined, failure: undefined };

/**
 * Loads a screen's data when it is shown, again when `deps` change (the last answer stays until the new one)
 * and on `reload`. Only the newest load of an open screen lands: an answer after the screen closed, or after
 * a newer load began, changes nothing.
 * `read` never needs to fail: a rejection counts as `noReply`.
 */
export function useScreenQuery<T>(
  read: () => Promise<Result<T>>,
  deps: DependencyList,
  { giveUpAfterMs, onSettle }: ScreenQueryOptions<T> = {},
): ScreenQuery<T> {
  const [state, setState] = useState<Settled<T>>(LOADING);
  const ticket = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  // The newest `read`; a load starts when `deps` change, which the caller names as an effect's would be.
  const latestRead = useRef(read);
  const latestSettle = useRef(onSettle);
  useEffect(() => {
    latestRead.current = read;
    latestSettle.current = onSettle;
  });

  const start = useCallback(() => {
    const mine = ticket.current + 1;
    ticket.current = mine;
    stopTimer();
    if (giveUpAfterMs !== undefined) {
      timer.current = setTimeout(() => {
        timer.current = null;
        if (ticket.current === mine) setState((now) => ({ ...now, status: 'failed', failure: 'timeout' }));
      }, giveUpAfterMs);
    }
    latestRead
      .current()
      .catch((): Result<T> => ({ ok: false, failure: 'noReply' }))
      .then((result) => {
        if (ticket.current !== mine) return;
        stopTimer();
        setState((now) =>
          result.ok
            ? { status: 'ready', data: result.value, failure: undefined }
            : { status: 'failed', data: now.data, failure: result.failure },
        );
        latestSettle.current?.(result);
      });
  }, [giveUpAfterMs]);

  useEffect(
    () => {
      start();
      return () => {
        ticket.current += 1;
        stopTimer();
      };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [start, ...deps],
  );

  const reload = useCallback(() => {
    setState((now) => ({ ...now, status: 'loading', failure: undefined }));
    start();
  }, [start]);

  return useMemo(() => ({ ...state, reload }), [state, reload]);
}

/**
 * The list-reply rule: a request that failed keeps what the screen shows while loading, the same way on every
 * screen; any reply, whatever its shape, ends the loading.
 */
export const showsLoading = ({
  status,
  failure,
}: Pick<ScreenQuery<unknown>, 'status' | 'failure'>): boolean =>
  status === 'loading' || failure === 'noReply';
