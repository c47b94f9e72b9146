// A payment whose outcome is not known yet is kept on the device until a readable reply ends it, so that paying
// the same again (after leaving, a reload or a restart) is asked about first. The record functions are pure;
// the store below keeps their list in memory and in storage.
import { isRecord, shown } from '../core/wire';
import { logFailure } from '../core/log';
import { Storage } from '../platform/storage';
import { selectAgent } from '../state/selectors';
import type { RootState } from '../state/store';

/** The paid roads, as a kept record names them. */
export type PaidRoad =
  'bill' | 'recharge' | 'dth' | 'giftcard' | 'transfer' | 'flight' | 'walletLoad' | 'fundRequest';

/** What one paid press pays, as its road tells it before sending. */
export interface PaymentDraft {
  /** The agent who pays: a record is never matched for anyone else. */
  agent: string;
  road: PaidRoad;
  /** What makes two payments the same on this road (the biller and consumer number, the beneficiary...). */
  match: string;
  /** What the agent is told it paid, e.g. "Airtel, 9876543210". */
  what: string;
  amount: number;
}

export interface KeptPayment extends PaymentDraft {
  id: string;
  /** When the request was sent, in ms since the epoch. */
  sentAt: number;
}

/** How long a payment is kept at most: by then its outcome shows in the history. */
export const KEPT_FOR_MS = 24 * 60 * 60 * 1000;

/** The draft of a payment by the agent signed in; none when no agent is. */
export function paymentDraft(state: RootState, payment: Omit<PaymentDraft, 'agent'>): PaymentDraft | null {
  const agent = selectAgent(state);
  return agent ? { ...payment, agent: shown(agent.tgid) } : null;
}

const isSame = (a: PaymentDraft, b: PaymentDraft) =>
  a.agent === b.agent && a.road === b.road && a.match === b.match;

const isFresh = (record: KeptPayment, now: number) =>
  record.sentAt <= now + 60_000 && now - record.sentAt < KEPT_FOR_MS;

/** The list with `record` kept: it takes the place of an earlier record of the same payment. */
export const keep = (list: readonly KeptPayment[], record: KeptPayment, now: number): KeptPayment[] => [
  ...list.filter((held) => !isSame(held, record) && isFresh(held, now)),
  record,
];

/** The kept record of the same payment as `draft`, if one is younger than a day. */
export const matchKept = (list: readonly KeptPayment[], draft: PaymentDraft, now: number) =>
  list.find((held) => isSame(held, draft) && isFresh(held, now));

/** The list without the record `id`: its reply came. */
export const end = (list: readonly KeptPayment[], id: string): KeptPayment[] =>
  list.filter((held) => held.id !== id);

/** The list without the records older than a day. */
export const age = (list: readonly KeptPayment[], now: number): KeptPayment[] =>
  list.filter((held) => isFresh(held, now));

const ROADS: readonly string[] = [
  'bill',
  'recharge',
  'dth',
  'giftcard',
  'transfer',
  'flight',
  'walletLoad',
  'fundRequest',
] satisfies PaidRoad[];

function readRecord(value: unknown): KeptPayment | null {
  if (!isRecord(value)) return null;
  const { id, agent, road, match, what, amount, sentAt } = value;
  const texts = [id, agent, match, what].every((text) => typeof text === 'string' && text !== '');
  if (!texts || typeof road !== 'string' || !ROADS.includes(road)) return null;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  if (typeof sentAt !== 'number' || !Number.isFinite(sentAt)) return null;
  return { id, agent, road, match, what, amount, sentAt } as KeptPayment;
}

/** The records stored as `text`; whatever cannot be read (the whole text or one record) is dropped. */
export function parse(text: string | null, now: number): KeptPayment[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return age(
    value.map(readRecord).filter((record): record is KeptPayment => record !== null),
    now,
  );
}

// The store. Records of every agent share one item; each carries its agent, so a logout need not touch them and
// the next agent is never shown another's.
const STORAGE_KEY = 'keptPayments';

let records: KeptPayment[] = [];
let loading: Promise<void> | null = null;
let loaded = false;
// The list is written back only once the stored one has been read: a read that failed must not be answered by
// writing over the records it could not read.
let readable = false;
let unwatch: (() => void) | undefined;
let issued = 0;

function persist(): void {
  if (!readable) return;
  Storage.setItem(STORAGE_KEY, JSON.stringify(records)).catch((error: unknown) =>
    logFailure('keep payment', error),
  );
}

/** Whether the stored records have been read, so that `keptPaymentLike` answers for them too. */
export const keptPaymentsLoaded = (): boolean => loaded;

/** Reads the stored records once; every later call joins the first. */
export function loadKeptPayments(): Promise<void> {
  loading ??= Storage.getItem(STORAGE_KEY).then(
    (text) => {
      readable = true;
      settle(parse(text, Date.now()));
    },
    (error: unknown) => {
      logFailure('read kept payments', error);
      settle([]);
    },
  );
  return loading;
}

function settle(stored: KeptPayment[]): void {
  // A record kept or ended before the read finished is applied over what was stored.
  records = pending.reduce((list, change) => change(list), stored);
  pending = [];
  loaded = true;
  persist();
  // Another tab or window that shares this storage keeps and ends payments too: its list is the one stored.
  unwatch ??= Storage.watch(STORAGE_KEY, (text) => {
    records = parse(text, Date.now());
  });
}

let pending: ((list: KeptPayment[]) => KeptPayment[])[] = [];

function change(step: (list: KeptPayment[]) => KeptPayment[]): void {
  if (!loaded) {
    pending.push(step);
    void loadKeptPayments();
    return;
  }
  records = step(records);
  persist();
}

/** Keeps the payment `draft` as sent now; the id ends it. */
export function keepPayment(draft: PaymentDraft): string {
  issued += 1;
  const id = `${Date.now().toString(36)}.${issued}`;
  const record = { ...draft, id, sentAt: Date.now() };
  change((list) => keep(list, record, Date.now()));
  return id;
}

/** Ends the kept payment `id`: a readable reply told how it went. */
export function endKeptPayment(id: string): void {
  change((list) => end(list, id));
}

/**
 * Sends, keeping `draft` from the moment `send` says its paid request went out (`sent`) until `ended` finds a
 * readable reply in what it came to.
 */
export function sendKept<T>(
  draft: PaymentDraft | null,
  send: (sent: () => void) => Promise<T>,
  ended: (outcome: T) => boolean,
): Promise<T> {
  let id: string | undefined;
  return send(() => {
    if (draft && id === undefined) id = keepPayment(draft);
  }).then((outcome) => {
    if (id !== undefined && ended(outcome)) endKeptPayment(id);
    return outcome;
  });
}

/** The kept payment that is the same as `draft`, once the stored records have been read. */
export const keptPaymentLike = (draft: PaymentDraft): KeptPayment | undefined =>
  matchKept(records, draft, Date.now());

/** Forgets the records in memory, so a test starts as a fresh start of the app would (storage stays). */
export function reloadKeptPayments(): void {
  unwatch?.();
  unwatch = undefined;
  records = [];
  pending = [];
  loading = null;
  loaded = false;
  readable = false;
}
