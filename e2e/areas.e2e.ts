// Every area but sign-in loads when one of its screens first opens: the areas behind the dashboard are fetched
// together when the first of them opens, once, and a fetch that fails says so and lets the agent leave.
import type { Page } from 'playwright-core';
import { check, expectEqual, expectText, HOME_TEXT, press, shot, shown, signIn, test } from './harness';

/** A control of the dashboard that opens an area, and a text of the screen it opens. */
const AREAS = [
  { area: 'payments', control: 'Electricity', screen: 'Sahyadri State Electricity Board' },
  { area: 'wallet', control: 'Add Money', screen: 'Add Money to' },
  { area: 'help', control: 'Ask to us', screen: 'Wallet & Fund Requests' },
  { area: 'bus', control: 'Bus', screen: 'Travel Date' },
  { area: 'flight', control: 'Flight', screen: 'Cabin Class' },
  { area: 'hotel', control: 'Hotel', screen: 'CITY/ AREA / HOTEL NAME' },
] as const;

/** Counts the scripts the page fetches from now on. */
function countScripts(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.js')) count += 1;
  });
  return () => count;
}

async function backHome(page: Page): Promise<void> {
  await page.goBack();
  await expectText(page, HOME_TEXT);
}

test('the areas are fetched when the first of them opens, once, and each shows its screen', async () => {
  const page = await signIn();
  const scripts = countScripts(page);
  for (const [index, { area, control, screen }] of AREAS.entries()) {
    const before = scripts();
    await press(page, control);
    await expectText(page, screen);
    check((await shown(page, 'area-load-failed').count()) === 0, `${area} loaded`);
    expectEqual(scripts() - before, index === 0 ? 1 : 0, `scripts fetched on first opening ${area}`);
    await shot(page, `area-${area}`);
    await backHome(page);
  }
  // A second visit draws from what was fetched.
  const before = scripts();
  for (const { control, screen } of AREAS) {
    await press(page, control);
    await expectText(page, screen);
    await backHome(page);
  }
  expectEqual(scripts() - before, 0, 'scripts fetched on opening the areas again');
});

test(
  'an area whose code cannot be fetched says so, is left by back, and opens once the server is back',
  async () => {
    const page = await signIn();
    const gone = (route: { abort: () => Promise<void> }) => route.abort();
    await page.route('**/_expo/static/js/web/*.js', gone);

    await press(page, 'Flight');
    await expectText(page, 'This screen could not be loaded');
    await shot(page, 'area-load-failed');
    await backHome(page);

    await press(page, 'Flight');
    await expectText(page, 'This screen could not be loaded');
    await page.unroute('**/_expo/static/js/web/*.js', gone);
    await press(page, 'Try again');
    await expectText(page, 'Cabin Class');
    check((await shown(page, 'area-load-failed').count()) === 0, 'the error is gone');
  },
  { allowConsoleErrors: [/ERR_FAILED|Failed to load|Loading module/i] },
);
