// What the typed readers share: a request's completion turned into a result, and the list-reply rule.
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

/** An empty body, or null: the server had nothing to give. */
/** A press reader's verdict that the reply's `field` carries `code`, the way the account and money steps say yes. */
export const codeIs =
  (field: string, code: number) =>
  (reply: unknown): boolean =>
    isRecord(reply) && isCode(reply[field], code);

export const isEmptyReply = (reply: unknown): boolean =>
  reply === '' || reply === null || reply === undefined;

/**
 * The records of the list under `key`, each read by `row`: a reply without that list holds none, and an entry
 * that is no record is skipped.
 */
export const listIn = <T>(reply: unknown, key: string, row: (record: WireRecord) => T): T[] =>
  recordsIn(isRecord(reply) ? reply[key] : undefined).map(row);
