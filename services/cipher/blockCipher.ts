// The block cipher under the payload cipher. A native build is one bundle whose modules run on first use, so the
// cipher is simply imported; the web loads it as a script of its own (blockCipher.web.ts).
import { cbc } from '@noble/ciphers/aes.js';

export type Cbc = typeof cbc;

/** Completes once the block cipher can be used: at once here. */
export const blockCipherReady = (): Promise<void> => Promise.resolve();

export const loadedCbc = (): Cbc => cbc;
