// One press, one request: the guard every screen that sends from a press goes through.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** What a reply or failure handler may ask for once it has run. */
export interface SettleControl {
  /**
   * Keeps the screen busy after this handler, until the returned function is called (or for good). The
   * guard is released all the same, so a new press may send.
   */
  keepBusy(): () => void;
  /**
   * Sends the request this reply calls for as part of the same press: the screen stays busy and takes no new
   * press until the chain ends, and a drop forgets the whole chain.
   */
  chain<U>(request: () => Promise<U>, handlers?: SendHandlers<U>): void;
}

export interface SendHandlers<T> {
  /** The reply, while the screen is open and the request was not dropped. */
  reply?: (reply: T, control: SettleControl) => void;
  /**
   * A failed request (already logged by its client). Without a handler the screen stays busy and takes no
   * new press until it closes, the rule for a request that fails.
   */
  failure?: (error: unknown, control: SettleControl) => void;
}

export interface SendOnce {
  /** From the press until the request has been settled, and while a handler keeps the screen busy. */
  busy: boolean;
  /** From the press until the reply or failure: no second request can go out meanwhile. */
  sending: boolean;
  /** Whether a request of this screen is in flight now: a press in the frame of the first sees it already. */
  inFlight(): boolean;
  /** Sends unless a request of this screen is still in flight; false when the press was ignored. */
  send<T>(request: () => Promise<T>, handlers?: SendHandlers<T>): boolean;
  /** Forgets the request in flight: its input changed, so its reply would be stale. The screen may send anew. */
  drop(): void;
}

/**
 * The press guard (a ref, since state alone would let a second press through before the first redraws), the
 * busy flag, the still-open check and the stale-reply check of one screen's requests.
 */
export function useSendOnce(): SendOnce {
  const [sending, setSending] = useState(false);
  const [kept, setKept] = useState(false);
  const inFlight = useRef(false);
  const ticket = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const send = useCallback(<T>(request: () => Promise<T>, handlers: SendHandlers<T> = {}) => {
    if (inFlight.current) return false;
    inFlight.current = true;
    setSending(true);
    setKept(false);
    const mine = ticket.current + 1;
    ticket.current = mine;
    const current = () => open.current && ticket.current === mine;
    const go = <U>(step: () => Promise<U>, on: SendHandlers<U>) => {
      const settle = (run: ((control: SettleControl) => void) | undefined) => {
        if (!current()) return;
        if (!run) return;
        let chained = false;
        run({
          keepBusy: () => {
            setKept(true);
            return () => {
              if (ticket.current === mine) setKept(false);
            };
          },
          chain: (next, nextHandlers = {}) => {
            chained = true;
            go(next, nextHandlers);
          },
        });
        if (chained) return;
        inFlight.current = false;
        setSending(false);
      };
      step().then(
        (reply) => settle((control) => on.reply?.(reply, control)),
        (error: unknown) => settle(on.failure && ((control) => on.failure?.(error, control))),
      );
    };
    go(request, handlers);
    return true;
  }, []);

  const drop = useCallback(() => {
    ticket.current += 1;
    inFlight.current = false;
    setSending(false);
    setKept(false);
  }, []);

  const isInFlight = useCallback(() => inFlight.current, []);
  const busy = sending || kept;
  return useMemo(
    () => ({ busy, sending, inFlight: isInFlight, send, drop }),
    [busy, sending, isInFlight, send, drop],
  );
}
