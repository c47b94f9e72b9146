import { expectEqual, openApp, test } from './harness';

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
  expectEqual(
    fetched.filter((path) => path.endsWith('.js')).length,
    1,
    'scripts fetched for the first screen',
  );
  // The introduction draws no icon.
  expectEqual(
    fetched.filter((path) => /\.(ttf|otf|woff2?)$/.test(path)),
    [],
    'fonts fetched for the first screen',
  );
});
