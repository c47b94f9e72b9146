import { readAmount } from '../../core/amount';
import type { FormValues } from './reducer';

/** A field rule: true when the value passes. A missing value is `undefined` (empty text is never stored). */
export type Rule = (value: string | undefined, values: FormValues) => boolean;

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

export const required: Rule = (value) => present(value);

// Applied only to a non-empty value; letters of either case.
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;
export const email: Rule = (value) => !present(value) || EMAIL.test(value);

// The helpers below judge only a present value; pair them with `required` where the field must be filled.
export const minLength =
  (n: number): Rule =>
  (value) =>
    !present(value) || value.length >= n;

export const maxLength =
  (n: number): Rule =>
  (value) =>
    !present(value) || value.length <= n;

export const exactLength =
  (n: number): Rule =>
  (value) =>
    !present(value) || value.length === n;

export const digitsOnly: Rule = (value) => !present(value) || /^[0-9]+$/.test(value);

export function matches(re: RegExp): Rule {
  // A global or sticky pattern keeps state between calls to test(); a copy without those flags does not.
  const pattern = new RegExp(re.source, re.flags.replace(/[gy]/g, ''));
  return (value) => !present(value) || pattern.test(value);
}

/** A paid amount: digits with at most two decimals, above zero. */
export const amount: Rule = (value) => !present(value) || readAmount(value) !== null;
