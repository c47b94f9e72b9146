/*
 * Replaces the random source with scripted draws, so the mapping of draws to results can be
 * checked number by number. A call takes one draw at a time and repeats until one falls below the
 * accepted limit. The helper feed both supplies the draws and reports how many were used.
 */
import { getRandomValues } from 'expo-crypto';
import { secureRandomInt } from './random';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));

const draws = jest.mocked(getRandomValues);

/** Feeds the given 32-bit draws in order and counts how many were taken. */
function feed(...values: number[]) {
  const queue = [...values];
  draws.mockReset();
  draws.mockImplementation(<T extends ArrayBufferView>(array: T) => {
    const next = queue.shift();
    // Without this, undefined would be stored as 0 and pass for a genuine lowest draw.
    if (next === undefined) throw new Error('no draw left');
    (array as unknown as Uint32Array)[0] = next;
    return array;
  });
  return () => values.length - queue.length;
}

const TOP = 2 ** 32 - 1;
// 1000..9999 spans 9000 values; 2^32 = 477218 * 9000 + 5296, so the top 5296 draws would favour low codes.
const FIRST_REJECTED = 477218 * 9000;

describe('secureRandomInt', () => {
  // The highest accepted draw leaves remainder 8999, giving 1000 + 8999 = 9999; 9001 leaves 1,
  // giving 1001.
  it.each([
    ['the lowest draw', [0], 1000],
    ['the highest accepted draw', [FIRST_REJECTED - 1], 9999],
    ['a draw wrapping once', [9001], 1001],
  ])('maps %s into the range', (_name, values, expected) => {
    feed(...values);
    expect(secureRandomInt(1000, 9999)).toBe(expected);
  });

  it('throws away draws from the uneven top end and takes the next', () => {
    const taken = feed(TOP, FIRST_REJECTED, 7);
    expect(secureRandomInt(1000, 9999)).toBe(1007);
    expect(taken()).toBe(3);
  });

  it('stays within range over many draws from a seeded source, reaching both ends', () => {
    let seed = 12345;
    draws.mockReset();
    draws.mockImplementation(<T extends ArrayBufferView>(array: T) => {
      // Math.imul keeps the low 32 bits of the product and >>> 0 makes the sum unsigned; the fixed
      // seed repeats the same sequence on every run.
      seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
      (array as unknown as Uint32Array)[0] = seed;
      return array;
    });
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i += 1) seen.add(secureRandomInt(1, 6));
    expect([...seen].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('draws the one value of a single-value range and a full 32-bit range without rejection', () => {
    feed(TOP);
    // With a range of 1 nothing is left over from 2^32, so even the top draw is accepted, and its
    // remainder 0 gives 5.
    expect(secureRandomInt(5, 5)).toBe(5);
    feed(TOP);
    expect(secureRandomInt(0, TOP)).toBe(TOP);
  });

  // Both ends count, so 0 to 2^32 holds 2^32 + 1 values, one more than a 32-bit draw can tell
  // apart.
  it.each([
    [10, 9],
    [1.5, 9],
    [0, 2 ** 32],
  ])('refuses min %p max %p', (min, max) => {
    expect(() => secureRandomInt(min, max)).toThrow(RangeError);
  });
});
