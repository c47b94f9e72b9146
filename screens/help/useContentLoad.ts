import { useEffect, useState } from 'react';
import { useSendOnce } from '../../paid/useSendOnce';
import { Toast } from '../../platform/toast';

/** An empty body, or null: the server had nothing to give. */
export const isEmptyReply = (reply: unknown): boolean =>
  reply === '' || reply === null || reply === undefined;

// The agent is told even when the screen has closed meanwhile.
function tellIfEmpty<T>(reply: T): T {
  if (isEmptyReply(reply)) Toast.show('Please Try Later', 'long');
  return reply;
}

export interface ContentLoad<T> {
  busy: boolean;
  /** What `read` made of the reply; `empty` until one has come, and for an empty one. */
  value: T;
}

/**
 * Loads a screen's content once, when it is shown. A failed request (logged by its client) leaves the screen
 * busy, unless `clearOnFailure`; a reply after the screen has closed changes nothing.
 */
export function useContentLoad<T>(
  request: () => Promise<unknown>,
  read: (reply: unknown) => T,
  empty: T,
  clearOnFailure = false,
): ContentLoad<T> {
  const { send } = useSendOnce();
  const [state, setState] = useState<ContentLoad<T>>({ busy: true, value: empty });
  useEffect(() => {
    send(() => request().then(tellIfEmpty), {
      reply: (reply) => setState({ busy: false, value: isEmptyReply(reply) ? empty : read(reply) }),
      failure: clearOnFailure ? () => setState((now) => ({ ...now, busy: false })) : undefined,
    });
    // Once, when shown: the screen does not reload for new props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [send]);
  return state;
}
