// What the typed readers share: a request's completion turned into a result, the list-reply rule, and the rule
// by which a paid reply's status says paid, failed or not known yet.
import { failed, type Result } from '../core/result';
import { isCode, isRecord, recordsIn, type WireRecord } from '../core/wire';

/** A request that failed (already logged by its client) is `noReply`; any reply is `judge`'s to read. */
export const readReply = <T>(
  sent: Promise<unknown>,
  judge: (reply: unknown) => Result<T>,
): Promise<Result<T>> => sent.then(judge, () => failed<T>('noReply'));

/**
 * A press step's reply read into what its screen acts on. A failed request (already logged by its client)
 * still rejects, so the press's failure rule holds: by default its screen stays busy until it closes.
 */
export const readPress = <T>(sent: Promise<unknown>, read: (reply: unknown) => T): Promise<T> =>
  sent.then(read);

/** A press reader's verdict that the reply's `field` carries `code`, the way the account and money steps say yes. */
export const codeIs =
  (field: string, code: number) =>
  (reply: unknown): boolean =>
    isRecord(reply) && isCode(reply[field], code);

/** An empty body, or null: the server had nothing to give. */
export const isEmptyReply = (reply: unknown): boolean =>
  reply === '' || reply === null || reply === undefined;

/**
 * The records of the list under `key`, each read by `row`: a reply without that list holds none, and an entry
 * that is no record is skipped.
 */
export const listIn = <T>(reply: unknown, key: string, row: (record: WireRecord) => T): T[] =>
  recordsIn(isRecord(reply) ? reply[key] : undefined).map(row);

/**
 * What a paid request's reply says of its payment. `notKnown`: it says neither paid nor failed (nothing
 * readable, a payment still in process, or success in words that are not the road's own), so money may have
 * moved and the payment stays not known yet.
 */
export type PaymentSaid = 'paid' | 'failed' | 'notKnown';

/** A paid road's reader of its reply, whatever shape the reply has. */
export type PaidReplyReader = (reply: unknown) => PaymentSaid;

/** A status word as compared: blanks at the ends dropped, inner runs of blanks as one, one case. */
export const statusWord = (text: string): string => text.trim().replace(/\s+/g, ' ').toLowerCase();

/** Words with which a payment backend says it has the payment and has not finished it yet. */
const IN_PROCESS = new Set([
  'pending',
  'processing',
  'in process',
  'under process',
  'initiated',
  'accepted',
  'queued',
]);

/** Whether a status text says the payment is still in process, in any case. */
const saysInProcess = (text: string): boolean => IN_PROCESS.has(statusWord(text));

/**
 * A paid road's status field, whose word for paid is `paid`: exactly that word is paid. A payment still in
 * process, or that word in another case or with blanks, is not known yet: the road does not say paid that
 * way, and a backend may say so before it has finished. Any other text, or a number, is the road's failure;
 * an absent, blank or odd value (a record, a list) says nothing.
 */
export function readPaidStatus(value: unknown, paid: string): PaymentSaid {
  if (typeof value === 'number') return 'failed';
  if (typeof value !== 'string' || value.trim() === '') return 'notKnown';
  if (value === paid) return 'paid';
  if (saysInProcess(value) || statusWord(value) === statusWord(paid)) return 'notKnown';
  return 'failed';
}

/** The `field` of a reply read by `readPaidStatus`; a reply that is no record says nothing. */
export const paidStatusIn =
  (field: string, paid: string): PaidReplyReader =>
  (reply) =>
    readPaidStatus(isRecord(reply) ? reply[field] : undefined, paid);
