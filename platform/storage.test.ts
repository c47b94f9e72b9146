/*
 * Checks that operations on one key take effect in the order they were issued, while different
 * keys do not wait for each other. Each test slows one call of the mocked store with slowNext,
 * then issues the next operation without waiting, so a missing queue would show as a wrong value
 * or order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage } from './storage';

const store = jest.mocked(AsyncStorage);

/** Makes the store's next call of `method` finish only after `ms`, so later calls would overtake it. */
function slowNext(method: 'setItem' | 'getItem' | 'removeItem', ms: number, fail = false) {
  const real = jest.requireActual<typeof AsyncStorage>(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  )[method] as (...args: unknown[]) => Promise<unknown>;
  // Only the next call is replaced; it ends in the mock's own method, so its effect comes late but
  // is not lost.
  (store[method] as jest.Mock).mockImplementationOnce(async (...args: unknown[]) => {
    await new Promise((r) => setTimeout(r, ms));
    if (fail) throw new Error('disk full');
    return real(...args);
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Storage', () => {
  it('answers a read issued right after a slow write with the written value', async () => {
    slowNext('setItem', 30);
    const written = Storage.setItem('user', 'cipher-text');
    const read = Storage.getItem('user');
    await written;
    expect(await read).toBe('cipher-text');
  });

  it('runs write, remove, read on one key in the order issued', async () => {
    await Storage.setItem('user', 'old');
    slowNext('setItem', 30);
    const steps = [Storage.setItem('user', 'new'), Storage.removeItem('user'), Storage.getItem('user')];
    const [, , read] = await Promise.all(steps);
    expect(read).toBeNull();
    // Reads once more after everything has settled: a slow write that landed after the removal
    // would leave 'new' behind.
    expect(await Storage.getItem('user')).toBeNull();
  });

  it('reports a failed operation to its caller and still runs the next one on the key', async () => {
    slowNext('setItem', 10, true);
    const failed = Storage.setItem('user', 'lost');
    // Issued while the first write is still pending, so it has to get past that write's failure to
    // run.
    const next = Storage.setItem('user', 'kept');
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(await Storage.getItem('user')).toBe('kept');
  });

  it('does not hold one key back behind a slow operation on another', async () => {
    slowNext('setItem', 50);
    const finished: string[] = [];
    await Promise.all([
      Storage.setItem('a', '1').then(() => finished.push('a')),
      Storage.setItem('b', '2').then(() => finished.push('b')),
    ]);
    // The delay falls on 'a', whose write is issued first; a single queue for all keys would
    // finish 'a' before 'b'.
    expect(finished).toEqual(['b', 'a']);
  });
});
