/*
 * Checks the kept payments at three levels: the pure list functions at a fixed time, the single
 * store over AsyncStorage, and several copies of the store sharing one simulated browser storage.
 * The store holds its list in module variables, so the second group resets it before each test and
 * imitates a restart by resetting and loading again. The third group loads a separate module copy
 * for each tab and lets change notices run out before it looks at the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStoreApi } from '../platform/keyValueStore';
import { crypto } from '../services/cipher/crypto';
import {
  endKeptPayment,
  freshRecords,
  KEPT_FOR_MS,
  keepPayment,
  keptPaymentLike,
  type KeptList,
  type KeptPayment,
  loadKeptPayments,
  matchKept,
  mergedRecords,
  type PaymentDraft,
  readStoredRecords,
  reloadKeptPayments,
  sendKept,
  storedText,
  withKept,
  withoutRecord,
} from './keptPayments';

/**
 * A fixed clock, so that ages can be tested to the millisecond.
 */
const NOW = Date.UTC(2027, 0, 3, 6, 0);
const HOUR = 3_600_000;
const bill: PaymentDraft = { agent: 'A1', road: 'bill', match: 'BSES:1234', what: 'BSES, 1234', amount: 500 };
const dth: PaymentDraft = { ...bill, road: 'dth', match: 'SKY:77', what: 'Skyline Play, 77' };
/**
 * By default the same payment as `bill`, sent a minute before `NOW`; a test overrides `match` or
 * `road` when it needs a different payment, and `id` when it needs a second record.
 */
const record = (over: Partial<KeptPayment> = {}): KeptPayment => ({
  ...bill,
  id: 'r1',
  sentAt: NOW - 60_000,
  ...over,
});
const listOf = (...records: KeptPayment[]): KeptList => ({ records, ended: [] });
const ids = (list: KeptList) => list.records.map((held) => held.id);
/**
 * Takes any shape, so malformed lists can be enciphered too, which the parameter type of
 * `storedText` would refuse.
 */
const sealed = (value: unknown) => crypto.encrypt(JSON.stringify(value));

describe('the kept record', () => {
  it('is matched by the same agent, road and payee whatever the amount, and by nothing else', () => {
    const list = listOf(record());
    expect(matchKept(list, { ...bill, amount: 499 }, NOW)?.id).toBe('r1');
    expect(matchKept(list, { ...bill, agent: 'A2' }, NOW)).toBeUndefined();
    expect(matchKept(list, { ...bill, road: 'dth' }, NOW)).toBeUndefined();
    expect(matchKept(list, { ...bill, match: 'BSES:9999' }, NOW)).toBeUndefined();
  });

  it('is replaced by a send of the same payment and ended by its reply, each end marked for other tabs', () => {
    const other = record({ id: 'r2', match: 'BSES:9999' });
    const again = record({ id: 'r3', sentAt: NOW });
    // `again` has the agent, road and match of r1, so r1 leaves the list and gets an end mark,
    // while r2, with another payee, stays.
    const list = withKept(listOf(record(), other), again, NOW);
    expect(ids(list)).toEqual(['r2', 'r3']);
    const ended = withoutRecord(list, 'r3', NOW);
    expect(ids(ended)).toEqual(['r2']);
    expect(ended.ended).toEqual([
      { id: 'r1', endedAt: NOW },
      { id: 'r3', endedAt: NOW },
    ]);
  });

  // The clock may be set back after a send: a record dated ahead is kept, aged by the gap either way.
  it.each([
    ['sent just under a day before', KEPT_FOR_MS - 1, true],
    ['sent a day before', KEPT_FOR_MS, false],
    ['dated 2 minutes ahead of the clock', -2 * 60_000, true],
    ['dated 23 hours ahead', -23 * HOUR, true],
    ['dated 25 hours ahead', -25 * HOUR, false],
  ])('is aged by time: %s (%#)', (_label, elapsed, kept) => {
    // A negative `elapsed` dates the record ahead: -25 hours gives a gap of 25 hours, past the
    // limit. The limit itself is excluded, so a gap of exactly `KEPT_FOR_MS` is already too old.
    const list = listOf(record({ sentAt: NOW - elapsed }));
    expect(freshRecords(list, NOW).records.length).toBe(kept ? 1 : 0);
    expect(matchKept(list, bill, NOW) !== undefined).toBe(kept);
  });

  it("merges another tab's list by record: its new one taken, its ended one ended, this tab's own kept", () => {
    // 'gone' is still among this tab's records although marked as ended, which shows that a mark
    // wins over a record. 'mine' is absent from the other list and must survive, since absence
    // ends nothing.
    const mine: KeptList = {
      records: [record({ id: 'mine' }), record({ id: 'both', match: 'B' }), record({ id: 'gone' })],
      ended: [{ id: 'gone', endedAt: NOW - HOUR }],
    };
    const theirs: KeptList = {
      records: [record({ id: 'both', match: 'B' }), record({ id: 'new', match: 'N' })],
      ended: [
        { id: 'gone', endedAt: NOW },
        { id: 'old', endedAt: NOW - KEPT_FOR_MS },
      ],
    };
    const merged = mergedRecords(mine, theirs, NOW);
    // Of the two marks for 'gone' the later, at `NOW`, stays; 'old' is exactly a day old and drops
    // out.
    expect(ids(merged).sort()).toEqual(['both', 'mine', 'new']);
    // An end is kept while a tab may still hold its record, and no longer.
    expect(merged.ended).toEqual([{ id: 'gone', endedAt: NOW }]);
    // Both tabs come to the same stored text, so neither writes again.
    expect(storedText(mergedRecords(theirs, mine, NOW))).toBe(storedText(merged));
  });

  // A count of null means no list could be read, while 0 means a list was read and its entries
  // were dropped. Of the four odd entries only the first passes the field checks, hence 1.
  it.each([
    ['nothing stored', null, null],
    ['no cipher text', '{oops', null],
    ['cipher text of no JSON', crypto.encrypt('{oops'), null],
    ['cipher text of no list', sealed({ id: 'r1' }), null],
    ['records with odd entries', sealed({ records: [record(), null, 7, { ...record(), amount: 'x' }] }), 1],
    ['an unknown road', sealed({ records: [{ ...record(), road: 'lottery' }], ended: [] }), 0],
    ['an empty payee', sealed({ records: [{ ...record(), match: '' }], ended: [] }), 0],
    ['the plain list stored before records were enciphered', JSON.stringify([record()]), 1],
  ])('reads %s, dropping what cannot be read', (_label, text, count) => {
    expect(readStoredRecords(text, NOW)?.records.length ?? null).toBe(count);
  });
});

describe('the kept store', () => {
  beforeEach(async () => {
    // Freezes `Date.now()` at `NOW` and holds back the store's read timeout, while microtasks and
    // `setImmediate` stay real so that awaited storage calls can finish.
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await AsyncStorage.clear();
    // The module is shared by these tests, so clearing the storage alone would leave the last
    // test's records in memory.
    reloadKeptPayments();
  });
  afterEach(() => jest.useRealTimers());

  // Memory is emptied and storage is not, so whatever is found afterwards had really been written.
  const restart = async () => {
    reloadKeptPayments();
    await loadKeptPayments();
  };
  const written = async () => (await AsyncStorage.getItem('keptPayments')) ?? '';

  it('keeps a payment across a restart until its reply ends it', async () => {
    await loadKeptPayments();
    const id = keepPayment(bill);
    await restart();
    expect(keptPaymentLike(bill)).toMatchObject({ ...bill, id, sentAt: NOW });
    endKeptPayment(id);
    await restart();
    expect(keptPaymentLike(bill)).toBeUndefined();
  });

  it('stores no payee, account, number, passenger or reference in the clear, and reads them back', async () => {
    const drafts: PaymentDraft[] = [
      {
        agent: '77',
        road: 'transfer',
        match: '30001234567:KSTB0001',
        what: 'Kiran Patel, account 30001234567',
        amount: 500,
      },
      {
        agent: '77',
        road: 'flight',
        match: 'KS201:2027-01-04:VIKRAM SHAH',
        what: 'flight KS-201 BOM to GOI',
        amount: 4100,
      },
      {
        agent: '77',
        road: 'fundRequest',
        match: 'UTR20270101',
        what: 'a fund request, reference UTR20270101',
        amount: 7500,
      },
      { agent: '77', road: 'recharge', match: 'AIRTEL:9876543210', what: 'Airtel, 9876543210', amount: 199 },
    ];
    await loadKeptPayments();
    drafts.forEach(keepPayment);
    // `keepPayment` does not wait for its write, so the queue gets a turn before the stored text
    // is read.
    await Promise.resolve();
    const text = await written();
    // 'recharge' is a road name, not a personal detail: its absence shows that the record as a
    // whole is enciphered, not just chosen fields.
    for (const secret of ['Kiran', '30001234567', 'VIKRAM', 'UTR20270101', '9876543210', 'recharge'])
      expect(text).not.toContain(secret);
    await restart();
    for (const draft of drafts) expect(keptPaymentLike(draft)).toMatchObject(draft);
  });

  it('applies a record kept before the stored ones were read over them', async () => {
    await AsyncStorage.setItem('keptPayments', sealed({ records: [record({ what: 'old' })], ended: [] }));
    reloadKeptPayments();
    // Nothing is loaded yet, so this change is queued as well as applied, then replayed over the
    // stored list. The stored record, a minute older, is the same payment and gives way; had it
    // stayed first in the list, its `sentAt` would be the one found.
    keepPayment(bill);
    await loadKeptPayments();
    expect(keptPaymentLike(bill)?.sentAt).toBe(NOW);
  });

  it('drops a stored text that cannot be read, and keeps working', async () => {
    await AsyncStorage.setItem('keptPayments', 'not json');
    await restart();
    expect(keptPaymentLike(bill)).toBeUndefined();
    keepPayment(bill);
    await restart();
    expect(keptPaymentLike(bill)).toBeDefined();
  });

  it('writes nothing over stored records it could not read, and still asks about what it keeps itself', async () => {
    const stored = sealed({ records: [record({ match: 'BSES:9999' })], ended: [] });
    await AsyncStorage.setItem('keptPayments', stored);
    reloadKeptPayments();
    // Rejects only the first read, so the later check of the storage sees the real text. Unlike
    // unreadable text, a failed read leaves the store unwilling to write, because it cannot tell
    // what it would overwrite.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unreadable'));
    const logged = jest.spyOn(console, 'warn').mockImplementation();
    await loadKeptPayments();
    keepPayment(bill);
    await Promise.resolve();
    expect(keptPaymentLike(bill)).toBeDefined();
    expect(await written()).toBe(stored);
    logged.mockRestore();
  });

  it('forgets a payment a day after it was sent', async () => {
    await loadKeptPayments();
    keepPayment(bill);
    // Exactly the limit, at which a record no longer counts as fresh when the stored text is read.
    jest.setSystemTime(NOW + KEPT_FOR_MS);
    await restart();
    expect(keptPaymentLike(bill)).toBeUndefined();
  });

  it.each([
    ['ends on a readable reply', 'paid', false],
    ['stays while the reply is not known', 'unknown', true],
  ])('sendKept %s', async (_label, reply, kept) => {
    await loadKeptPayments();
    const outcome = await sendKept(
      bill,
      (sent) => {
        // The record must exist as soon as `sent` returns, before any reply, or leaving in between
        // would lose it.
        sent();
        expect(keptPaymentLike(bill)).toBeDefined();
        return Promise.resolve(reply);
      },
      (said) => said !== 'unknown',
    );
    expect(outcome).toBe(reply);
    expect(keptPaymentLike(bill) !== undefined).toBe(kept);
  });

  it('sendKept keeps nothing when the request never went out', async () => {
    await loadKeptPayments();
    // `sent` is never called, so no id exists to end. `ended` answers false here, so the missing
    // record cannot be put down to an ending.
    await sendKept(
      bill,
      () => Promise.resolve('cancelled'),
      () => false,
    );
    expect(keptPaymentLike(bill)).toBeUndefined();
  });
});

type Tab = typeof import('./keptPayments');
/**
 * Must equal the store's own storage key, or a stray write would go unnoticed by the tabs.
 */
const KEY = 'keptPayments';

/**
 * Tabs of one browser: each runs its own copy of the store over one storage, which, as a browser does, tells
 * every other tab of a change a moment later, and what the key holds by then.
 */
function browser() {
  const values = new Map<string, string>();
  const watchers = new Set<{ tab: number; key: string; told: (value: string | null) => void }>();
  const set = (tab: number, key: string, value: string | null) => {
    // Writing the same value, or removing an absent key, tells nobody.
    if ((values.get(key) ?? null) === value) return;
    if (value === null) values.delete(key);
    else values.set(key, value);
    // The value is read at delivery, not at the write: if two tabs write in one turn, both notices
    // carry the second text.
    setImmediate(() => {
      for (const watcher of watchers)
        if (watcher.tab !== tab && watcher.key === key) watcher.told(values.get(key) ?? null);
    });
  };
  const storeOf = (tab: number): KeyValueStoreApi => ({
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => set(tab, key, value),
    removeItem: async (key) => set(tab, key, null),
    watch: (key, told) => {
      const watcher = { tab, key, told };
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
  });
  let opened = 0;
  return {
    async open(): Promise<Tab> {
      const tab = opened++;
      let kept: Tab | undefined;
      // A fresh module registry gives each tab its own list and flags; a plain import would hand
      // the same store to both.
      await jest.isolateModulesAsync(async () => {
        // `doMock` is not hoisted, so it can use `tab`, but it has to run before the import below.
        jest.doMock('../platform/keyValueStore', () => ({ KeyValueStore: storeOf(tab) }));
        kept = await import('./keptPayments');
      });
      jest.dontMock('../platform/keyValueStore');
      // Loading also starts the watch, so a tab returned earlier could miss what others write.
      await kept!.loadKeptPayments();
      return kept!;
    },
    /** Another tab that runs no store writes the key, as `localStorage.clear()` or a stray script would. */
    write: (value: string | null) => set(-1, KEY, value),
    stored: () => readStoredRecords(values.get(KEY) ?? null, Date.now()),
  };
}

/** Every change told and every write back it caused told in turn. */
async function settled(): Promise<void> {
  // A notice and the write it causes take separate rounds. The fixed number ends the wait even if
  // tabs kept answering each other.
  for (let round = 0; round < 20; round += 1) await new Promise((done) => setImmediate(done));
}

describe('tabs sharing the storage', () => {
  it("take up each other's records and ends", async () => {
    const tabs = browser();
    const [first, second] = [await tabs.open(), await tabs.open()];
    const id = first.keepPayment(bill);
    await settled();
    expect(second.keptPaymentLike(bill)?.id).toBe(id);
    second.keepPayment(dth);
    // The end mark does the work here: the first tab still holds this record, and its mere absence
    // from the second's list would not remove it.
    second.endKeptPayment(id);
    await settled();
    expect(first.keptPaymentLike(bill)).toBeUndefined();
    expect(first.keptPaymentLike(dth)).toBeDefined();
  });

  // The second write replaces the first in storage. The first tab is then told of a list with only
  // 'dth', merges its own 'bill' and writes both; the second takes that up, finds its text equal
  // and stays quiet.
  it('writing at once, keep both records', async () => {
    const tabs = browser();
    const [first, second] = [await tabs.open(), await tabs.open()];
    first.keepPayment(bill);
    second.keepPayment(dth);
    await settled();
    for (const tab of [first, second]) {
      expect(tab.keptPaymentLike(bill)).toBeDefined();
      expect(tab.keptPaymentLike(dth)).toBeDefined();
    }
    expect(
      tabs
        .stored()
        ?.records.map((held) => held.road)
        .sort(),
    ).toEqual(['bill', 'dth']);
  });

  it.each([
    ['clears the storage', () => null],
    ['writes what cannot be read', () => 'garbage'],
    [
      'writes a list without this tab’s record',
      () => storedText(listOf(record({ ...dth, sentAt: Date.now() }))),
    ],
  ])('keep this tab’s record when another %s, and write it back', async (_label, value) => {
    const tabs = browser();
    const tab = await tabs.open();
    const id = tab.keepPayment(bill);
    // Lets the tab's own write and its notices finish, so that the stray write is the last to
    // reach the storage.
    await settled();
    tabs.write(value());
    await settled();
    expect(tab.keptPaymentLike(bill)?.id).toBe(id);
    // `toContain`, because in the third case the other tab's 'dth' record is rightly merged in
    // beside this one.
    expect(tabs.stored()?.records.map((held) => held.id)).toContain(id);
  });
});
