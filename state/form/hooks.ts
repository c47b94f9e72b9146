import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  changeField,
  destroyForm,
  initializeForm,
  registerField,
  resetForm,
  rulesChanged,
  selectFormValues,
  touchAllFields,
  touchField,
  unregisterField,
  type FormEntry,
  type FormState,
  type FormValues,
} from './reducer';
import type { Rule } from './rules';

interface FormRoot {
  form: FormState;
}

// Rules are functions, so they stay out of the store: each mounted field leaves its current rules here,
// keyed by store, form and field. A form counts only the fields that are mounted.
interface RuleHolder {
  rules: Rule[];
}
const ruleRegistry = new WeakMap<object, Map<string, Map<string, Set<RuleHolder>>>>();
const formMounts = new WeakMap<object, Map<string, number>>();

function holdersOf(store: object, form: string, field: string): Set<RuleHolder> {
  let forms = ruleRegistry.get(store);
  if (!forms) ruleRegistry.set(store, (forms = new Map()));
  let fields = forms.get(form);
  if (!fields) forms.set(form, (fields = new Map()));
  let holders = fields.get(field);
  if (!holders) fields.set(field, (holders = new Set()));
  return holders;
}

function releaseHolder(store: object, form: string, field: string, holder: RuleHolder): void {
  const fields = ruleRegistry.get(store)?.get(form);
  const holders = fields?.get(field);
  if (!fields || !holders) return;
  holders.delete(holder);
  if (holders.size === 0) fields.delete(field);
  if (fields.size === 0) ruleRegistry.get(store)?.delete(form);
}

function fieldFails(holders: Iterable<RuleHolder>, value: string | undefined, values: FormValues): boolean {
  for (const holder of holders) for (const rule of holder.rules) if (!rule(value, values)) return true;
  return false;
}

/**
 * True when every rule of every mounted field of the form passes. A form not yet open is not valid: its fields
 * register only after the first render, and a submit button must not be live before they have.
 */
export function isFormValid(store: object, form: string, entry: FormEntry | undefined): boolean {
  if (!entry) return false;
  const fields = ruleRegistry.get(store)?.get(form);
  if (!fields) return true;
  for (const name of Object.keys(entry.registered)) {
    const holders = fields.get(name);
    if (holders && fieldFails(holders, entry.values[name], entry.values)) return false;
  }
  return true;
}

export interface FormApi {
  values: FormValues;
  valid: boolean;
  change(field: string, value: string): void;
  touchAll(): void;
  reset(): void;
}

/**
 * Binds a screen to the form of that name. Screens using one name share its entry; the entry is dropped when
 * the last of them unmounts. Initial values apply when the first of them mounts.
 */
export function useForm(form: string, options: { initialValues?: FormValues } = {}): FormApi {
  const store = useStore<FormRoot>();
  const dispatch = useDispatch();
  // Taken from the first render: they apply when the form opens, not on later renders.
  const [initialValues] = useState(options.initialValues);

  // Layout effects, so that fields and initial values are in place before the first paint.
  useLayoutEffect(() => {
    let mounts = formMounts.get(store);
    if (!mounts) formMounts.set(store, (mounts = new Map()));
    const count = mounts.get(form) ?? 0;
    mounts.set(form, count + 1);
    // Opens the entry even without initial values, so that changes reach it before any field mounts.
    if (count === 0) dispatch(initializeForm(form, initialValues ?? {}));
    return () => {
      const left = (mounts.get(form) ?? 1) - 1;
      if (left > 0) {
        mounts.set(form, left);
        return;
      }
      mounts.delete(form);
      dispatch(destroyForm(form));
    };
  }, [store, form, dispatch, initialValues]);

  const values = useSelector((state: FormRoot) => selectFormValues(state, form));
  const valid = useSelector((state: FormRoot) => isFormValid(store, form, state.form[form]));
  const change = useCallback(
    (field: string, value: string) => dispatch(changeField(form, field, value)),
    [dispatch, form],
  );
  const touchAll = useCallback(() => dispatch(touchAllFields(form)), [dispatch, form]);
  const reset = useCallback(() => dispatch(resetForm(form)), [dispatch, form]);
  return { values, valid, change, touchAll, reset };
}

export interface FieldSpec {
  rules?: Rule[];
  /** The field's one fixed error text; without it the field shows nothing and only keeps the form invalid. */
  error?: string;
}

export interface FieldApi {
  value: string;
  onChangeText(text: string): void;
  onBlur(): void;
  touched: boolean;
  error: string | undefined;
}

const NO_RULES: Rule[] = [];

/** Binds one text field; it takes part in the form's validity only while mounted. */
export function useField(form: string, field: string, spec: FieldSpec = {}): FieldApi {
  const store = useStore<FormRoot>();
  const dispatch = useDispatch();
  const rules = spec.rules ?? NO_RULES;
  const holder = useRef<RuleHolder>({ rules });

  // The form's validity reads the rules of the last commit; this field's own error reads them as rendered.
  // Rules that now judge the value otherwise (a limit from a prop, say) make the form judge itself again.
  useLayoutEffect(() => {
    const old = holder.current.rules;
    if (old === rules) return;
    holder.current.rules = rules;
    const values = selectFormValues(store.getState(), form);
    const before = fieldFails([{ rules: old }], values[field], values);
    if (before !== fieldFails([{ rules }], values[field], values)) dispatch(rulesChanged(form));
  });

  useLayoutEffect(() => {
    const own = holder.current;
    holdersOf(store, form, field).add(own);
    dispatch(registerField(form, field));
    return () => {
      releaseHolder(store, form, field, own);
      dispatch(unregisterField(form, field));
    };
  }, [store, form, field, dispatch]);

  const values = useSelector((state: FormRoot) => selectFormValues(state, form));
  const touched = useSelector((state: FormRoot) => state.form[form]?.touched[field] === true);
  const value = values[field];
  const onChangeText = useCallback(
    (text: string) => dispatch(changeField(form, field, text)),
    [dispatch, form, field],
  );
  const onBlur = useCallback(() => dispatch(touchField(form, field)), [dispatch, form, field]);
  const error = touched && spec.error && fieldFails([{ rules }], value, values) ? spec.error : undefined;
  return { value: value ?? '', onChangeText, onBlur, touched, error };
}
