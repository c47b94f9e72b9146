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
  // The page's own script tags name the app frame; an area's chunk is fetched only when the area opens.
  const frame = await page.evaluate(async () => {
    const html = await (await fetch('/')).text();
    return [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map(
      (match) => new URL(match[1], location.href).pathname,
    );
  });
  expectEqual(
    fetched.filter((path) => path.endsWith('.js')).sort(),
    frame.sort(),
    'scripts fetched for the first screen',
  );
  // The introduction draws no icon.
  expectEqual(
    fetched.filter((path) => /\.(ttf|otf|woff2?)$/.test(path)),
    [],
    'fonts fetched for the first screen',
  );
});
