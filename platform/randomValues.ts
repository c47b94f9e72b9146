// The platform's secure source of random bytes.
import { getRandomValues } from 'expo-crypto';

export function fillRandom(array: Uint32Array<ArrayBuffer>): Uint32Array<ArrayBuffer> {
  return getRandomValues(array);
}
