import { openApp, test } from './harness';

test('the app starts in the browser and renders its first screen', async () => {
  const page = await openApp();
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0);
});
