/*
 * Holds the payload cipher against node:crypto, run with the same configured key and IV, so that
 * an error shared by our own encrypt and decrypt cannot pass unseen. Texts go through both
 * directions and across block boundaries, then broken ciphertexts go through decrypt alone.
 * Nothing here waits for `cipherReady`, so the block cipher must already be loaded when the tests
 * run.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { AppConfig } from '../../core/config';
import { crypto, makeCipher } from './crypto';

const key = Buffer.from(AppConfig.cipherkey, 'utf8');
/**
 * Node refuses an IV that is not exactly one block, so the longer setting is cut here just as
 * `ivBytes` cuts it.
 */
const iv = Buffer.from(AppConfig.cipheriv, 'utf8').subarray(0, 16);
const nodeEncrypt = (t: string) => {
  const c = createCipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([c.update(t, 'utf8'), c.final()]).toString('base64');
};
const nodeDecrypt = (b: string) => {
  const d = createDecipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([d.update(Buffer.from(b, 'base64')), d.final()]).toString('utf8');
};

// Ciphertext of n bytes: 16 * (floor(n / 16) + 1) bytes, Base64 of that.
const expectedLength = (text: string) => {
  // PKCS#7 always adds padding, a whole block when the text already fills its last one: 15 bytes
  // give 16 and so 24 characters, while 16 bytes give 32 and so 44.
  const bytes = 16 * (Math.floor(Buffer.byteLength(text, 'utf8') / 16) + 1);
  return 4 * Math.ceil(bytes / 3);
};

/**
 * The third column is the Base64 length written out by hand, which also checks `expectedLength`.
 * Devanagari takes three bytes a letter: 11 of them and a space make 34 bytes, 48 enciphered, 64
 * characters.
 */
const texts: [string, string, number][] = [
  ['empty text', '', 24],
  ['15 bytes', 'a'.repeat(15), 24],
  ['16 bytes', 'b'.repeat(16), 44],
  ['17 bytes', 'c'.repeat(17), 44],
  ['Devanagari', 'नमस्ते एजेंट', 64],
  ['rupee sign', '₹ 1,250.50', 24],
  ['agent record', JSON.stringify({ result: 1, tgid: '77', firstname: 'Asha', balance: '1500.00' }), 88],
];

describe('payload cipher', () => {
  it.each(texts)('agrees with node:crypto both ways for %s', (_name, text, length) => {
    const ours = crypto.encrypt(text);
    expect(ours).toBe(nodeEncrypt(text));
    expect(ours).toHaveLength(length);
    expect(ours).toHaveLength(expectedLength(text));
    expect(crypto.decrypt(nodeEncrypt(text))).toBe(text);
    expect(nodeDecrypt(ours)).toBe(text);
  });

  it('pads the empty text to one block and is deterministic', () => {
    expect(crypto.encrypt('')).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(crypto.encrypt('same')).toBe(crypto.encrypt('same'));
  });

  it('ignores the 17th IV character but not the first sixteen', () => {
    const base = { cipherkey: AppConfig.cipherkey, cipheriv: AppConfig.cipheriv };
    const seventeenth = makeCipher({ ...base, cipheriv: base.cipheriv.slice(0, 16) + 'Z' });
    const first = makeCipher({ ...base, cipheriv: 'X' + base.cipheriv.slice(1) });
    const text = 'x'.repeat(40);
    expect(seventeenth.encrypt(text)).toBe(crypto.encrypt(text));
    const a = Buffer.from(first.encrypt(text), 'base64');
    const b = Buffer.from(crypto.encrypt(text), 'base64');
    // CBC mixes the IV into the first block and each block into the next, so one changed IV
    // character must alter all three blocks of this 40-byte text.
    for (let block = 0; block < a.length; block += 16) {
      expect(a.subarray(block, block + 16).equals(b.subarray(block, block + 16))).toBe(false);
    }
  });

  const record = JSON.stringify({ result: 1, mobile: '9876543210' });
  const good = nodeEncrypt(record);
  // Changing one bit of the last block scrambles that whole block on decryption, and the padding
  // is read from its end.
  const flipLast = (b64: string) => {
    const bytes = Buffer.from(b64, 'base64');
    bytes[bytes.length - 1] ^= 0x01;
    return bytes.toString('base64');
  };
  it.each([
    ['not Base64', '%%%%'],
    ['Base64 with a line break', good.slice(0, 20) + '\n' + good.slice(20)],
    ['length not whole blocks', Buffer.from('0123456789').toString('base64')],
    ['empty ciphertext', ''],
    ['cut short by one block', Buffer.from(good, 'base64').subarray(0, 16).toString('base64')],
    ['bad padding', flipLast(good)],
    [
      'not UTF-8',
      (() => {
        // Properly padded, so it passes the block cipher and fails only in `utf8Decode`: no UTF-8
        // sequence starts with 0xff.
        const c = createCipheriv('aes-128-cbc', key, iv);
        return Buffer.concat([c.update(Buffer.from([0xff, 0xfe, 0x41])), c.final()]).toString('base64');
      })(),
    ],
  ])('fails on %s', (_name, input) => {
    expect(() => crypto.decrypt(input)).toThrow(/decrypt failed/);
  });

  it('never returns the record from a tampered ciphertext', () => {
    const bytes = Buffer.from(good, 'base64');
    for (let i = 0; i < bytes.length; i++) {
      const t = Buffer.from(bytes);
      t[i] ^= 0x20;
      let out: string | undefined;
      try {
        out = crypto.decrypt(t.toString('base64'));
      } catch {
        // A throw is as good as a different text here; the one result ruled out is the original
        // record.
        out = undefined;
      }
      expect(out).not.toBe(record);
    }
  });

  it('does not name the key in its error', () => {
    try {
      // Valid Base64 for three bytes, so decoding succeeds and the length check is what throws.
      crypto.decrypt('AAAA');
    } catch (e) {
      expect(String(e)).not.toContain(AppConfig.cipherkey);
    }
  });
});
