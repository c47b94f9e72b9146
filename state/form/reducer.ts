import { CommonActionTypes } from '../actionTypes';
import type { AppAction } from '../types';

export type FormValues = Record<string, string>;

/** One form's entry in the `form` slice. `registered` counts the mounted fields of each name. */
export interface FormEntry {
  values: FormValues;
  touched: Record<string, true>;
  registered: Record<string, number>;
  initial: FormValues;
}

export type FormState = Record<string, FormEntry>;

export const FormActionTypes = {
  CHANGE: 'form/CHANGE',
  TOUCH: 'form/TOUCH',
  TOUCH_ALL: 'form/TOUCH_ALL',
  REGISTER: 'form/REGISTER',
  UNREGISTER: 'form/UNREGISTER',
  INITIALIZE: 'form/INITIALIZE',
  RESET: 'form/RESET',
  RULES: 'form/RULES',
  DESTROY: 'form/DESTROY',
} as const;

/**
 * Sets a field of an open form, from a screen or from outside the form; empty text removes the value, so it
 * counts as missing.
 */
export function changeField(form: string, field: string, value: string): AppAction {
  return { type: FormActionTypes.CHANGE, form, field, value };
}

/** Drops the form's whole entry; it takes values again only once a screen opens it. */
export function destroyForm(form: string): AppAction {
  return { type: FormActionTypes.DESTROY, form };
}

export function touchField(form: string, field: string): AppAction {
  return { type: FormActionTypes.TOUCH, form, field };
}

export function touchAllFields(form: string): AppAction {
  return { type: FormActionTypes.TOUCH_ALL, form };
}

export function registerField(form: string, field: string): AppAction {
  return { type: FormActionTypes.REGISTER, form, field };
}

export function unregisterField(form: string, field: string): AppAction {
  return { type: FormActionTypes.UNREGISTER, form, field };
}

export function initializeForm(form: string, values: FormValues): AppAction {
  return { type: FormActionTypes.INITIALIZE, form, values };
}

export function resetForm(form: string): AppAction {
  return { type: FormActionTypes.RESET, form };
}

/** Tells the form's screens that a field's rules now judge its value otherwise. */
export function rulesChanged(form: string): AppAction {
  return { type: FormActionTypes.RULES, form };
}

const EMPTY_VALUES: FormValues = Object.freeze({}) as FormValues;

export const selectFormEntry = (state: { form: FormState }, form: string): FormEntry | undefined =>
  state.form[form];

export function selectFormValues(state: { form: FormState }, form: string): FormValues {
  return state.form[form]?.values ?? EMPTY_VALUES;
}

function newEntry(): FormEntry {
  return { values: {}, touched: {}, registered: {}, initial: {} };
}

function withoutEmpty(values: FormValues): FormValues {
  const out: FormValues = {};
  for (const [key, value] of Object.entries(values)) if (value !== '' && value != null) out[key] = value;
  return out;
}

function put(state: FormState, form: string, entry: FormEntry): FormState {
  return { ...state, [form]: entry };
}

export function formReducer(state: FormState = {}, action: AppAction): FormState {
  if (action.type === CommonActionTypes.LOGOUT) return logoutReset(state);
  if (!action.type.startsWith('form/')) return state;
  const form = action.form as string;
  const field = action.field as string;
  const entry = state[form];
  switch (action.type) {
    case FormActionTypes.CHANGE: {
      // A form that no screen holds open takes no value: a late reply must not fill the next opening.
      if (!entry) return state;
      const values = { ...entry.values };
      const value = action.value as string;
      if (value === '' || value == null) delete values[field];
      else values[field] = value;
      return put(state, form, { ...entry, values });
    }
    case FormActionTypes.TOUCH:
      if (!entry || entry.touched[field]) return state;
      return put(state, form, { ...entry, touched: { ...entry.touched, [field]: true } });
    case FormActionTypes.TOUCH_ALL: {
      if (!entry) return state;
      const touched = { ...entry.touched };
      for (const name of Object.keys(entry.registered)) touched[name] = true;
      return put(state, form, { ...entry, touched });
    }
    case FormActionTypes.REGISTER: {
      // A field mounts before its screen's own effect runs, so it may be the one that opens the entry.
      const base = entry ?? newEntry();
      const registered = { ...base.registered, [field]: (base.registered[field] ?? 0) + 1 };
      return put(state, form, { ...base, registered });
    }
    case FormActionTypes.UNREGISTER: {
      if (!entry || !entry.registered[field]) return state;
      const registered = { ...entry.registered };
      if (registered[field] > 1) registered[field] -= 1;
      else delete registered[field];
      return put(state, form, { ...entry, registered });
    }
    case FormActionTypes.INITIALIZE: {
      // Values already typed or set from outside win over the initial ones.
      const base = entry ?? newEntry();
      const initial = withoutEmpty(action.values as FormValues);
      return put(state, form, { ...base, initial, values: { ...initial, ...base.values } });
    }
    case FormActionTypes.RESET:
      if (!entry) return state;
      return put(state, form, { ...entry, values: { ...entry.initial }, touched: {} });
    case FormActionTypes.RULES:
      // The rules live outside the store: a new entry record is what makes the form judge itself again.
      return entry ? put(state, form, { ...entry }) : state;
    case FormActionTypes.DESTROY: {
      if (!entry) return state;
      const next = { ...state };
      delete next[form];
      return next;
    }
    default:
      return state;
  }
}

/**
 * Logout forgets every value, touch and initial value. Only the count of fields still on screen stays, as it
 * describes the mounted screen rather than the agent, and validity would otherwise ignore those fields.
 */
function logoutReset(state: FormState): FormState {
  const next: FormState = {};
  for (const [form, entry] of Object.entries(state)) {
    if (Object.keys(entry.registered).length > 0)
      next[form] = { ...newEntry(), registered: entry.registered };
  }
  return next;
}
