/*
 * Checks that the web source fills and returns the caller's own array; left unfilled, it would
 * hold one distinct value.
 */
import { fillRandom } from './randomValues.web';

describe('the web random source', () => {
  it('fills the array in place from Web Crypto', () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const array = new Uint32Array(64);
    expect(fillRandom(array)).toBe(array);
    expect(spy).toHaveBeenCalledWith(array);
    expect(new Set(array).size).toBeGreaterThan(60);
  });
});
