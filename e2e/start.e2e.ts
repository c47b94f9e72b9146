import { check, expectEqual, openApp, test } from './harness';

test('the app starts in the browser and renders its first screen', async () => {
  const page = await openApp();
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0);
});

test('the first screen fetches the app frame alone: no area chunk, no icon font it does not draw', async () => {
  const page = await openApp();
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0);
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  );
  // The frame is what the page itself names: the entry, and once two areas share a module the bundler's
  // runtime and common chunks beside it. An area's chunk is never among them.
  const frame = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((s) => new URL(s.src).pathname),
  );
  expectEqual(
    fetched.filter((path) => path.endsWith('.js')).sort(),
    [...frame].sort(),
    'scripts fetched for the first screen',
  );
  check(frame.filter((path) => !/\/__[\w-]+\.js$/.test(path)).length === 1, `the frame's scripts: ${frame}`);
  // The introduction draws no icon.
  expectEqual(
    fetched.filter((path) => /\.(ttf|otf|woff2?)$/.test(path)),
    [],
    'fonts fetched for the first screen',
  );
});
