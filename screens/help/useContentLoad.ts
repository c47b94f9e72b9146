import { useEffect, useState } from 'react';
import { NO_REPLY_WAIT_MS } from '../../paid/paymentIntent';
import { useSendOnce } from '../../ui/useSendOnce';
import { Toast } from '../../platform/toast';
import { useScreenTimer } from '../../ui/useScreenTimer';

/** An empty body, or null: the server had nothing to give. */
export const isEmptyReply = (reply: unknown): boolean =>
  reply === '' || reply === null || reply === undefined;

/** The server had nothing to give: the agent may try again later. */
export const tellTryLater = () => Toast.show('Please Try Later', 'long');

// The agent is told even when the screen has closed meanwhile.
function tellIfEmpty<T>(reply: T): T {
  if (isEmptyReply(reply)) tellTryLater();
  return reply;
}

export interface ContentLoad<T> {
  busy: boolean;
  /** What `read` made of the reply; `empty` until one has come, and for an empty one. */
  value: T;
}

/**
 * Loads a screen's content once, when it is shown. A failed request (logged by its client) leaves the screen
 * busy, unless being busy `blocksScreen`: then a failure ends it, and so does the wait after which any request
 * that blocks a screen lets the agent go (a reply that still comes is shown). A reply after the screen has
 * closed changes nothing.
 */
export function useContentLoad<T>(
  request: () => Promise<unknown>,
  read: (reply: unknown) => T,
  empty: T,
  blocksScreen = false,
): ContentLoad<T> {
  const { send } = useSendOnce();
  const timer = useScreenTimer();
  const [state, setState] = useState<ContentLoad<T>>({ busy: true, value: empty });
  useEffect(() => {
    const idle = () => setState((now) => ({ ...now, busy: false }));
    send(() => request().then(tellIfEmpty), {
      reply: (reply) => {
        timer.clear();
        setState({ busy: false, value: isEmptyReply(reply) ? empty : read(reply) });
      },
      failure: blocksScreen
        ? () => {
            timer.clear();
            idle();
          }
        : undefined,
    });
    if (blocksScreen) timer.start(NO_REPLY_WAIT_MS, idle);
    // Once, when shown: the screen does not reload for new props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [send, timer]);
  return state;
}
