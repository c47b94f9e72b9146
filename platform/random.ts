import { fillRandom } from './randomValues';

const RANGE_LIMIT = 2 ** 32;

function nextUint32(): number {
  return fillRandom(new Uint32Array(1))[0];
}

/**
 * A uniformly drawn whole number from min to max, both included, from the platform's secure source. Draws
 * that fall in the uneven top end of the 32-bit range are thrown away, so no value is favoured.
 */
export function secureRandomInt(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max) || max < min) {
    throw new RangeError('secureRandomInt needs whole numbers with min <= max');
  }
  const range = max - min + 1;
  if (range > RANGE_LIMIT) throw new RangeError('secureRandomInt range is wider than 2^32');
  const accepted = RANGE_LIMIT - (RANGE_LIMIT % range);
  for (;;) {
    const draw = nextUint32();
    if (draw < accepted) return min + (draw % range);
  }
}
