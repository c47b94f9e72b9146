// Browser tests of the web build: exports it with the sandbox profile, serves it on 127.0.0.1, starts a sandbox of
// its own, drives chromium through every e2e/**/*.e2e.ts file and ends with "N passed, N failed".
//
//   npm run e2e                      everything
//   npm run e2e -- login wallet      only files or tests whose name holds one of the words
//   E2E_SKIP_EXPORT=1 npm run e2e    reuse the last export in dist/web
//   SANDBOX_PORT=4110 E2E_WEB_PORT=8190 npm run e2e
//                                    these ports rather than free ones
//   E2E_WIDTH=360                    a narrow phone's window rather than 412 px
//   E2E_TEST_TIMEOUT_MS=120000       each test's time limit (90 s unless set)
//   E2E_SHOTS_DIR=/some/folder       where `shot` writes (e2e/shots/ unless set)
//
// A failed test leaves its last page's screenshot in e2e/artifacts/, beside the sandbox's log.
//
// Each test resets the sandbox, so the tests never use one they did not start: a sandbox that already answers on
// SANDBOX_PORT (npm start's, say) is refused, never reset. Unset, the sandbox takes the port the last export was
// made for while that port is free (so the bundler's cache serves the export again rather than rebuilding it for
// another address), else a free port the system gives; the export is served on a free port unless E2E_WEB_PORT
// is set, and the sandbox allows that page's origin.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, openSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { loadSettings } from '../settings';
import { CHROMIUM_ARGS, findChromium, serveStatic } from './webServer';
import type { RegisteredTest, RunState } from './harness';

const ROOT = resolve(__dirname, '..');
const E2E_DIR = join(ROOT, 'e2e');
const ARTIFACTS = join(E2E_DIR, 'artifacts');
const WEB_DIR = join(ROOT, 'dist', 'web');
const SANDBOX_MAIN = join(ROOT, 'sandbox', 'main.ts');
const SANDBOX_PROFILE = join(ROOT, '.env.sandbox');
const TEST_TIMEOUT_MS = Number(process.env.E2E_TEST_TIMEOUT_MS ?? 90_000);
const SANDBOX_START_MS = 60_000;

function findTestFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'artifacts' ? [] : findTestFiles(path);
    return entry.name.endsWith('.e2e.ts') ? [path] : [];
  });
}

/** The export's environment: the sandbox profile's addresses move to this run's sandbox port. */
const exportEnv = (sandboxPort: number): NodeJS.ProcessEnv => ({
  ...process.env,
  SANDBOX_PORT: String(sandboxPort),
});

/** The sandbox of `npm start` and `npm run sandbox` unless SANDBOX_PORT moves it: never taken unasked. */
const DEV_SANDBOX_PORT = 4010;

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')}: exit ${code}`)),
    );
  });
}

const exportedBundles = (): string[] => {
  const dir = join(WEB_DIR, '_expo', 'static', 'js', 'web');
  return existsSync(dir)
    ? readdirSync(dir)
        .filter((name) => name.endsWith('.js'))
        .map((name) => join(dir, name))
    : [];
};

const profileApiurl = (env: Readonly<Record<string, string | undefined>>) =>
  loadSettings(env, readFileSync(SANDBOX_PROFILE, 'utf8')).apiurl;

/** The sandbox port the export in dist/web points at, if it points at a sandbox of this machine. */
function exportedSandboxPort(): number | null {
  const apiurl = profileApiurl({}).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const address = new RegExp(apiurl.replace(/:\d+/, ':(\\d+)'));
  for (const bundle of exportedBundles()) {
    const found = address.exec(readFileSync(bundle, 'utf8'));
    if (found) return Number(found[1]);
  }
  return null;
}

/**
 * Refuses an export that would send the app to another backend than this run's sandbox: a reused one made for
 * another port, or one that the bundler's cache filled with another build's settings.
 */
function checkWebExport(sandboxPort: number): void {
  if (!existsSync(join(WEB_DIR, 'index.html'))) throw new Error('no web export in dist/web');
  const apiurl = profileApiurl(exportEnv(sandboxPort));
  if (!exportedBundles().some((bundle) => readFileSync(bundle, 'utf8').includes(apiurl))) {
    throw new Error(
      `the web export in dist/web does not point at ${apiurl}` +
        (process.env.E2E_SKIP_EXPORT === '1' ? ' (it was made for other settings; export again)' : ''),
    );
  }
}

/** The port an environment variable names; none when it is unset. */
function givenPort(name: string, given: string | undefined): number | null {
  if (given === undefined || given === '') return null;
  const port = Number(given);
  if (!/^\d+$/.test(given) || port < 1 || port > 65535) throw new Error(`${name} is not a port: ${given}`);
  return port;
}

/** Listens on 127.0.0.1 and closes again: the port it got (any free one for 0), or null when it is taken. */
function probePort(port: number): Promise<number | null> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(null));
    probe.listen(port, '127.0.0.1', () => {
      const { port: got } = probe.address() as AddressInfo;
      probe.close(() => done(got));
    });
  });
}

async function sandboxAnswers(port: number): Promise<boolean> {
  try {
    // Whatever else listens there may never answer.
    const res = await fetch(`http://127.0.0.1:${port}/sandbox/health`, { signal: AbortSignal.timeout(3000) });
    return res.ok && ((await res.json()) as { ok?: unknown }).ok === true;
  } catch {
    return false;
  }
}

/**
 * The port of this run's sandbox: SANDBOX_PORT when it is set and free, else the port of the last export while it
 * is free, else one the system gives. A sandbox already answering is refused, never used: the tests reset it.
 */
async function pickSandboxPort(): Promise<number> {
  const given = givenPort('SANDBOX_PORT', process.env.SANDBOX_PORT);
  const wayOut = 'unset SANDBOX_PORT and the tests take a free port';
  if (given !== null) {
    if (await sandboxAnswers(given)) {
      throw new Error(
        `a sandbox already answers on port ${given} (SANDBOX_PORT), and the tests would reset it: ` +
          `${wayOut}, or stop that sandbox`,
      );
    }
    if ((await probePort(given)) === null)
      throw new Error(`port ${given} (SANDBOX_PORT) is in use: ${wayOut}, or free that port`);
    return given;
  }
  const exported = exportedSandboxPort();
  const reusable = exported !== null && (await probePort(exported)) !== null;
  if (process.env.E2E_SKIP_EXPORT === '1') {
    if (exported === null) throw new Error('no web export in dist/web to reuse: run without E2E_SKIP_EXPORT');
    if (!reusable) {
      throw new Error(
        `the web export in dist/web was made for a sandbox on port ${exported}, which is in use: ` +
          'run without E2E_SKIP_EXPORT to export for a free port',
      );
    }
    return exported;
  }
  if (reusable && exported !== DEV_SANDBOX_PORT) return exported;
  const free = await probePort(0);
  if (free === null) throw new Error('the system gave no free port');
  return free;
}

/** Serves the export on E2E_WEB_PORT, or on a free port the system gives. */
async function serveWeb(): Promise<Server> {
  const given = givenPort('E2E_WEB_PORT', process.env.E2E_WEB_PORT);
  try {
    return await serveStatic(WEB_DIR, given ?? 0);
  } catch (error) {
    if (given === null) throw error;
    const why = error instanceof Error ? error.message : String(error);
    throw new Error(
      `${why} (E2E_WEB_PORT): unset E2E_WEB_PORT and the tests take a free port, or free that port`,
    );
  }
}

/**
 * Starts the sandbox in its own process group (so stopping it stops whatever it spawned), allowing the page of
 * `webOrigin`. It counts as started once it says it listens: until then whatever answers on its port is not it.
 */
async function startSandbox(port: number, webOrigin: string): Promise<ChildProcess> {
  const logPath = join(ARTIFACTS, 'sandbox.log');
  const log = openSync(logPath, 'w');
  const origins = process.env.SANDBOX_ALLOWED_ORIGINS;
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), [SANDBOX_MAIN], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', log, log],
    env: {
      ...process.env,
      SANDBOX_PORT: String(port),
      E2E_WEB_PORT: new URL(webOrigin).port,
      // Origins named in its place are kept, with this run's page beside them.
      ...(origins ? { SANDBOX_ALLOWED_ORIGINS: `${origins},${webOrigin}` } : {}),
    },
  });
  let exited: number | null = null;
  child.on('exit', (code) => (exited = code ?? -1));
  const listening = `sandbox listening on http://127.0.0.1:${port}`;
  const deadline = Date.now() + SANDBOX_START_MS;
  while (Date.now() < deadline) {
    if (exited !== null) throw new Error(`the sandbox exited with ${exited}; see ${relative(ROOT, logPath)}`);
    if (readFileSync(logPath, 'utf8').includes(listening) && (await sandboxAnswers(port))) return child;
    await new Promise((r) => setTimeout(r, 250));
  }
  stopSandbox(child);
  throw new Error(`the sandbox did not answer /sandbox/health; see ${relative(ROOT, logPath)}`);
}

function stopSandbox(child: ChildProcess | null): void {
  if (!child?.pid || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

function fileSafe(name: string): string {
  return name.replace(/[^a-z0-9._-]+/gi, '-').replace(/^-+|-+$/g, '') || 'test';
}

function withTimeout(promise: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

type Harness = typeof import('./harness');

async function runTest(
  { registry, SANDBOX_URL }: Harness,
  test: RegisteredTest,
  useSandbox: boolean,
): Promise<string | null> {
  const state: RunState = { test, contexts: [], pages: [], errors: [] };
  registry.run = state;
  let failure: string | null = null;
  try {
    if (useSandbox) await fetch(`${SANDBOX_URL}/sandbox/reset`, { method: 'POST' }).then(checkReset);
    const body = test.fn();
    body.catch(() => {}); // a timed-out body may still reject once its pages close
    await withTimeout(body, test.options.timeoutMs ?? TEST_TIMEOUT_MS);
  } catch (error) {
    failure = error instanceof Error ? error.message : String(error);
  }
  if (!failure && state.errors.length) failure = state.errors.join('\n');
  else if (failure && state.errors.length) failure += `\n${state.errors.join('\n')}`;
  const lastPage = state.pages.at(-1);
  if (failure && lastPage && !lastPage.isClosed()) {
    await lastPage.screenshot({ path: join(ARTIFACTS, `${fileSafe(test.name)}.png`) }).catch(() => {});
  }
  await Promise.all(state.contexts.map((context) => context.close().catch(() => {})));
  registry.run = null;
  return failure;
}

async function checkReset(res: Response): Promise<void> {
  if (!res.ok) throw new Error(`sandbox reset failed: ${res.status}`);
}

/** The harness and every test file, loaded once both ports are known: the harness reads them as it loads. */
async function loadTests(filters: string[]): Promise<{ harness: Harness; tests: RegisteredTest[] }> {
  const harness = await import('./harness');
  for (const file of findTestFiles(E2E_DIR).sort()) {
    harness.registry.currentFile = relative(ROOT, file);
    await import(pathToFileURL(file).href);
  }
  const tests = harness.registry.tests.filter(
    (t) =>
      !filters.length ||
      filters.some((f) => t.name.toLowerCase().includes(f) || t.file.toLowerCase().includes(f)),
  );
  return { harness, tests };
}

async function main(): Promise<number> {
  const filters = process.argv.slice(2).map((word) => word.toLowerCase());
  rmSync(ARTIFACTS, { recursive: true, force: true });
  mkdirSync(ARTIFACTS, { recursive: true });

  let server: Server | null = null;
  let sandboxChild: ChildProcess | null = null;
  let browser: Awaited<ReturnType<typeof chromium.launch>> | null = null;
  const stop = () => {
    stopSandbox(sandboxChild);
    process.exit(130);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  let passed = 0;
  let failed = 0;
  let tests: RegisteredTest[] = [];
  try {
    const sandboxPort = await pickSandboxPort();
    if (process.env.E2E_SKIP_EXPORT !== '1')
      await run('npm', ['run', '--silent', 'export:web'], exportEnv(sandboxPort));
    checkWebExport(sandboxPort);
    server = await serveWeb();
    const webPort = (server.address() as AddressInfo).port;
    const useSandbox = existsSync(SANDBOX_MAIN);
    if (useSandbox) sandboxChild = await startSandbox(sandboxPort, `http://127.0.0.1:${webPort}`);
    else console.log('no sandbox/main.ts: running without the sandbox');
    console.log(`sandbox on port ${sandboxPort}, web export on port ${webPort}`);
    process.env.SANDBOX_PORT = String(sandboxPort);
    process.env.E2E_WEB_PORT = String(webPort);
    const loaded = await loadTests(filters);
    tests = loaded.tests;
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    loaded.harness.registry.browser = browser;

    for (const test of tests) {
      const started = Date.now();
      const failure = await runTest(loaded.harness, test, useSandbox);
      const took = `${((Date.now() - started) / 1000).toFixed(1)} s`;
      if (failure) {
        failed += 1;
        console.log(`FAIL ${test.name} (${test.file}, ${took})\n${failure.replace(/^/gm, '    ')}`);
      } else {
        passed += 1;
        console.log(`ok   ${test.name} (${took})`);
      }
    }
  } catch (error) {
    console.error(`e2e set-up failed: ${error instanceof Error ? error.message : String(error)}`);
    failed = tests.length - passed || 1;
  } finally {
    await browser?.close().catch(() => {});
    server?.close();
    stopSandbox(sandboxChild);
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
