/*
 * Runs the e-mail and mobile fields' rules over sample values and pins the error text of each
 * field.
 */
import type { Rule } from '../state/form';
import { CONTACT_EMAIL, CONTACT_MOBILE } from './contactRules';

/**
 * A value passes only if every rule accepts it; the rules' second argument is an empty object
 * here.
 */
const passes = (field: { rules: readonly Rule[] }, value?: string) =>
  field.rules.every((rule) => rule(value, {}));

describe('contact fields', () => {
  it.each([
    ['a.b@mail.co', true],
    ['A_B%c+d-e@Mail-Host.COM', true],
    ['x@y.info', true],
    ['x@y.c', false],
    ['x@y.travel', false],
    ['x@ycom', false],
    ['x @y.com', false],
    ['x@y@z.com', false],
    ['', false],
    [undefined, false],
  ])('e-mail %p passes: %p', (value, ok) => {
    expect(passes(CONTACT_EMAIL, value)).toBe(ok);
  });

  it.each([
    ['9876543210', true],
    ['987654321 ', true],
    ['abcdefghij', true],
    ['987654321', false],
    ['98765432101', false],
    [undefined, false],
  ])('mobile %p passes: %p', (value, ok) => {
    // Only the length of ten counts: letters pass, and so do nine digits with a trailing blank.
    expect(passes(CONTACT_MOBILE, value)).toBe(ok);
  });

  it('each field has its one error line', () => {
    expect([CONTACT_EMAIL.error, CONTACT_MOBILE.error]).toEqual(['Enter Valid Email', 'Enter Mobile No']);
  });
});
