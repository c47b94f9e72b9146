import { AppConfig } from '../../core/config';
import { blockCipherReady, loadedCbc } from './blockCipher';
import { fromBase64, toBase64, utf8Decode, utf8Encode } from './codec';

export class CipherError extends Error {
  constructor(reason: string) {
    super(`decrypt failed: ${reason}`);
    this.name = 'CipherError';
  }
}

export interface CipherKeys {
  readonly cipherkey: string;
  readonly cipheriv: string;
}

const keyBytes = (keys: CipherKeys) => utf8Encode(keys.cipherkey);
// The IV setting has 17 characters; only the first 16 bytes of it are the IV.
const ivBytes = (keys: CipherKeys) => utf8Encode(keys.cipheriv).slice(0, 16);

/**
 * Completes once `encrypt` and `decrypt` can be used (on the web the block cipher loads on first use); fails
 * when it cannot be loaded. Before that they throw.
 */
export const cipherReady: () => Promise<void> = blockCipherReady;

/** AES-128-CBC with PKCS#7 and one fixed IV, Base64 outside: the backend's payload cipher. */
export function makeCipher(keys: CipherKeys) {
  return {
    encrypt(text: string): string {
      return toBase64(loadedCbc()(keyBytes(keys), ivBytes(keys)).encrypt(utf8Encode(text)));
    },
    decrypt(text: string): string {
      const cbc = loadedCbc();
      let data: Uint8Array;
      try {
        data = fromBase64(text);
      } catch {
        throw new CipherError('not Base64');
      }
      if (data.length === 0 || data.length % 16 !== 0) throw new CipherError('length');
      let plain: Uint8Array;
      try {
        plain = cbc(keyBytes(keys), ivBytes(keys)).decrypt(data);
      } catch {
        throw new CipherError('padding');
      }
      try {
        return utf8Decode(plain);
      } catch {
        throw new CipherError('not UTF-8');
      }
    },
  };
}

export const crypto = makeCipher(AppConfig);
