// On the web the block cipher is a script of its own, fetched when the first stored login or login reply is
// read rather than with the first screen: nothing before sign-in enciphers, and every road after it has passed
// through that read.
import type { cbc } from '@noble/ciphers/aes.js';
import { logFailure } from '../../core/log';

export type Cbc = typeof cbc;

let loaded: Cbc | undefined;
let loading: Promise<void> | undefined;

/** Loads the block cipher once; a failed load (the server gone) is logged and tried again on the next call. */
export function blockCipherReady(): Promise<void> {
  loading ??= import('@noble/ciphers/aes.js').then(
    (module) => {
      loaded = module.cbc;
    },
    (error: unknown) => {
      logFailure('load cipher', error);
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function loadedCbc(): Cbc {
  if (!loaded) throw new Error('block cipher not loaded');
  return loaded;
}
