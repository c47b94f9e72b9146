// The start-up figures of `npm run bench`: the agent app's web export against a blank app with the same
// navigators and store (scripts/startup/blank), each loaded cold in chromium several times, alternately; what the
// first screen's scripts hold, by package and by folder of ours; when the hotel city list's file is fetched and how
// long a keystroke over it takes to paint; and both apps' Android bundles, with the lists' files the Android export
// carries beside its bundle. It prints figures and never passes or fails.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { percentile, timeKeystrokes } from '../e2e/keystrokes';
import { CHROMIUM_ARGS, findChromium, serveStatic } from '../e2e/webServer';
import { makeNodeCipher } from '../sandbox/cipher';
import { loadSettings } from '../settings';
import { bytesByOwner } from './startup/weigh';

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
    // On the web, source maps say where the bytes of each script come from (the scripts are the same). The Android
    // bundle is measured as `npx expo export` builds it, without: Hermes then keeps its debug data in the bundle.
    const maps = platform === 'web' ? ['--source-maps'] : [];
    const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...maps];
    const child = spawn('npx', args, {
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
const scriptsUnder = (dir: string) => filesUnder(dir).filter((file) => /\.(js|hbc)$/.test(file));

/** The bytes of the scripts fetched before the first screen, by the package or folder of ours they come from. */
function firstLoadOwners(dir: string, paths: string[]): Map<string, number> {
  const owners = new Map<string, number>();
  for (const path of new Set(paths))
    for (const [owner, bytes] of bytesByOwner(join(dir, path)))
      owners.set(owner, (owners.get(owner) ?? 0) + bytes);
  return owners;
}

/** The shipped lists' files an Android export carries as assets, named by digest in its metadata. */
function androidLists(dir: string): { bytes: number; files: number } {
  const metadata = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { assets: { path: string; ext: string }[] } };
  };
  const lists = metadata.fileMetadata.android.assets.filter((asset) => asset.ext === 'tsv');
  return {
    bytes: lists.reduce((sum, asset) => sum + statSync(join(dir, asset.path)).size, 0),
    files: lists.length,
  };
}

/** Folders of ours end in a slash; everything else is a package or the bundler's own. */
const OURS = /^[a-z]+\/([\w-]+\/)?$/;

function printOwners(app: Map<string, number>, blank: Map<string, number>): void {
  const rows = [...new Set([...app.keys(), ...blank.keys()])].map((owner) => ({
    owner,
    app: app.get(owner) ?? 0,
    blank: blank.get(owner) ?? 0,
  }));
  const line = (row: { owner: string; app: number; blank: number }) =>
    `    ${row.owner.padEnd(44)} ${kb(row.app).padStart(10)} ${kb(row.blank).padStart(10)} ${kb(row.app - row.blank).padStart(10)}`;
  console.log(`  first screen's scripts by source (raw bytes, from the source maps)`);
  console.log(
    `    ${'package'.padEnd(44)} ${'agent app'.padStart(10)} ${'blank'.padStart(10)} ${'more'.padStart(10)}`,
  );
  const packages = rows
    .filter((row) => !OURS.test(row.owner))
    .sort((a, b) => b.app - b.blank - (a.app - a.blank));
  for (const row of packages.filter((row) => row.app - row.blank >= 1024)) console.log(line(row));
  const rest = packages.filter((row) => row.app - row.blank < 1024);
  console.log(
    line({
      owner: `(${rest.length} more, each under 1 KB more)`,
      app: rest.reduce((sum, row) => sum + row.app, 0),
      blank: rest.reduce((sum, row) => sum + row.blank, 0),
    }),
  );
  console.log(`    ${'folder of ours'.padEnd(44)}`);
  for (const row of rows.filter((row) => OURS.test(row.owner)).sort((a, b) => b.app - a.app))
    console.log(line(row));
}

/** The hotel city list's file in an export, under the name of its source and the digest of its content. */
const HOTEL_LIST_FILE = /\/hotelCities\.[0-9a-f]+\.tsv$/;
/** What the agent types into the hotel city search, key by key, each word typed and deleted back. */
const HOTEL_KEYS = ['agra', 'mumbai', 'goa', 'paris', 'shimla'].flatMap((word) => [
  ...word,
  ...Array<string>(word.length).fill('Backspace'),
]);

interface HotelRoad {
  /** The export's paths of the scripts and list files fetched at start, on opening the hotel home, on opening the
   * city search. */
  fetched: { start: string[]; home: string[]; search: string[] };
  keystrokes: number[];
}

/**
 * The hotel road in the agent app's export, signed in through a stored login (the sandbox profile's cipher, as a
 * login would leave it): the scripts each step fetches, then keystrokes of the city search timed to their paint.
 */
async function hotelRoad(browser: Browser, url: string): Promise<HotelRoad> {
  const settings = loadSettings({}, readFileSync(join(ROOT, '.env.sandbox'), 'utf8'));
  const cipher = makeNodeCipher({ cipherkey: settings.cipherkey, cipheriv: settings.cipheriv });
  const login = cipher.encrypt(
    JSON.stringify({ result: 1, tgid: '', firstname: 'Bench', mobile: '9876543210', balance: '1000' }),
  );
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-IN' });
  try {
    const page: Page = await context.newPage();
    await page.addInitScript(`localStorage.setItem('user', ${JSON.stringify(login)})`);
    let requested: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (/\.(js|tsv)$/.test(path)) requested.push(path);
    });
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
    const step = async (act: () => Promise<void>) => {
      requested = [];
      await act();
      await page.waitForLoadState('networkidle');
      return requested;
    };
    const start = await step(async () => {
      await page.goto(url);
      await shown('Recharge & Pay Bills').waitFor({ timeout: 60_000 });
    });
    const home = await step(async () => {
      await shown('Hotel').click();
      await shown('CITY/ AREA / HOTEL NAME').waitFor();
    });
    const search = await step(async () => {
      await page.getByTestId('hotel-city').filter({ visible: true }).click();
      await page.getByPlaceholder('Enter City Name').filter({ visible: true }).waitFor();
    });
    const field = page.getByPlaceholder('Enter City Name').filter({ visible: true });
    await field.click();
    const paints = await timeKeystrokes(page);
    for (const key of HOTEL_KEYS) {
      await page.keyboard.press(key);
      await page.waitForTimeout(200);
    }
    return { fetched: { start, home, search }, keystrokes: (await paints()).filter(Number.isFinite) };
  } finally {
    await context.close();
  }
}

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
    let hotel: HotelRoad;
    try {
      // One warm-up of each, then cold loads in turn so that a busy moment of the machine falls on both.
      await loadOnce(browser, urls[0]);
      await loadOnce(browser, urls[1]);
      for (let i = 0; i < LOADS; i++) {
        loads.app.push(await loadOnce(browser, urls[0]));
        loads.blank.push(await loadOnce(browser, urls[1]));
      }
      hotel = await hotelRoad(browser, urls[0]);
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
    const webDir = join(builds.app, '_expo', 'static', 'js', 'web');
    const webFiles = scriptsUnder(webDir);
    console.log(
      `\nstart-up, web export, ${LOADS} cold loads each in chromium (median, navigation start to first text)`,
    );
    console.log(
      `  blank app   ${first.blank.toFixed(0).padStart(6)} ms   JS before first screen ${kb(js.blank)} gzip`,
    );
    console.log(
      `  agent app   ${first.app.toFixed(0).padStart(6)} ms   JS before first screen ${kb(js.app)} gzip` +
        `   (${loads.app[0].scripts.length} of ${webFiles.length} scripts of the export)`,
    );
    console.log(
      `  ratio       ${(first.app / first.blank).toFixed(2).padStart(6)}      JS ratio ${(js.app / js.blank).toFixed(2)}` +
        `   (goals: 1.05 and 1.08)`,
    );
    printOwners(
      firstLoadOwners(builds.app, loads.app[0].scripts),
      firstLoadOwners(builds.blank, loads.blank[0].scripts),
    );

    // The hotel city list is a file of its own, fetched when the city search first opens.
    const hotelList = filesUnder(builds.app).find((file) => HOTEL_LIST_FILE.test(file));
    const webBytes = webFiles.reduce((sum, file) => sum + statSync(file).size, 0);
    const fetchedAt = (paths: string[]) =>
      hotelList && paths.some((path) => hotelList.endsWith(path)) ? 'fetched' : 'not fetched';
    console.log(
      `  web export JS ${kb(webBytes)} in all; the hotel city list's file ` +
        (hotelList
          ? `${kb(statSync(hotelList).size)} (${kb(gzipSync(readFileSync(hotelList)).length)} gzip): ` +
            `${fetchedAt(hotel.fetched.start)} at start, ${fetchedAt(hotel.fetched.home)} on opening the hotel ` +
            `home, ${fetchedAt(hotel.fetched.search)} on opening its city search`
          : 'not found'),
    );
    const times = hotel.keystrokes;
    console.log(
      `  hotel city search keystroke to painted rows, over ${times.length} keystrokes: median ` +
        `${percentile(times, 0.5).toFixed(1)} ms, 95th percentile ${percentile(times, 0.95).toFixed(1)} ms, ` +
        `max ${Math.max(...times).toFixed(1)} ms (goal: 95th within 16 ms)`,
    );

    await exportApp(ROOT, 'android', join(work, 'android'));
    await exportApp(BLANK, 'android', join(work, 'blank-android'));
    const android = (dir: string) => {
      const bundles = scriptsUnder(join(dir, '_expo', 'static', 'js', 'android'));
      return { bytes: bundles.reduce((sum, file) => sum + statSync(file).size, 0), files: bundles.length };
    };
    const appAndroid = android(join(work, 'android'));
    const blankAndroid = android(join(work, 'blank-android'));
    const lists = androidLists(join(work, 'android'));
    console.log(
      `  Android bundle ${kb(appAndroid.bytes)} (${appAndroid.files} file${appAndroid.files === 1 ? '' : 's'}), ` +
        `blank app ${kb(blankAndroid.bytes)}: ratio ${(appAndroid.bytes / blankAndroid.bytes).toFixed(2)} (goal: 1.30); ` +
        `beside the bundle, the shipped lists' ${lists.files} files ${kb(lists.bytes)}`,
    );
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
