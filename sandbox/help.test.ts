/** @jest-environment node */
import { freshSandbox, json } from './testkit';

let sbx: ReturnType<typeof freshSandbox>;
beforeEach(() => {
  sbx = freshSandbox();
});
afterEach(() => sbx.app.close());

/**
 * The host header is fixed because the sandbox builds app addresses from the request, and the
 * origin check below expects exactly this host and port. Nothing has to listen there.
 */
const get = (url: string) => sbx.app.inject({ method: 'GET', url, headers: { host: '127.0.0.1:4010' } });
/**
 * Returns the link targets in page order, so index 0 is the first link on the page.
 */
const links = (body: string) => [...body.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);

describe('commission', () => {
  it('serves rates of several types, told apart by case too, as flat amounts and as percentages', async () => {
    const rows = json(await get('/webapp/orbane_account/commission')).utility_commission as Record<
      string,
      string
    >[];
    // A set compares text exactly, so "Recharge" and "recharge" count as two types.
    const types = new Set(rows.map((row) => row.type));
    expect(types.size).toBeGreaterThanOrEqual(4);
    expect([...types]).toEqual(expect.arrayContaining(['Recharge', 'recharge']));
    // A percent of "N" marks a flat amount; any other value marks a percentage. Both kinds must
    // occur.
    expect(rows.some((row) => row.percent === 'N')).toBe(true);
    expect(rows.some((row) => row.percent !== 'N')).toBe(true);
    expect(rows.filter((row) => row.type === 'Bill Payment').length).toBeGreaterThan(1);
  });
});

describe('partner apps', () => {
  it("lists apps whose pages the sandbox serves itself, each linking on to the app's next page", async () => {
    const apps = json(await get('/webapp/reactapp_other/appdata_list')).lists as Record<string, string>[];
    expect(apps.length).toBeGreaterThan(2);
    for (const app of apps) {
      // The URL constructor throws on a relative address, so this also proves each app address is
      // absolute.
      const url = new URL(app.url);
      expect(url.origin).toBe('http://127.0.0.1:4010');
      const page = await get(url.pathname);
      expect([page.statusCode, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
      expect(page.body).toContain(`<h1>${app.appname}</h1>`);
      expect((await get(new URL(app.image).pathname)).headers['content-type']).toBe('image/png');
    }
    // Two links deep, as the page history of the web view is walked.
    const first = await get(new URL(apps[0].url).pathname);
    // The first link of each page must lead deeper, not back, or the third page would not be the
    // one with the deal.
    const second = await get(links(first.body)[0]);
    const third = await get(links(second.body)[0]);
    expect([second.statusCode, third.statusCode]).toEqual([200, 200]);
    expect(third.body).toContain('Deal of the day');
  });

  // The names toString and constructor exist on every plain object through its prototype. A page
  // lookup that did not check for own keys would find them and not answer 404.
  it.each([
    '/docs/apps/nowhere',
    '/docs/apps/travel/nowhere',
    '/docs/apps/toString',
    '/docs/apps/travel/constructor',
  ])('answers %s with a page not found', async (path) => {
    const page = await get(path);
    expect([page.statusCode, page.body]).toEqual([404, expect.stringContaining('Page not found')]);
  });
});

describe('documentation', () => {
  it.each(['/docs/api/flight-api/introduction', '/docs/api/contact-us', '/docs/api/terms-and-condition'])(
    'serves %s as a page',
    async (path) => {
      const page = await get(path);
      expect([page.statusCode, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    },
  );
});
