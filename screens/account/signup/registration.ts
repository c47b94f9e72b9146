// The registration request, built step by step in the store field that later holds the agent record.
import { useCallback, useState } from 'react';
import { type AppNavigation, openPlain, type PlainRoute } from '../../../navigation/routes';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { userlogs } from '../../../state/actions';
import type { FormValues } from '../../../state/form';
import { isRecord } from '../../../core/wire';
import { useScreenTimer } from '../../../ui/useScreenTimer';
import { selectUserLogs } from '../../../state/selectors';

export type RequestField = 'bname' | 'email' | 'mobile' | 'fname' | 'lname' | 'password';

/**
 * Dispatches a step's request: its own values first, then the named fields copied from the request the
 * store holds, in the order given. Returns the request as dispatched.
 */
export function useRegistrationStep() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const held = useCallback(() => selectUserLogs(store.getState()), [store]);
  const put = useCallback(
    (own: Partial<Record<RequestField, string>>, copied: RequestField[]) => {
      const earlier = held();
      const request: Record<string, unknown> = { ...own };
      for (const field of copied) request[field] = isRecord(earlier) ? earlier[field] : undefined;
      dispatch(userlogs(request));
      return request;
    },
    [dispatch, held],
  );
  /** A registration that went through leaves empty text in the field. */
  const clear = useCallback(() => dispatch(userlogs('')), [dispatch]);
  return { put, held, clear };
}

/**
 * A step that needs no answer from the server: its request is dispatched at once and, `ms` later, the step
 * moves on to `next`. Busy meanwhile; leaving the screen first cancels the move.
 */
export function useTimedStep(navigation: AppNavigation, next: PlainRoute, ms = 1000) {
  const [loading, setLoading] = useState(false);
  const timer = useScreenTimer();
  const step = useRegistrationStep();
  const submit = (own: Partial<Record<RequestField, string>>, copied: RequestField[]) => {
    setLoading(true);
    step.put(own, copied);
    timer.start(ms, () => {
      setLoading(false);
      openPlain(navigation, next);
    });
  };
  return { loading, submit };
}

/** A form value as typed; an untouched field is empty text. */
export const typed = (values: FormValues, field: string) => values[field] ?? '';
