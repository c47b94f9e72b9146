// The start-up figures of `npm run bench`: the agent app's web export against a blank app with the same
// navigators and store (scripts/startup/blank), each loaded cold in chromium several times, alternately, and
// the Android bundle's size. It prints figures and never passes or fails.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, serveStatic } from '../e2e/webServer';

const ROOT = join(__dirname, '..');
const BLANK = join(__dirname, 'startup', 'blank');
const LOADS = Number(process.env.BENCH_STARTUP_LOADS ?? 9);
const VIEWPORT = { width: 412, height: 870 };

function exportApp(projectRoot: string, platform: 'web' | 'android', outDir: string): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    NODE_ENV: 'production',
    APP_PROFILE: 'sandbox',
  };
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd: projectRoot,
      env,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`expo export (${platform}) failed:\n${errors.slice(-2000)}`)),
    );
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// Plain text, not a function: the script runner's helpers would not exist in the page. The text counts once the
// frame that holds it is painted.
const FIRST_TEXT_WATCH = `
  new MutationObserver(() => {
    if (window.__firstText !== undefined || !document.body || !document.body.innerText.trim()) return;
    requestAnimationFrame(() => { if (window.__firstText === undefined) window.__firstText = performance.now(); });
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

interface Load {
  firstTextMs: number;
  /** The export's paths of the scripts fetched before the first text was painted. */
  scripts: string[];
}

/**
 * One cold load in a fresh context: from navigation start to the first frame painted with text in the page,
 * and the scripts that had arrived by then.
 */
async function loadOnce(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-IN' });
  try {
    const page = await context.newPage();
    await page.addInitScript(FIRST_TEXT_WATCH);
    await page.goto(url);
    await page.waitForFunction(
      () => (globalThis as { __firstText?: number }).__firstText !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    return await page.evaluate(() => {
      const firstTextMs = (globalThis as unknown as { __firstText: number }).__firstText;
      const scripts = performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            entry.name.endsWith('.js') && (entry as PerformanceResourceTiming).responseEnd <= firstTextMs,
        )
        .map((entry) => new URL(entry.name).pathname);
      return { firstTextMs, scripts };
    });
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const gzipBytes = (dir: string, paths: string[]) =>
  [...new Set(paths)].reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, path))).length, 0);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export async function printStartupFigures(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'kestrova-startup-'));
  const builds = { app: join(work, 'app'), blank: join(work, 'blank') };
  try {
    await exportApp(ROOT, 'web', builds.app);
    await exportApp(BLANK, 'web', builds.blank);
    const servers = await Promise.all([serveStatic(builds.app, 0), serveStatic(builds.blank, 0)]);
    const urls = servers.map((server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const loads: { app: Load[]; blank: Load[] } = { app: [], blank: [] };
    try {
      // One warm-up of each, then cold loads in turn so that a busy moment of the machine falls on both.
      await loadOnce(browser, urls[0]);
      await loadOnce(browser, urls[1]);
      for (let i = 0; i < LOADS; i++) {
        loads.app.push(await loadOnce(browser, urls[0]));
        loads.blank.push(await loadOnce(browser, urls[1]));
      }
    } finally {
      await browser.close();
      servers.forEach((server) => server.close());
    }

    const first = {
      app: median(loads.app.map((l) => l.firstTextMs)),
      blank: median(loads.blank.map((l) => l.firstTextMs)),
    };
    const js = {
      app: gzipBytes(builds.app, loads.app[0].scripts),
      blank: gzipBytes(builds.blank, loads.blank[0].scripts),
    };
    const chunks = filesUnder(join(builds.app, '_expo', 'static', 'js', 'web')).length;
    console.log(
      `\nstart-up, web export, ${LOADS} cold loads each in chromium (median, navigation start to first text)`,
    );
    console.log(
      `  blank app   ${first.blank.toFixed(0).padStart(6)} ms   JS before first screen ${kb(js.blank)} gzip`,
    );
    console.log(
      `  agent app   ${first.app.toFixed(0).padStart(6)} ms   JS before first screen ${kb(js.app)} gzip` +
        `   (${loads.app[0].scripts.length} of ${chunks} scripts of the export)`,
    );
    console.log(
      `  ratio       ${(first.app / first.blank).toFixed(2).padStart(6)}      JS ratio ${(js.app / js.blank).toFixed(2)}`,
    );

    await exportApp(ROOT, 'android', join(work, 'android'));
    const bundles = filesUnder(join(work, 'android', '_expo', 'static', 'js', 'android'));
    const bytes = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
    console.log(`  Android bundle ${kb(bytes)} (${bundles.length} file${bundles.length === 1 ? '' : 's'})`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  printStartupFigures().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
