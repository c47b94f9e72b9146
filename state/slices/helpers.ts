// What every slice reducer is made of.
import type { Action } from 'redux';
import { CommonActionTypes } from '../actionTypes';

/** Every action of the store: a type text and, per type, `item`, `payload` or the form layer's own fields. */
export interface AppAction extends Action<string> {
  item?: unknown;
  payload?: unknown;
  [extra: string]: unknown;
}

export type Case<S> = (state: S, action: AppAction) => S;

/** A slice reducer: a case per type, the initial record on logout, the very same record otherwise. */
export function slice<S>(initial: () => S, cases: Record<string, Case<S>>) {
  const table = new Map(Object.entries(cases));
  return (state: S | undefined, action: AppAction): S => {
    if (state === undefined || action.type === CommonActionTypes.LOGOUT) return initial();
    const handle = table.get(action.type);
    return handle ? handle(state, action) : state;
  };
}

// The creators of state/actions.ts fix what each type carries, so a case takes the value as its field's type.

/** Copies the record (its order and any field written outside the cases) and replaces one field. */
export const set =
  <S, K extends keyof S = keyof S>(field: K, key: 'item' | 'payload'): Case<S> =>
  (state, action) => ({ ...state, [field]: action[key] as S[K] });

type ListField<S> = { [K in keyof S]: S[K] extends readonly unknown[] ? K : never }[keyof S];

export const append =
  <S>(field: ListField<S>): Case<S> =>
  (state, action) => ({ ...state, [field]: [...(state[field] as readonly unknown[]), action.payload] });

// Entries are compared as the very record: two travellers with equal fields stay two entries.
export const removeRecord =
  <S>(field: ListField<S>): Case<S> =>
  (state, action) => ({
    ...state,
    [field]: (state[field] as readonly unknown[]).filter((entry) => entry !== action.payload),
  });
