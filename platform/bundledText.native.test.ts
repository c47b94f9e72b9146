import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { readBundledText } from './bundledText.native';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const fromModule = jest.mocked(Asset.fromModule);
const FileMock = jest.mocked(File);
const CACHED = 'file:///data/user/0/app/cache/ExponentAsset-0123abcd.tsv';

/** expo-asset's copy of the file into the cache, ending with `localUri` or failing. */
function copied(localUri: string | null | Error) {
  const downloadAsync = jest.fn(async () => {
    if (localUri instanceof Error) throw localUri;
    return { localUri };
  });
  fromModule.mockReturnValue({ downloadAsync } as unknown as Asset);
}

/** The file in the cache, read as text or failing. */
function cachedFile(text: string | Error) {
  const read = jest.fn(async () => {
    if (text instanceof Error) throw text;
    return text;
  });
  FileMock.mockImplementation(() => ({ text: read }) as unknown as File);
  return read;
}

beforeEach(() => jest.clearAllMocks());

describe('the native reader of bundled files', () => {
  it('copies the asset of the id into the cache and reads that file', async () => {
    copied(CACHED);
    const read = cachedFile('City\tcountry\nGoa\tINDIA\n');
    await expect(readBundledText(12)).resolves.toBe('City\tcountry\nGoa\tINDIA\n');
    expect(fromModule).toHaveBeenCalledWith(12);
    expect(FileMock).toHaveBeenCalledWith(CACHED);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the copy fails', () => copied(new Error('UnableToDownloadAssetException')), /UnableToDownload/],
    ['the copy leaves no file', () => copied(null), /not copied/],
    [
      'the file cannot be read',
      () => {
        copied(CACHED);
        cachedFile(new Error('no read permission'));
      },
      /no read permission/,
    ],
  ])('fails when %s', async (_case, arrange, message) => {
    arrange();
    await expect(readBundledText(12)).rejects.toThrow(message);
  });
});
