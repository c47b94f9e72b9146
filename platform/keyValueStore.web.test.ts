/**
 * @jest-environment jsdom
 */
import { KeyValueStore } from './keyValueStore.web';

beforeEach(() => localStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the key-value store on the web', () => {
  it('keeps a value in the page storage until it is removed', async () => {
    await KeyValueStore.setItem('user', 'cipher-text');
    expect(localStorage.getItem('user')).toBe('cipher-text');
    expect(await KeyValueStore.getItem('user')).toBe('cipher-text');
    await KeyValueStore.removeItem('user');
    expect(await KeyValueStore.getItem('user')).toBeNull();
  });

  it('fails the operation, not its caller, when the browser refuses the write', async () => {
    // The spy sits on the prototype because the methods of localStorage live there; a property set
    // on localStorage itself would become a stored item.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // Called outside any expect, so a synchronous throw would fail the test here; the async method
    // turns it into a rejection.
    const write = KeyValueStore.setItem('user', 'cipher-text');
    await expect(write).rejects.toThrow('full');
  });

  it("tells a watcher of another tab's change to its key, and of nothing else", () => {
    const told = jest.fn();
    const stop = KeyValueStore.watch('keptPayments', told);
    localStorage.setItem('keptPayments', '[1]');
    // A page gets no storage event for its own writes, so the other tab's event is dispatched by
    // hand. The watcher reads the value from localStorage, not from the event.
    dispatchEvent(new StorageEvent('storage', { key: 'keptPayments' }));
    dispatchEvent(new StorageEvent('storage', { key: 'user' }));
    stop();
    dispatchEvent(new StorageEvent('storage', { key: 'keptPayments' }));
    expect(told.mock.calls).toEqual([['[1]']]);
  });
});
