/*
 * Checks the web readBundledText against a spied global fetch, whose reply each test sets before
 * reading. A string goes to fetch unchanged and the body comes back untrimmed, while a number is
 * turned down before any request.
 */
import { readBundledText } from './bundledText.web';

const LIST = '/assets/assets/data/hotelCities.0123abcd.tsv';
const fetchSpy = jest.spyOn(globalThis, 'fetch');
afterEach(() => fetchSpy.mockReset());

describe('the web reader of bundled files', () => {
  it('fetches the file at the address its import gave and hands back its text as it is', async () => {
    fetchSpy.mockResolvedValue(new Response('City\tcountry\n  Goa \tINDIA\n'));
    await expect(readBundledText(LIST)).resolves.toBe('City\tcountry\n  Goa \tINDIA\n');
    expect(fetchSpy).toHaveBeenCalledWith(LIST);
  });

  // The first row resolves with ok false and fails on the reader's own check; the second is
  // fetch's own rejection passed through.
  it.each([
    [
      'a refused fetch',
      () => fetchSpy.mockResolvedValue(new Response('Not found', { status: 404 })),
      /HTTP 404/,
    ],
    ['no network', () => fetchSpy.mockRejectedValue(new TypeError('Failed to fetch')), /Failed to fetch/],
  ])('fails on %s', async (_case, reply, message) => {
    reply();
    await expect(readBundledText(LIST)).rejects.toThrow(message);
  });

  it('fails on an asset id, which only a native build hands over', async () => {
    await expect(readBundledText(7)).rejects.toThrow(/no address/);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
