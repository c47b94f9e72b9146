// The agent record as the sign-in screens read it, and the stored login under the device key `user`.
import { Storage } from '../../platform/storage';
import { crypto } from '../../services';
import { logFailure } from '../../core/log';

export type AgentRecord = Record<string, unknown>;

export const STORED_LOGIN_KEY = 'user';

export function isRecord(value: unknown): value is AgentRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Reply codes compare as numbers, so the text "1" counts as 1; empty text and other types count as nothing. */
export function isCode(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === code;
  return false;
}

/** The record a cipher text holds, or null when it does not decrypt to a JSON object. */
export function openRecord(cipherText: string): AgentRecord | null {
  try {
    const parsed: unknown = JSON.parse(crypto.decrypt(cipherText));
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Writes the login without waiting: the restore's read of the same key is queued behind it. */
export function storeLogin(agent: AgentRecord): void {
  Storage.setItem(STORED_LOGIN_KEY, crypto.encrypt(JSON.stringify(agent))).catch((error: unknown) =>
    logFailure('store login', error),
  );
}

/** The text of a record field for display; absent or null shows nothing. */
export function fieldText(record: unknown, field: string): string {
  if (!isRecord(record)) return '';
  const value = record[field];
  return value === undefined || value === null ? '' : String(value);
}
