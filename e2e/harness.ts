// What a browser test uses: register with `test`, open the app with `openApp` (a fresh browser context each
// time, so storage starts empty), talk to the sandbox with `sandbox`, wait for text with `expectText`.
//
//   test('a stored login opens Home', async () => {
//     const page = await openApp();
//     await expectText(page, 'Log in');
//   });
//
// Any uncaught page error fails the test, and so does a console error unless the test lists it in
// `allowConsoleErrors` (a reply the test asked the sandbox to fail makes the browser log one).
import type { Browser, BrowserContext, Page } from 'playwright-core';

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

export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}`;

/** A phone-sized window, as the app is laid out for. */
const VIEWPORT = { width: 412, height: 870 };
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
