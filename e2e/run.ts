// Browser tests of the web build: exports it with the sandbox profile, serves it on 127.0.0.1, starts the
// sandbox, drives chromium through every e2e/**/*.e2e.ts file and ends with "N passed, N failed".
//
//   npm run e2e                      everything
//   npm run e2e -- login wallet      only files or tests whose name holds one of the words
//   E2E_SKIP_EXPORT=1 npm run e2e    reuse the last export in dist/web
//   SANDBOX_PORT=4110 E2E_WEB_PORT=8190 npm run e2e
//                                    another sandbox and web port, so several checkouts can run at once
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, openSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { loadSettings } from '../settings';
import { CHROMIUM_ARGS, findChromium, serveStatic } from './webServer';
import { registry, SANDBOX_PORT, SANDBOX_URL, WEB_PORT, type RegisteredTest, type RunState } from './harness';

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

// The export points the app at this run's sandbox: the sandbox profile's addresses move to its port.
const EXPORT_ENV: NodeJS.ProcessEnv = { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT) };

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')}: exit ${code}`)),
    );
  });
}

/**
 * Refuses an export that would send the app to another backend than this run's sandbox: a reused one made for
 * another port, or one that the bundler's cache filled with another build's settings.
 */
function checkWebExport(): void {
  if (!existsSync(join(WEB_DIR, 'index.html'))) throw new Error('no web export in dist/web');
  const apiurl = loadSettings(EXPORT_ENV, readFileSync(SANDBOX_PROFILE, 'utf8')).apiurl;
  const bundles = join(WEB_DIR, '_expo', 'static', 'js', 'web');
  const carries =
    existsSync(bundles) &&
    readdirSync(bundles).some(
      (name) => name.endsWith('.js') && readFileSync(join(bundles, name), 'utf8').includes(apiurl),
    );
  if (!carries) {
    throw new Error(
      `the web export in dist/web does not point at ${apiurl}` +
        (process.env.E2E_SKIP_EXPORT === '1' ? ' (it was made for other settings; export again)' : ''),
    );
  }
}

/** Serves the export; a path without a file extension that names no file gets index.html (the app's routes). */
function serveWeb(): Promise<Server> {
  return serveStatic(WEB_DIR, WEB_PORT);
}

async function sandboxHealthy(): Promise<boolean> {
  try {
    const res = await fetch(`${SANDBOX_URL}/sandbox/health`);
    return res.ok && ((await res.json()) as { ok?: unknown }).ok === true;
  } catch {
    return false;
  }
}

/** Starts the sandbox in its own process group (so stopping it stops whatever it spawned). */
async function startSandbox(): Promise<ChildProcess | null> {
  if (await sandboxHealthy()) {
    console.log(`using the sandbox already running at ${SANDBOX_URL}`);
    return null;
  }
  const logPath = join(ARTIFACTS, 'sandbox.log');
  const log = openSync(logPath, 'w');
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), [SANDBOX_MAIN], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', log, log],
    env: { ...process.env, SANDBOX_PORT: String(new URL(SANDBOX_URL).port) },
  });
  let exited: number | null = null;
  child.on('exit', (code) => (exited = code ?? -1));
  const deadline = Date.now() + SANDBOX_START_MS;
  while (Date.now() < deadline) {
    if (exited !== null) throw new Error(`the sandbox exited with ${exited}; see ${relative(ROOT, logPath)}`);
    if (await sandboxHealthy()) return child;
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

async function runTest(test: RegisteredTest, useSandbox: boolean): Promise<string | null> {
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

async function main(): Promise<number> {
  const filters = process.argv.slice(2).map((word) => word.toLowerCase());
  for (const file of findTestFiles(E2E_DIR).sort()) {
    registry.currentFile = relative(ROOT, file);
    await import(pathToFileURL(file).href);
  }
  const tests = registry.tests.filter(
    (t) =>
      !filters.length ||
      filters.some((f) => t.name.toLowerCase().includes(f) || t.file.toLowerCase().includes(f)),
  );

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
  try {
    if (process.env.E2E_SKIP_EXPORT !== '1') await run('npm', ['run', '--silent', 'export:web'], EXPORT_ENV);
    checkWebExport();
    server = await serveWeb();
    const useSandbox = existsSync(SANDBOX_MAIN);
    if (useSandbox) sandboxChild = await startSandbox();
    else console.log('no sandbox/main.ts: running without the sandbox');
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    registry.browser = browser;

    for (const test of tests) {
      const started = Date.now();
      const failure = await runTest(test, useSandbox);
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
