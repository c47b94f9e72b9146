import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage } from '../platform/storage';
import {
  age,
  end,
  endKeptPayment,
  keep,
  KEPT_FOR_MS,
  keepPayment,
  keptPaymentLike,
  type KeptPayment,
  loadKeptPayments,
  matchKept,
  parse,
  type PaymentDraft,
  reloadKeptPayments,
  sendKept,
} from './keptPayments';

const NOW = Date.UTC(2027, 0, 3, 6, 0);
const bill: PaymentDraft = { agent: 'A1', road: 'bill', match: 'BSES:1234', what: 'BSES, 1234', amount: 500 };
const record = (over: Partial<KeptPayment> = {}): KeptPayment => ({
  ...bill,
  id: 'r1',
  sentAt: NOW - 60_000,
  ...over,
});

describe('the kept record', () => {
  it('is matched by the same agent, road and payee whatever the amount, and by nothing else', () => {
    const list = [record()];
    expect(matchKept(list, { ...bill, amount: 499 }, NOW)?.id).toBe('r1');
    expect(matchKept(list, { ...bill, agent: 'A2' }, NOW)).toBeUndefined();
    expect(matchKept(list, { ...bill, road: 'dth' }, NOW)).toBeUndefined();
    expect(matchKept(list, { ...bill, match: 'BSES:9999' }, NOW)).toBeUndefined();
  });

  it('is replaced by a send of the same payment and ended by its reply, leaving the others', () => {
    const other = record({ id: 'r2', match: 'BSES:9999' });
    const again = record({ id: 'r3', sentAt: NOW });
    const list = keep([record(), other], again, NOW);
    expect(list.map((held) => held.id)).toEqual(['r2', 'r3']);
    expect(end(list, 'r3').map((held) => held.id)).toEqual(['r2']);
  });

  it.each([
    ['just under a day', KEPT_FOR_MS - 1, true],
    ['a day', KEPT_FOR_MS, false],
    ['sent an hour ahead of the clock', -3_600_000, false],
  ])('is aged by time: sent %s before is kept (%#)', (_label, elapsed, kept) => {
    const list = [record({ sentAt: NOW - elapsed })];
    expect(age(list, NOW).length).toBe(kept ? 1 : 0);
    expect(matchKept(list, bill, NOW) !== undefined).toBe(kept);
  });

  it.each([
    ['nothing stored', null, 0],
    ['no JSON', '{oops', 0],
    ['no list', '{"id":"r1"}', 0],
    ['a list with odd entries', JSON.stringify([record(), null, 7, { ...record(), amount: 'x' }]), 1],
    ['an unknown road', JSON.stringify([{ ...record(), road: 'lottery' }]), 0],
    ['an empty payee', JSON.stringify([{ ...record(), match: '' }]), 0],
  ])('reads %s, dropping what cannot be read', (_label, text, count) => {
    expect(parse(text, NOW)).toHaveLength(count);
  });
});

describe('the kept store', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await AsyncStorage.clear();
    reloadKeptPayments();
  });
  afterEach(() => jest.useRealTimers());

  const restart = async () => {
    reloadKeptPayments();
    await loadKeptPayments();
  };

  it('keeps a payment across a restart until its reply ends it', async () => {
    await loadKeptPayments();
    const id = keepPayment(bill);
    await restart();
    expect(keptPaymentLike(bill)).toMatchObject({ ...bill, id, sentAt: NOW });
    endKeptPayment(id);
    await restart();
    expect(keptPaymentLike(bill)).toBeUndefined();
  });

  it('applies a record kept before the stored ones were read over them', async () => {
    await AsyncStorage.setItem('keptPayments', JSON.stringify([record({ what: 'old' })]));
    reloadKeptPayments();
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
    const stored = JSON.stringify([record({ match: 'BSES:9999' })]);
    await AsyncStorage.setItem('keptPayments', stored);
    reloadKeptPayments();
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unreadable'));
    const logged = jest.spyOn(console, 'warn').mockImplementation();
    await loadKeptPayments();
    keepPayment(bill);
    await Promise.resolve();
    expect(keptPaymentLike(bill)).toBeDefined();
    expect(await AsyncStorage.getItem('keptPayments')).toBe(stored);
    logged.mockRestore();
  });

  it('takes up what another tab sharing the storage keeps and ends', async () => {
    let told: ((text: string | null) => void) | undefined;
    jest.spyOn(Storage, 'watch').mockImplementation((_key, listener) => {
      told = listener;
      return () => {};
    });
    await loadKeptPayments();
    told!(JSON.stringify([record({ sentAt: NOW })]));
    expect(keptPaymentLike(bill)?.id).toBe('r1');
    told!(JSON.stringify([]));
    expect(keptPaymentLike(bill)).toBeUndefined();
  });

  it('forgets a payment a day after it was sent', async () => {
    await loadKeptPayments();
    keepPayment(bill);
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
    await sendKept(
      bill,
      () => Promise.resolve('cancelled'),
      () => false,
    );
    expect(keptPaymentLike(bill)).toBeUndefined();
  });
});
