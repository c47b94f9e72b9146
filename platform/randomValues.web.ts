// The browser's Web Crypto, which is all the native module does on the web, without that package's other parts on
// the first screen.
export function fillRandom(array: Uint32Array<ArrayBuffer>): Uint32Array<ArrayBuffer> {
  return globalThis.crypto.getRandomValues(array);
}
