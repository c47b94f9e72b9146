// The web's block cipher loads on first use: before that the payload cipher refuses to run rather than
// send or read anything unenciphered, and a failed load is tried again.
import { createCipheriv } from 'node:crypto';

type Loader = typeof import('./blockCipher.web');

const KEY = new Uint8Array(16).fill(7);
const IV = new Uint8Array(16).fill(9);

/**
 * `loaded` and `loading` live in the module, so each test imports it into a registry of its own.
 * With a shared one, the cipher loaded by the first test would still be there when the second
 * expects a throw.
 */
async function freshLoader(): Promise<Loader> {
  let loader: Loader | undefined;
  await jest.isolateModulesAsync(async () => {
    loader = await import('./blockCipher.web');
  });
  return loader!;
}

// Clears the failing mock even when a test stops before its own `dontMock`.
afterEach(() => jest.dontMock('@noble/ciphers/aes.js'));

describe('the web block cipher', () => {
  it('throws until loaded, then enciphers as AES-128-CBC does', async () => {
    const { blockCipherReady, loadedCbc } = await freshLoader();
    expect(() => loadedCbc()).toThrow('block cipher not loaded');
    // The second call comes while the first is still loading and gets the same `loading` promise.
    await Promise.all([blockCipherReady(), blockCipherReady()]);
    const node = createCipheriv('aes-128-cbc', KEY, IV);
    const expected = Buffer.concat([node.update('agent'), node.final()]);
    expect(Buffer.from(loadedCbc()(KEY, IV).encrypt(new TextEncoder().encode('agent')))).toEqual(expected);
  });

  it('fails while the script cannot be fetched and loads on the next call', async () => {
    jest.doMock('@noble/ciphers/aes.js', () => {
      throw new Error('Loading chunk failed');
    });
    const { blockCipherReady, loadedCbc } = await freshLoader();
    await expect(blockCipherReady()).rejects.toThrow('Loading chunk failed');
    expect(() => loadedCbc()).toThrow('block cipher not loaded');
    jest.dontMock('@noble/ciphers/aes.js');
    // Reaches the import again because the failed load set `loading` back to undefined; a kept
    // rejection would fail here too.
    await blockCipherReady();
    expect(loadedCbc()).toEqual(expect.any(Function));
  });
});
