// A payment whose outcome is not known yet is kept on the device until a readable reply ends it, so that paying
// the same again (after leaving, a reload or a restart) is asked about first. The record functions are pure;
// the store below keeps their list in memory and, enciphered, in storage.
import { isRecord, shown } from '../core/wire';
import { logFailure } from '../core/log';
import { Storage } from '../platform/storage';
import { cipherReady, crypto } from '../services/cipher/crypto';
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

// Aged by the gap whichever way it runs: a clock set back leaves a record dated ahead of it, which is still kept.
const isFresh = (at: number, now: number) => Math.abs(now - at) < KEPT_FOR_MS;

/** A record that has ended, kept as long as a record can live, so that another tab still holding it ends it too. */
export interface EndedRecord {
  id: string;
  endedAt: number;
}

/** What the device keeps: the records not known yet, and the records ended lately. */
export interface KeptList {
  records: KeptPayment[];
  ended: EndedRecord[];
}

export const NOTHING_KEPT: KeptList = { records: [], ended: [] };

/** The list without what is a day old or dated a day ahead, records and ended marks alike. */
export const freshRecords = (list: KeptList, now: number): KeptList => ({
  records: list.records.filter((held) => isFresh(held.sentAt, now)),
  ended: list.ended.filter((mark) => isFresh(mark.endedAt, now)),
});

const marked = (ended: readonly EndedRecord[], ids: readonly string[], now: number): EndedRecord[] => [
  ...ended,
  ...ids.filter((id) => !ended.some((mark) => mark.id === id)).map((id) => ({ id, endedAt: now })),
];

/** The list with `record` kept: an earlier record of the same payment ends, as this send went past it. */
export function withKept(list: KeptList, record: KeptPayment, now: number): KeptList {
  const earlier = list.records.filter((held) => isSame(held, record)).map((held) => held.id);
  return freshRecords(
    {
      records: [...list.records.filter((held) => !isSame(held, record)), record],
      ended: marked(list.ended, earlier, now),
    },
    now,
  );
}

/** The list with the record `id` ended: its reply came. */
export const withoutRecord = (list: KeptList, id: string, now: number): KeptList =>
  freshRecords(
    { records: list.records.filter((held) => held.id !== id), ended: marked(list.ended, [id], now) },
    now,
  );

const byId = <T extends { id: string }>(items: readonly T[]): T[] => [
  ...new Map(items.map((item) => [item.id, item])).values(),
];

/**
 * This tab's list together with another tab's: every record either holds, less those either has ended. A record
 * missing from the other list is not ended by it: that tab may have written before this one kept it.
 */
export function mergedRecords(mine: KeptList, theirs: KeptList, now: number): KeptList {
  // Of two marks of one end the later stays, whichever tab holds it, so both tabs come to the same list.
  const ended = byId([...mine.ended, ...theirs.ended].sort((a, b) => a.endedAt - b.endedAt));
  const records = byId([...mine.records, ...theirs.records]).filter(
    (held) => !ended.some((mark) => mark.id === held.id),
  );
  return freshRecords({ records, ended }, now);
}

/** The kept record of the same payment as `draft`, if one is younger than a day. */
export const matchKept = (list: KeptList, draft: PaymentDraft, now: number) =>
  list.records.find((held) => isSame(held, draft) && isFresh(held.sentAt, now));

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

const isFilled = (text: unknown): text is string => typeof text === 'string' && text !== '';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function readRecord(value: unknown): KeptPayment | null {
  if (!isRecord(value)) return null;
  const { id, agent, road, match, what, amount, sentAt } = value;
  if (![id, agent, match, what].every(isFilled) || typeof road !== 'string' || !ROADS.includes(road))
    return null;
  if (!isNumber(amount) || !isNumber(sentAt)) return null;
  return { id, agent, road, match, what, amount, sentAt } as KeptPayment;
}

function readEnded(value: unknown): EndedRecord | null {
  if (!isRecord(value) || !isFilled(value.id) || !isNumber(value.endedAt)) return null;
  return { id: value.id, endedAt: value.endedAt };
}

const readList = <T>(value: unknown, read: (item: unknown) => T | null): T[] =>
  Array.isArray(value) ? value.map(read).filter((item): item is T => item !== null) : [];

// Stored as `{ records, ended }` in JSON, enciphered with the payload cipher like the stored login: the records
// name payees, accounts and passengers. Sorted, so that the same list is always the same text.
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const ordered = (list: KeptList): KeptList => ({
  records: [...list.records].sort((a, b) => a.sentAt - b.sentAt || byText(a.id, b.id)),
  ended: [...list.ended].sort((a, b) => byText(a.id, b.id)),
});

/** The text that stores `list`. The cipher must have loaded (`cipherReady`). */
export const storedText = (list: KeptList): string => crypto.encrypt(JSON.stringify(ordered(list)));

/**
 * The list stored as `text`, or null when nothing is stored or the text cannot be read; a record that cannot be
 * read is dropped alone. The cipher must have loaded (`cipherReady`).
 */
export function readStoredRecords(text: string | null, now: number): KeptList | null {
  if (!text) return null;
  let value: unknown;
  try {
    // A plain list is what was stored before the records were enciphered.
    value = JSON.parse(text.startsWith('[') ? text : crypto.decrypt(text));
  } catch {
    return null;
  }
  if (Array.isArray(value)) value = { records: value, ended: [] };
  if (!isRecord(value) || !Array.isArray(value.records)) return null;
  return freshRecords(
    { records: readList(value.records, readRecord), ended: readList(value.ended, readEnded) },
    now,
  );
}

// The store. Records of every agent share one item; each carries its agent, so a logout need not touch them and
// the next agent is never shown another's.
const STORAGE_KEY = 'keptPayments';

/** How long a press waits for the stored records before it goes on with those in memory. */
export const READ_WAIT_MS = 3000;

type Step = (list: KeptList) => KeptList;

let list: KeptList = NOTHING_KEPT;
// The changes made before the stored list was read, applied again over it once read.
let pending: Step[] = [];
let loading: Promise<void> | null = null;
let waiting: Promise<void> | null = null;
let loaded = false;
let late = false;
let lateTimer: ReturnType<typeof setTimeout> | undefined;
// The list is written only once the stored one has been read: a read that failed must not be answered by writing
// over the records it could not read.
let readable = false;
let unwatch: (() => void) | undefined;

function write(): void {
  if (!readable) return;
  Storage.setItem(STORAGE_KEY, storedText(list)).catch((error: unknown) => logFailure('keep payment', error));
}

/** Whether a press may be judged now: the stored records have been read, or the read has taken too long. */
export const keptPaymentsReady = (): boolean => loaded || late;

/** Reads the stored records once; every later call joins the first. */
export function loadKeptPayments(): Promise<void> {
  if (loading) return loading;
  // On a device a read can hang for good: past the wait, presses go on with the records in memory.
  const tooLong = new Promise<void>((resolve) => {
    lateTimer = setTimeout(() => {
      late = true;
      resolve();
    }, READ_WAIT_MS);
  });
  loading = Promise.all([Storage.getItem(STORAGE_KEY), cipherReady()])
    .then(
      ([text]) => {
        readable = true;
        settle(text);
      },
      (error: unknown) => {
        logFailure('read kept payments', error);
        settle(null);
      },
    )
    .finally(() => clearTimeout(lateTimer));
  waiting = Promise.race([loading, tooLong]);
  return loading;
}

/** Completes once the stored records have been read, or once the read has gone on for `READ_WAIT_MS`. */
export function keptPaymentsRead(): Promise<void> {
  void loadKeptPayments();
  return waiting!;
}

function settle(text: string | null): void {
  const now = Date.now();
  const stored = (readable && readStoredRecords(text, now)) || NOTHING_KEPT;
  list = pending.reduce((held, step) => step(held), stored);
  pending = [];
  loaded = true;
  if (!readable) return;
  if (storedText(list) !== text) write();
  // Another tab or window sharing this storage keeps and ends payments too (on a device the app alone writes).
  unwatch ??= Storage.watch(STORAGE_KEY, takeUp);
}

function takeUp(text: string | null): void {
  const now = Date.now();
  const theirs = readStoredRecords(text, now);
  // A value cleared or unreadable ends nothing: this tab's records are written back.
  list = theirs ? mergedRecords(list, theirs, now) : freshRecords(list, now);
  // Written back only when it differs, so that two tabs agree after a write each.
  if (storedText(list) !== text) write();
}

function change(step: Step): void {
  list = step(list);
  if (loaded) return write();
  pending.push(step);
  void loadKeptPayments();
}

/** Keeps the payment `draft` as sent now; the id ends it. */
export function keepPayment(draft: PaymentDraft): string {
  // Unique across tabs too, which merge records by id; it needs no secrecy.
  const id = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 10)}`;
  const record = { ...draft, id, sentAt: Date.now() };
  change((held) => withKept(held, record, Date.now()));
  return id;
}

/** Ends the kept payment `id`: a readable reply told how it went. */
export function endKeptPayment(id: string): void {
  change((held) => withoutRecord(held, id, Date.now()));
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

/** The kept payment that is the same as `draft`, among the records read and those kept since the app started. */
export const keptPaymentLike = (draft: PaymentDraft): KeptPayment | undefined =>
  matchKept(list, draft, Date.now());

/** Forgets the records in memory, so a test starts as a fresh start of the app would (storage stays). */
export function reloadKeptPayments(): void {
  unwatch?.();
  unwatch = undefined;
  clearTimeout(lateTimer);
  list = NOTHING_KEPT;
  pending = [];
  loading = null;
  waiting = null;
  loaded = false;
  late = false;
  readable = false;
}
