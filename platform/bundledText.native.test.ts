/*
 * Drives the native readBundledText with both of its outside calls replaced: expo-asset's
 * fromModule, and the global fetch that reads the cached copy. Each test first decides through
 * copied() how the copy ends, then queues a fetch reply if the reader should get that far. The
 * assertions then look at the promise and at what each replaced call received.
 */
import { Asset } from 'expo-asset';
import { readBundledText } from './bundledText.native';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

const fromModule = jest.mocked(Asset.fromModule);
const fetchSpy = jest.spyOn(globalThis, 'fetch');
const CACHED = 'file:///data/user/0/app/cache/ExponentAsset-0123abcd.tsv';

/** expo-asset's copy of the file into the cache, ending with `localUri` or failing. */
function copied(localUri: string | null | Error) {
  // Resolves with localUri alone, the one field the reader takes from the result.
  const downloadAsync = jest.fn(async () => {
    if (localUri instanceof Error) throw localUri;
    return { localUri };
  });
  fromModule.mockReturnValue({ downloadAsync } as unknown as Asset);
}

// Clearing forgets recorded calls but keeps implementations, so fromModule still returns the last
// asset until copied() sets another; the reset after each test also drops fetch's reply.
beforeEach(() => jest.clearAllMocks());
afterEach(() => fetchSpy.mockReset());

describe('the native reader of bundled files', () => {
  it('copies the asset of the id into the cache and reads that file, its text as it is', async () => {
    copied(CACHED);
    fetchSpy.mockResolvedValue(new Response('City\tcountry\n  Goa \tINDIA\n'));
    await expect(readBundledText(12)).resolves.toBe('City\tcountry\n  Goa \tINDIA\n');
    expect(fromModule).toHaveBeenCalledWith(12);
    expect(fetchSpy).toHaveBeenCalledWith(CACHED);
  });

  // The rows fail at successively later steps: the copy rejects, it resolves without a path, fetch
  // rejects, fetch answers with an error status.
  it.each([
    ['the copy fails', () => copied(new Error('UnableToDownloadAssetException')), /UnableToDownload/],
    ['the copy leaves no file', () => copied(null), /not copied/],
    [
      'the file cannot be read',
      () => {
        copied(CACHED);
        fetchSpy.mockRejectedValue(new TypeError('Network request failed'));
      },
      /Network request failed/,
    ],
    [
      'the read is refused',
      () => {
        copied(CACHED);
        // A 404 still resolves the fetch, so only the reader's check of ok turns it into a
        // failure.
        fetchSpy.mockResolvedValue(new Response('', { status: 404 }));
      },
      /status 404/,
    ],
  ])('fails when %s', async (_case, arrange, message) => {
    arrange();
    await expect(readBundledText(12)).rejects.toThrow(message);
  });
});
