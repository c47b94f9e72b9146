/*
 * Runs the HTTP client against a fake transport with scripted routes, then against its fetch
 * transport with a stubbed global fetch. Requests are started without being awaited, so that a
 * cancel finds them still pending. The transport is module state of the client:
 * setHttpTransport(null) in the last test switches it for the calls that follow.
 */
import { installFakeHttp } from '../test/fakeHttp';
import { cancelRequests, httpRequest, setHttpTransport } from './http';

const fake = installFakeHttp();
/**
 * Tags are Map keys compared by identity, so two empty objects count as two different tags.
 */
const tagA = {};
const tagB = {};

describe('httpRequest', () => {
  it('cancelling a tag aborts only its pending requests; later requests of the tag go through', async () => {
    fake.on('GET', '/slow', { hold: true, text: 'late' });
    fake.on('GET', '/fast', { text: 'ok' });
    const a1 = httpRequest({ method: 'GET', url: 'http://x/slow', tag: tagA });
    const a2 = httpRequest({ method: 'GET', url: 'http://x/slow', tag: tagA });
    const b = httpRequest({ method: 'GET', url: 'http://x/slow', tag: tagB });
    const untagged = httpRequest({ method: 'GET', url: 'http://x/slow' });
    cancelRequests(tagA);
    await expect(a1).rejects.toMatchObject({ name: 'AbortError' });
    await expect(a2).rejects.toMatchObject({ name: 'AbortError' });
    // Both cancelled requests have rejected before the held replies are let go, so a cancel does
    // not wait for the transport to answer.
    fake.release();
    await expect(b).resolves.toMatchObject({ status: 200, text: 'late' });
    await expect(untagged).resolves.toMatchObject({ text: 'late' });
    // The cancel dropped the whole set of tagA, so this request is tracked in a new set and its
    // controller is not aborted.
    await expect(httpRequest({ method: 'GET', url: 'http://x/fast', tag: tagA })).resolves.toMatchObject({
      text: 'ok',
    });
    expect(() => cancelRequests(tagA)).not.toThrow();
  });

  it('rejects with the transport error on no network, and unmatched routes answer 404', async () => {
    fake.on('GET', '/down', { networkError: true });
    await expect(httpRequest({ method: 'GET', url: 'http://x/down' })).rejects.toThrow(
      'Network request failed',
    );
    await expect(httpRequest({ method: 'GET', url: 'http://x/none' })).resolves.toMatchObject({
      status: 404,
      statusText: 'Not Found',
      text: '',
    });
  });

  it('hands method, headers and a FormData body to fetch as given, and maps a fetch abort', async () => {
    setHttpTransport(null);
    const body = new FormData();
    const seen: RequestInit[] = [];
    const realFetch = global.fetch;
    global.fetch = jest.fn((_url: unknown, init?: RequestInit) => {
      seen.push(init!);
      return new Promise<Response>((resolve, reject) => {
        // The first call answers at once with an empty statusText, which the client fills in as
        // 'Created' from its own table; the second settles only through its abort signal.
        if (seen.length === 1) {
          resolve({ status: 201, statusText: '', text: async () => 'done' } as Response);
          return;
        }
        init!.signal!.addEventListener('abort', () => reject(new DOMException('x', 'AbortError')));
      });
    }) as typeof fetch;
    try {
      const res = await httpRequest({ method: 'POST', url: 'http://x/up', headers: { A: '1' }, body });
      expect(res).toEqual({ status: 201, statusText: 'Created', text: 'done' });
      expect(seen[0]).toMatchObject({ method: 'POST', headers: { A: '1' } });
      expect(seen[0].body).toBe(body);
      const held = httpRequest({ method: 'GET', url: 'http://x/held', tag: tagB });
      cancelRequests(tagB);
      await expect(held).rejects.toMatchObject({ name: 'AbortError' });
      // The client rejects on abort by itself, so the rejection above does not prove that fetch
      // was told; the aborted signal does.
      expect(seen[1].signal!.aborted).toBe(true);
    } finally {
      global.fetch = realFetch;
    }
  });
});
