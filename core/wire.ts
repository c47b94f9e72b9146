// Reading what the backend sends: records may hold any field, and codes come as numbers or as text.

/** A record as the wire carries it: the fields we read are named by the caller, the rest travel untouched. */
export type WireRecord = { [field: string]: unknown };

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is WireRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Reply codes compare as numbers, so the text "1" counts as 1; empty text and other types count as nothing. */
export function isCode(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === code;
  return false;
}

/**
 * A wire value as display text. Only a text, a number or a yes/no reads as one: absent, null, and a record or
 * list where a text belongs show nothing, never "[object Object]".
 */
export const shown = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';

/** The display text of one field of a record; a value that is no record shows nothing. */
export const fieldText = (record: unknown, field: string): string =>
  isRecord(record) ? shown(record[field]) : '';

/**
 * No reply at all: a request that failed (no connection, an empty body, a body that is not JSON) completes with
 * its error or with nothing. A list screen keeps its loading state for it; any reply, whatever its shape,
 * ends the loading.
 */
export const isNoReply = (completion: unknown): boolean =>
  completion instanceof Error || completion === undefined || completion === '';

/** The records of a list: a value that is no list holds none, and an entry that is no record is skipped. */
export const recordsIn = (list: unknown): WireRecord[] => (Array.isArray(list) ? list.filter(isRecord) : []);
