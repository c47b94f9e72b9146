/** @jest-environment node */
import { loadSandboxSettings } from './config';
import { freshSandbox, json, postJson } from './testkit';

/**
 * Every test gets a sandbox of its own, with its own world, so a fault scheduled in one test
 * cannot leak into the next. Requests go in through `inject`, which needs no open port.
 */
let sbx: ReturnType<typeof freshSandbox>;
beforeEach(() => {
  sbx = freshSandbox();
});
// The promise from `close` is returned so that Jest waits for the shutdown before the next test
// starts.
afterEach(() => sbx.app.close());

/**
 * Faults are matched on the exact path, so this constant serves both for scheduling a fault and
 * for requesting the path it hits.
 */
const COMMISSION = '/webapp/orbane_account/commission';
const get = (url: string) => sbx.app.inject({ method: 'GET', url });
/**
 * `body` is spread after `path`, so a case that brings its own `path` replaces COMMISSION; two of
 * the refusal cases below rely on that.
 */
const fault = (body: object) => postJson(sbx.app, '/sandbox/faults', { path: COMMISSION, ...body });

// Each fault is scheduled through the control route and then observed on an ordinary route, the
// way a client would meet it.
describe('faults', () => {
  it.each([
    ['fail', {}, 500, '{"message":"Sandbox fault: server error"}'],
    ['status', { status: 401 }, 401, '{"message":"Sandbox fault: HTTP 401"}'],
    ['empty', {}, 200, ''],
    ['unreadable', {}, 200, '<html>not json'],
  ])('serves %s once, then the normal reply', async (mode, extra, status, body) => {
    expect((await fault({ mode, ...extra })).statusCode).toBe(200);
    const faulted = await get(COMMISSION);
    expect([faulted.statusCode, faulted.body]).toEqual([status, body]);
    // No `times` was sent, so this second request also proves that a fault is served once by
    // default.
    const normal = await get(COMMISSION);
    expect(normal.statusCode).toBe(200);
    expect(json(normal).utility_commission).toEqual(
      expect.arrayContaining([expect.objectContaining({ code: 'ATP' })]),
    );
  });

  // With `times: 2` the count goes 2, 1, 0 and the fault is dropped at 0, so the third request
  // gets the normal reply.
  it('serves a fault as many times as asked, only on its path, and slowly when asked', async () => {
    await fault({ mode: 'fail', times: 2 });
    // Asked first on purpose: if another path used up a serving, the second COMMISSION request
    // below would already answer 200.
    expect((await get('/webapp/reactapp_other/appfaq_category')).statusCode).toBe(200);
    expect((await get(COMMISSION)).statusCode).toBe(500);
    expect((await get(COMMISSION)).statusCode).toBe(500);
    expect((await get(COMMISSION)).statusCode).toBe(200);

    await fault({ mode: 'slow', delayMs: 150 });
    // Real time is measured here, because the sandbox's own clock stands still at START unless a
    // test moves it.
    const started = Date.now();
    const slow = await get(COMMISSION);
    // The bound sits 10 ms under the requested delay, so a timer that fires slightly early does
    // not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(slow.statusCode).toBe(200);
  });

  // A count of 0 has to be refused when it is scheduled: `takeFault` lowers the count and still
  // returns the fault, so 0 would become -1 and be served once.
  it.each([
    [{ mode: 'explode' }],
    [{ mode: 'status', status: 99 }],
    [{ mode: 'fail', times: 0 }],
    [{ mode: 'fail', path: '/sandbox/reset' }],
    [{ mode: 'fail', path: `${COMMISSION}?x=1` }],
  ])('refuses a fault it cannot serve: %j', async (body) => {
    expect((await fault(body)).statusCode).toBe(400);
  });

  it('is cleared, with the rest of the state, by a reset', async () => {
    await fault({ mode: 'fail' });
    // The fault has not been served yet, so a 200 afterwards can only come from the reset emptying
    // the list.
    await postJson(sbx.app, '/sandbox/reset', {});
    expect((await get(COMMISSION)).statusCode).toBe(200);
  });
});

describe('browser access', () => {
  it('answers a preflight for the headers the app sends, and marks every reply open to any origin', async () => {
    const pre = await sbx.app.inject({
      method: 'OPTIONS',
      url: '/SMSApi/rest/send?x=1',
      headers: {
        origin: 'http://127.0.0.1:8090',
        'access-control-request-method': 'GET',
        'access-control-request-headers':
          'access-control-allow-methods,access-control-allow-origin,accept,content-type',
      },
    });
    expect(pre.statusCode).toBe(204);
    // Header names are case-insensitive, so they are lowered before comparing. The split relies on
    // the comma and space that `server.ts` joins the list with.
    const allowed = String(pre.headers['access-control-allow-headers']).toLowerCase().split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining([
        'access-control-allow-methods',
        'access-control-allow-origin',
        'accept',
        'content-type',
      ]),
    );
    // The unknown path is included because a browser hides even an error reply from a page when
    // this header is absent.
    for (const res of [pre, await get(COMMISSION), await get('/no/such/path')]) {
      expect(res.headers['access-control-allow-origin']).toBe('*');
    }
  });

  describe("test control answers only the app's own origins", () => {
    const APP = 'http://127.0.0.1:8090';
    // Without an origin no header is set at all, as from a Node caller. With one, the extra
    // request-method header turns an OPTIONS call into a real preflight.
    const request = (method: 'GET' | 'POST' | 'OPTIONS', url: string, origin?: string) =>
      sbx.app.inject({
        method,
        url,
        headers: origin === undefined ? {} : { origin, 'access-control-request-method': 'POST' },
      });
    const CONTROL: [method: 'GET' | 'POST' | 'OPTIONS', url: string][] = [
      ['GET', '/sandbox/health'],
      ['GET', '/sandbox/outbox'],
      ['GET', '/sandbox/ledger?mobile=9876543210'],
      ['POST', '/sandbox/reset'],
      ['OPTIONS', '/sandbox/faults'],
    ];

    it.each(CONTROL)(
      '%s %s: refused to another page, open to the app and to a caller without an origin',
      async (method, url) => {
        // 'null' is what browsers send for opaque origins, such as a sandboxed frame. The third
        // entry differs from the app only by port, and the last one begins with the app's full
        // origin, so a prefix match would let it through.
        for (const origin of [
          'http://evil.test',
          'null',
          'http://127.0.0.1:4010',
          'http://127.0.0.1:8090.evil.test',
        ]) {
          const refused = await request(method, url, origin);
          expect([refused.statusCode, refused.headers['access-control-allow-origin']]).toEqual([
            403,
            undefined,
          ]);
        }
        const app = await request(method, url, APP);
        // A range rather than one code, since the table mixes ordinary replies with a preflight
        // that has no body.
        expect(app.statusCode).toBeLessThan(300);
        expect(app.headers['access-control-allow-origin']).toBe(APP);
        // The allowed origin in the reply depends on the request, so a cache must keep the replies
        // apart by Origin.
        expect(app.headers.vary).toMatch(/Origin/);
        const node = await request(method, url);
        expect(node.statusCode).toBeLessThan(300);
        expect(node.headers['access-control-allow-origin']).toBeUndefined();
      },
    );

    // One serving is scheduled, then a foreign page tries a reset and a fault of five servings.
    // Had the reset run, the first read would be 200; had the second fault been stored, the second
    // read would be 500.
    it('runs nothing for another page: a foreign reset or fault changes nothing', async () => {
      await fault({ mode: 'fail' });
      const evil = { origin: 'http://evil.test', 'content-type': 'application/json' };
      await sbx.app.inject({ method: 'POST', url: '/sandbox/reset', headers: evil });
      await sbx.app.inject({
        method: 'POST',
        url: '/sandbox/faults',
        headers: evil,
        payload: JSON.stringify({ path: COMMISSION, mode: 'fail', times: 5 }),
      });
      expect((await get(COMMISSION)).statusCode).toBe(500);
      expect((await get(COMMISSION)).statusCode).toBe(200);
    });

    it('leaves the backend, the gateways and the payment sheet open to any page', async () => {
      for (const url of [COMMISSION, '/webapp/api/app_razorpay_status?rpid=x', '/sandbox/checkout']) {
        const res = await sbx.app.inject({ method: 'GET', url, headers: { origin: 'http://evil.test' } });
        // Only the refusal is ruled out, because `rpid=x` names no payment and may rightly answer
        // with another error.
        expect(res.statusCode).not.toBe(403);
        expect(res.headers['access-control-allow-origin']).toBe('*');
      }
    });

    it("takes the allowed origins from the setting, or the web app's and the browser tests' servers", () => {
      // The environment is passed in, so variables of the test run cannot change the result.
      const origins = (env: Record<string, string>) => loadSandboxSettings(undefined, env).allowedOrigins;
      expect(origins({})).toEqual([
        'http://localhost:8081',
        'http://127.0.0.1:8081',
        'http://127.0.0.1:8090',
      ]);
      expect(origins({ E2E_WEB_PORT: '9100' })).toContain('http://127.0.0.1:9100');
      // The setting replaces the defaults instead of adding to them; spaces are trimmed and the
      // empty entry after the last comma is dropped.
      expect(origins({ SANDBOX_ALLOWED_ORIGINS: ' http://a.test , http://b.test:81,' })).toEqual([
        'http://a.test',
        'http://b.test:81',
      ]);
    });
  });

  it('serves pictures as PNG and documentation pages with the path escaped', async () => {
    const png = await get('/images/image/upload/v1565787619/bbps/ATP.png');
    expect(png.headers['content-type']).toBe('image/png');
    // Read from `rawPayload`, since `body` is decoded to text and would garble bytes such as 0x89.
    expect(png.rawPayload.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // The encoded path decodes to a script tag, which the page may show only in escaped form.
    const page = await get('/docs/api/%3Cscript%3E');
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).not.toContain('<script>');
    expect(page.body).toContain('&lt;script&gt;');
  });
});

describe('help content', () => {
  // Each reply supplies the key of the next request: a category's `type` lists its questions, and
  // a question's `id` fetches its answer.
  it('answers categories, questions and answers, and nothing for an unknown key', async () => {
    const categories = json(await get('/webapp/reactapp_other/appfaq_category')).category as {
      type: string;
    }[];
    const questions = json(await get(`/webapp/reactapp_other/appfaq_list?type=${categories[0].type}`))
      .lists as {
      id: string;
    }[];
    const answer = json(await get(`/webapp/reactapp_other/appfaq_detail?type=${questions[0].id}`)).lists;
    expect(answer).toMatchObject({ title: expect.any(String), option: expect.any(String) });
    expect(json(await get('/webapp/reactapp_other/appfaq_list?type=a%20%26b')).lists).toEqual([]);
    // Plain objects inherit `constructor`, so a lookup that ignored own keys would find a function
    // here instead of nothing.
    expect(json(await get('/webapp/reactapp_other/appfaq_list?type=constructor')).lists).toEqual([]);
  });
});
