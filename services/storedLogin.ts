// The stored login: the agent record, enciphered, under the device key `user`.
import { logFailure } from '../core/log';
import { isRecord, type WireRecord } from '../core/wire';
import { Storage } from '../platform/storage';
import { cipherReady, crypto } from './cipher/crypto';

/** Device key of the stored login. */
export const STORED_LOGIN_KEY = 'user';

/**
 * The record a cipher text holds, or null when it does not decrypt to a JSON object. Fails only when the cipher
 * cannot be loaded, which says nothing of the text.
 */
export async function openRecord(cipherText: string): Promise<WireRecord | null> {
  await cipherReady();
  try {
    const parsed: unknown = JSON.parse(crypto.decrypt(cipherText));
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Writes the login; completes once it is stored, fails (logged) when it could not be. */
export async function storeLogin(agent: WireRecord): Promise<void> {
  try {
    await cipherReady();
    await Storage.setItem(STORED_LOGIN_KEY, crypto.encrypt(JSON.stringify(agent)));
  } catch (error) {
    logFailure('store login', error);
    throw error;
  }
}

/** Whether the stored login is gone or at least blanked; each refusal of the storage is logged. */
export async function forgetStoredLogin(): Promise<boolean> {
  // Blanked first: should the removal fail, what is left can never be restored as a login.
  const attempts = [Storage.setItem(STORED_LOGIN_KEY, ''), Storage.removeItem(STORED_LOGIN_KEY)];
  const results = await Promise.allSettled(attempts);
  for (const result of results) if (result.status === 'rejected') logFailure('logout storage', result.reason);
  return results.some((result) => result.status === 'fulfilled');
}
