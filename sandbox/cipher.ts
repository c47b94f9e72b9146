// The backend's payload cipher, written on node:crypto so that it checks the app's own implementation rather
// than sharing it: AES-128-CBC, PKCS#7, one fixed IV, Base64 on the wire.
import { createCipheriv, createDecipheriv } from 'node:crypto';

export interface Cipher {
  encrypt(text: string): string;
  /** Throws on anything that is not the cipher text of UTF-8 text under this key. */
  decrypt(text: string): string;
}

export function makeNodeCipher(keys: { cipherkey: string; cipheriv: string }): Cipher {
  const key = Buffer.from(keys.cipherkey, 'utf8');
  // The IV setting has 17 characters; the IV is its first 16 bytes.
  const iv = Buffer.from(keys.cipheriv, 'utf8').subarray(0, 16);
  return {
    encrypt(text) {
      const c = createCipheriv('aes-128-cbc', key, iv);
      return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
    },
    decrypt(text) {
      const trimmed = text.trim();
      if (!/^[A-Za-z0-9+/]+={0,2}$/.test(trimmed)) throw new Error('not Base64');
      const d = createDecipheriv('aes-128-cbc', key, iv);
      const plain = Buffer.concat([d.update(Buffer.from(trimmed, 'base64')), d.final()]);
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    },
  };
}
