// What a browser test uses: register with `test`, open the app with `openApp` (a fresh browser context each
// time, so storage starts empty) or go through the whole login to Home with `signIn`, find what is shown with
// `shown` and `press`, talk to the sandbox with `sandbox` (`ledger`, `outboxLength`, `fault`), count the
// requests the page sends with `countRequests`, hand the page another answer than the sandbox's with
// `loseNextReply`, `rewriteNextReply` and `answerNextRequest`, and check with `expectText`, `expectEqual` and
// `check`.
//
//   test('a stored login opens Home', async () => {
//     const page = await signIn();
//     await press(page, 'Electricity');
//   });
//
// Any uncaught page error fails the test, and so does a console error unless the test lists it in
// `allowConsoleErrors` (a reply the test asked the sandbox to fail makes the browser log one).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Locator, Page, Route } from 'playwright-core';

export interface TestOptions {
  /** Console errors matching one of these do not fail the test. */
  allowConsoleErrors?: RegExp[];
  /** Default 90 s (or E2E_TEST_TIMEOUT_MS). */
  timeoutMs?: number;
}

export interface RegisteredTest {
  name: string;
  file: string;
  fn: () => Promise<void>;
  options: TestOptions;
}

export interface RunState {
  test: RegisteredTest;
  contexts: BrowserContext[];
  pages: Page[];
  errors: string[];
}

interface Registry {
  tests: RegisteredTest[];
  currentFile: string;
  browser: Browser | null;
  run: RunState | null;
}

// Test files may be loaded through a different module graph than the runner, so the registry lives on the
// global object rather than in this module's own scope.
const KEY = Symbol.for('kestrova.e2e.registry');
const holder = globalThis as unknown as Record<symbol, Registry | undefined>;
export const registry: Registry = (holder[KEY] ??= { tests: [], currentFile: '', browser: null, run: null });

// The runner (e2e/run.ts) picks both ports, or takes those set, before it loads this module and the tests.
export const WEB_PORT = Number(process.env.E2E_WEB_PORT);
export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT);
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}`;

/** A phone-sized window, as the app is laid out for; E2E_WIDTH runs a suite at another width (360 for a narrow phone). */
const VIEWPORT = { width: Number(process.env.E2E_WIDTH ?? 412), height: 870 };
const ACTION_TIMEOUT_MS = 10_000;

export function test(name: string, fn: () => Promise<void>, options: TestOptions = {}): void {
  registry.tests.push({ name, file: registry.currentFile, fn, options });
}

function currentRun(): RunState {
  if (!registry.run || !registry.browser) throw new Error('openApp() is called only inside a running test');
  return registry.run;
}

/** Opens the app at `path` in a fresh browser context and waits until its root has rendered something. */
export async function openApp(path = '/'): Promise<Page> {
  const run = currentRun();
  const context = await registry.browser!.newContext({ viewport: VIEWPORT, locale: 'en-IN' });
  run.contexts.push(context);
  context.setDefaultTimeout(ACTION_TIMEOUT_MS);
  const page = await context.newPage();
  run.pages.push(page);
  const allowed = run.test.options.allowConsoleErrors ?? [];
  page.on('pageerror', (error) => run.errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const where = message.location().url;
    const text = where ? `${message.text()} (${where})` : message.text();
    if (!allowed.some((re) => re.test(text))) run.errors.push(`console error: ${text}`);
  });
  await page.goto(WEB_URL + path);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  // The app's own splash covers the first screen for its first second and a half.
  await page.getByTestId('splash-cover').waitFor({ state: 'detached', timeout: 10_000 });
  return page;
}

export type SandboxInit = Omit<RequestInit, 'body'> & { body?: BodyInit; json?: unknown };

/**
 * A request to the sandbox (e.g. `sandbox('/sandbox/outbox')`, `sandbox('/sandbox/faults', { method: 'POST',
 * json: {...} })`). Resolves with the parsed JSON reply, or its text when it is not JSON; rejects on a
 * status outside 2xx.
 */
export async function sandbox<T = unknown>(path: string, init: SandboxInit = {}): Promise<T> {
  const { json, headers, ...rest } = init;
  const res = await fetch(SANDBOX_URL + path, {
    ...rest,
    headers: json === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
    body: json === undefined ? rest.body : JSON.stringify(json),
  });
  const text = await res.text();
  if (!res.ok)
    throw new Error(`sandbox ${init.method ?? 'GET'} ${path}: ${res.status} ${text.slice(0, 200)}`);
  try {
    return JSON.parse(text) as T;
  } catch {
    return text as T;
  }
}

/** Waits until `text` is visible somewhere on the page. */
export async function expectText(page: Page, text: string, timeoutMs = ACTION_TIMEOUT_MS): Promise<void> {
  try {
    await page.getByText(text).first().waitFor({ state: 'visible', timeout: timeoutMs });
  } catch {
    throw new Error(`text not shown within ${timeoutMs} ms: "${text}"`);
  }
}

/**
 * Waits until a shown element's whole text is `text`, blank for blank. The browser's text matching trims and
 * collapses blanks, so it only finds the candidates; their textContent is then compared as it is.
 */
export async function expectExactText(
  page: Page,
  text: string,
  timeoutMs = ACTION_TIMEOUT_MS,
): Promise<void> {
  const candidates = page.getByText(text, { exact: true }).filter({ visible: true });
  const deadline = Date.now() + timeoutMs;
  let seen: string[] = [];
  while (Date.now() < deadline) {
    seen = await candidates.allTextContents();
    if (seen.includes(text)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(
    `text not shown blank for blank within ${timeoutMs} ms: ${JSON.stringify(text)}, seen ${JSON.stringify(seen)}`,
  );
}

/**
 * Waits until the pictures laid out on the page are `names` (a shipped file's name before its hash, in page
 * order), each loaded by the browser. react-native-web drops the image of a picture that failed to load, so a
 * failure shows as a missing name.
 */
export async function expectPictures(
  page: Page,
  names: string[],
  timeoutMs = ACTION_TIMEOUT_MS,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let seen: string[] = [];
  while (Date.now() < deadline) {
    seen = await page.evaluate(() =>
      [...document.querySelectorAll('img')]
        .filter((img) => {
          const box = img.getBoundingClientRect();
          return box.width > 0 && box.height > 0;
        })
        .map((img) => {
          const file = decodeURIComponent(img.src).split(/[/?]/).pop() ?? '';
          return img.complete && img.naturalWidth > 0 ? file.split('.')[0] : `${file} (not loaded)`;
        }),
    );
    if (JSON.stringify(seen) === JSON.stringify(names)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(
    `pictures shown within ${timeoutMs} ms: ${JSON.stringify(seen)}, expected ${JSON.stringify(names)}`,
  );
}

/** Fails with `what` unless `condition` holds. */
export function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

export function expectEqual<T>(actual: T, expected: T, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected))
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
}

/** The elements with `testId` that are shown: screens below the top one stay in the page. */
export const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });

/** Clicks the first shown element whose whole text is `text`. */
export async function press(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
}

/**
 * Longer than a confirmation needs, once it has slid in or a cover over it has been told to go, before its paid
 * button takes a press (the cover's leaving and the input-protection delay, with room for a busy machine).
 */
const ARMING_MS = 1300;

/** Presses a confirmation's paid button as a person does: once it has stood still in view for a moment. */
export async function pressPaid(page: Page, testId: string): Promise<void> {
  const button = shown(page, testId);
  await button.click({ trial: true });
  await page.waitForTimeout(ARMING_MS);
  await button.click();
}

/**
 * A quick double press on the step before a confirmation: a click at the centre of `step`, then a second click
 * at the same point (or at `second`) as soon as the confirmation's button `paidTestId` stands under it while
 * the confirmation slides in. Answers the milliseconds between the two clicks.
 */
export async function doublePressInto(
  page: Page,
  step: Locator,
  paidTestId: string,
  second?: { x: number; y: number },
): Promise<number> {
  const box = await step.boundingBox();
  if (!box) throw new Error('the button of the step before is not on the page');
  const first = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const at = second ?? first;
  await page.mouse.click(first.x, first.y);
  const clicked = Date.now();
  await page.waitForFunction(
    ({ x, y, id }) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) != null,
    { ...at, id: paidTestId },
    { polling: 'raf', timeout: 5000 },
  );
  await page.mouse.click(at.x, at.y);
  return Date.now() - clicked;
}

/** Where a full-width button at the foot of a screen stands. */
export const FOOT_BUTTON = { x: VIEWPORT.width / 2, y: VIEWPORT.height - 30 };

export interface PayThroughCase {
  /** The button of the step before the confirmation. */
  step: Locator;
  /** The confirmation's paid button. */
  paid: string;
  /** Where the second click lands, when the paid button does not stand where the step's button did. */
  second?: { x: number; y: number };
  /** The path of the paid request. */
  path: string;
  /** The agent whose ledger is watched; the seed agent unless given. */
  mobile?: string;
  /** What the page shows once the press on the confirmation has paid; the result's success title unless given. */
  paidText?: string;
}

/**
 * A double press on the step before opens the confirmation and pays nothing; a press on the confirmation then
 * pays once. Answers the ledger's entries of that one payment.
 */
export async function payOnceAfterDoublePress(page: Page, c: PayThroughCase): Promise<LedgerEntry[]> {
  const { mobile = AGENT.mobile, paidText = 'Transaction Successfull' } = c;
  const start = await ledger(mobile);
  const requests = countRequests(page, c.path);
  const gap = await doublePressInto(page, c.step, c.paid, c.second);
  // Long enough for a payment the second click started to show itself.
  await page.waitForTimeout(1500);
  expectEqual(requests(), 0, `paid requests after a double press ${gap} ms apart`);
  expectEqual((await ledger(mobile)).entries.length, start.entries.length, 'ledger after the double press');
  await shown(page, c.paid).waitFor();
  await pressPaid(page, c.paid);
  await expectText(page, paidText, 20_000);
  expectEqual(requests(), 1, 'paid requests of the press on the confirmation');
  return (await ledger(mobile)).entries.slice(start.entries.length);
}

/** Whether a control is live (react-native-web marks a disabled one with aria-disabled). */
export async function isEnabled(locator: Locator): Promise<boolean> {
  return (await locator.getAttribute('aria-disabled')) !== 'true';
}

const SHOTS = process.env.E2E_SHOTS_DIR ?? join(__dirname, 'shots');

/** A screenshot for a person to look at (E2E_SHOTS_DIR, e2e/shots/ of the checkout unless set); no test reads it. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * Counts the requests that the page sends to `path` (the URL's path, any query) from now on; CORS preflights
 * are not requests of the app and do not count. Read the count with the returned function.
 */
export function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() !== 'OPTIONS' && new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

/** The seed agent the tests sign in as unless they name another. */
export const AGENT = { mobile: '9876543210', password: 'Agent@123', firstname: 'Asha' };

/** A line of the dashboard: a page that shows it is on Home. */
export const HOME_TEXT = 'Recharge & Pay Bills';

export interface LedgerEntry {
  type: string;
  amount: string;
  service: string;
  account_no: string;
  opr_id: string;
}

export interface Ledger {
  balance: string;
  entries: LedgerEntry[];
}

/** The agent's balance and ledger moves on the sandbox's side, oldest first. */
export const ledger = (mobile: string) => sandbox<Ledger>(`/sandbox/ledger?mobile=${mobile}`);

/** Makes the next request(s) to `path` meet a fault of the sandbox (`mode`, and `status`, `delayMs`, `times`). */
export const fault = (path: string, spec: { mode: string; [field: string]: unknown }) =>
  sandbox('/sandbox/faults', { method: 'POST', json: { path, ...spec } });

interface Outbox {
  messages: { number: string; text: string }[];
}

/** How many messages the SMS outbox holds; pass it to `loginCodeSentTo` to skip the older ones. */
export async function outboxLength(): Promise<number> {
  return (await sandbox<Outbox>('/sandbox/outbox')).messages.length;
}

/** The login code texted to `mobile` after the first `skip` messages of the outbox. */
export async function loginCodeSentTo(page: Page, mobile: string, skip: number): Promise<string> {
  for (let i = 0; i < 50; i += 1) {
    const { messages } = await sandbox<Outbox>('/sandbox/outbox');
    const sent = messages.slice(skip).find((m) => m.number.endsWith(mobile));
    const code = /^(\d{4}) this is your login verification OTP/.exec(sent?.text ?? '')?.[1];
    if (code) return code;
    await page.waitForTimeout(200);
  }
  throw new Error('no login code reached the outbox');
}

export async function fillLogin(page: Page, mobile: string, password: string): Promise<void> {
  await shown(page, 'loginuser').fill(mobile);
  await shown(page, 'loginpassword').fill(password);
}

/** From the login screen: sends the login, enters the code texted to the outbox and waits for Home. */
export async function enterLogin(page: Page, mobile: string, password: string): Promise<void> {
  await fillLogin(page, mobile, password);
  const skip = await outboxLength();
  await shown(page, 'arrow').click();
  await shown(page, 'code-input').fill(await loginCodeSentTo(page, mobile, skip));
  await expectText(page, HOME_TEXT, 20_000);
}

/** Opens the app on a first start and goes through the login with the texted code to Home. */
export async function signIn(mobile = AGENT.mobile, password = AGENT.password): Promise<Page> {
  const page = await openApp();
  await press(page, 'Skip');
  await press(page, 'Log in');
  await enterLogin(page, mobile, password);
  return page;
}

/** The next request the page sends to `path` is handled by `handle`; later ones go through untouched. */
async function onNextRequest(
  page: Page,
  path: string,
  handle: (route: Route) => Promise<void>,
): Promise<void> {
  let taken = false;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (taken || route.request().method() === 'OPTIONS') return route.fallback();
      taken = true;
      await handle(route);
    },
  );
}

/** The next request to `path` reaches the sandbox, which takes it, and the page gets a network error. */
export const loseNextReply = (page: Page, path: string): Promise<void> =>
  onNextRequest(page, path, async (route) => {
    await route.fetch();
    await route.abort('failed');
  });

/**
 * The next request to `path` reaches the sandbox, which takes it, and the page gets its JSON reply with the
 * fields of `fields` put over it: a reply the sandbox never sends ("pending", say) to a request it served.
 */
export const rewriteNextReply = (page: Page, path: string, fields: Record<string, unknown>): Promise<void> =>
  onNextRequest(page, path, async (route) => {
    const answer = await route.fetch();
    const json: unknown = await answer.json();
    await route.fulfill({ response: answer, json: { ...(json as object), ...fields } });
  });

/** The next request to `path` never reaches the sandbox: the page gets `json` as a backend's answer. */
export const answerNextRequest = (page: Page, path: string, json: unknown): Promise<void> =>
  onNextRequest(page, path, (route) =>
    route.fulfill({
      json,
      headers: { 'Access-Control-Allow-Origin': route.request().headers().origin ?? '*' },
    }),
  );

/** The seed remitter's transfer to Kiran Patel, from Home up to the typed amount. */
export async function openTransfer(page: Page, amount: string): Promise<void> {
  await press(page, 'Send Money');
  await shown(page, 'mobile').fill('9000000001');
  await shown(page, 'money-continue').click();
  await expectText(page, 'Kiran Patel');
  await press(page, 'Kiran Patel');
  await expectText(page, 'Send Money Now');
  await shown(page, 'amount').fill(amount);
  await shown(page, 'camount').fill(amount);
}

/** The Yamuna bill (no bill fetch) for consumer 1029384756, from Home up to its confirmation. */
export async function confirmYamuna(page: Page, amount: string): Promise<void> {
  await press(page, 'Electricity');
  await page.getByPlaceholder('Search biller name').filter({ visible: true }).fill('yamuna');
  await press(page, 'Yamuna Rajdhani Power');
  const values = {
    account: '1029384756',
    optional1: '9000000002',
    optional2: 'c@d.in',
    optional3: '110001',
    bamount: amount,
  };
  for (const [field, value] of Object.entries(values)) await shown(page, `field-${field}`).fill(value);
  await shown(page, 'bill-continue').click();
  await shown(page, 'pay-now').waitFor();
}

/** The sandbox's payment sheet: one request to it is one payment taken through the sheet. */
export const SHEET = '/sandbox/checkout';

/** Pays through the web stand-in of the payment sheet once it has been up for the input-protection delay. */
export async function payInSheet(page: Page): Promise<void> {
  const sheet = page.getByRole('dialog');
  await sheet.waitFor();
  await page.waitForTimeout(600);
  await sheet.getByRole('button', { name: 'Pay' }).click();
}

/** The gift card buyer the browser tests type in. */
export const GIFT_BUYER = { names: 'Meera Iyer', email: 'meera@mail.in', mobile: '98765' };

/** Fills the gift card details form: the buyer, and an amount where the card takes a typed one. */
export async function fillGiftCardBuyer(
  page: Page,
  values: Record<string, string> = GIFT_BUYER,
): Promise<void> {
  for (const [field, value] of Object.entries(values)) await shown(page, field).fill(value);
}

/** The path of the transfer's payment request. */
export const TRANSFER = '/webapp/reactapp_money/transaction';

/** From Home, a transfer of `amount` to Kiran Patel whose reply is lost, up to "Outcome not known yet". */
export async function transferUnanswered(page: Page, amount: string): Promise<void> {
  await openTransfer(page, amount);
  await loseNextReply(page, TRANSFER);
  await shown(page, 'transfer-now').click();
  await expectText(page, 'Outcome not known yet');
}
