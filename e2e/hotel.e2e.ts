// The hotel search in the browser against the sandbox: a city typed, the stay dates, the results with the city
// and check-in in the header, and the notice on a hotel's tap.
import dayjs from 'dayjs';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Route } from 'playwright-core';
import {
  check,
  countRequests,
  expectEqual,
  expectText,
  press,
  shot,
  shown,
  signIn,
  test,
  expectExactText,
} from './harness';

const SEARCH = '/webapp/reactapp_hotel/hotel_search';

async function textOf(page: Page, testId: string): Promise<string> {
  return (await shown(page, testId).innerText()).replace(/\s+/g, ' ').trim();
}

/** The path of the web export's file of the hotel city list, named by its source and the digest of its text. */
function hotelListFile(): string {
  const dir = join(__dirname, '..', 'dist', 'web', 'assets', 'assets', 'data');
  const names = readdirSync(dir).filter((name) => /^hotelCities\.[0-9a-f]+\.tsv$/.test(name));
  expectEqual(names.length, 1, 'files of the export holding the hotel city list');
  return `/assets/assets/data/${names[0]}`;
}

test('the hotel city list is fetched when the city search first opens, once, and not with the hotel home', async () => {
  const page = await signIn();
  const fetches = countRequests(page, hotelListFile());
  await press(page, 'Hotel');
  await expectText(page, 'CITY/ AREA / HOTEL NAME');
  await page.waitForLoadState('networkidle');
  expectEqual(fetches(), 0, 'hotel city list fetched with the hotel home');
  await shown(page, 'hotel-city').click();
  await page.getByPlaceholder('Enter City Name').filter({ visible: true }).fill('shiml');
  await expectText(page, 'Shimla');
  expectEqual(fetches(), 1, 'hotel city list fetched on opening its search');
  await page.goBack();
  await shown(page, 'hotel-city').click();
  await page.getByPlaceholder('Enter City Name').filter({ visible: true }).fill('sura');
  await expectText(page, 'Surat');
  expectEqual(fetches(), 1, 'hotel city list fetched on opening its search again');
});

// The list's file lost on the way, or refused by the server with a page of its own (an HTTP error is a failure,
// whatever the page says).
const LOST: [string, string, (route: Route) => Promise<void>][] = [
  ['lost', 'cannot be fetched', (route) => route.abort()],
  [
    'refused',
    'is refused by the server',
    (route) => route.fulfill({ status: 503, contentType: 'text/html', body: '<h1>Service Unavailable</h1>' }),
  ],
];
for (const [shotName, how, lose] of LOST)
  test(
    `a hotel city list that ${how} says so, and its search works once the server is back`,
    async () => {
      const page = await signIn();
      const file = `**${hotelListFile()}`;
      await page.route(file, lose);
      await press(page, 'Hotel');
      await shown(page, 'hotel-city').click();
      await page.getByPlaceholder('Enter City Name').filter({ visible: true }).fill('go');
      await expectText(page, 'This list could not be loaded');
      await shot(page, `hotel-cities-${shotName}`);
      await page.unroute(file, lose);
      await press(page, 'Try again');
      await expectText(page, 'Gorakhpur');
      check((await page.getByText('This list could not be loaded').count()) === 0, 'the error is gone');
    },
    { allowConsoleErrors: [/ERR_FAILED|Failed to load/i] },
  );

test('a hotel search for a typed city and a chosen stay lists the hotels, and a tap shows the notice', async () => {
  const page = await signIn();
  const searches = countRequests(page, SEARCH);
  await press(page, 'Hotel');
  await expectText(page, 'CITY/ AREA / HOTEL NAME');
  expectEqual(
    await textOf(page, 'hotel-city'),
    'CITY/ AREA / HOTEL NAME Agra INDIA',
    'city of a fresh search',
  );
  await shot(page, 'hotel-1-home');

  // The city: two letters typed; the Indian cities come first.
  await shown(page, 'hotel-city').click();
  await expectText(page, 'Port Blair');
  await shot(page, 'hotel-2-cities-popular');
  await page.getByPlaceholder('Enter City Name').filter({ visible: true }).fill('go');
  await expectText(page, 'Gorakhpur');
  const rows = (await page.getByRole('button').filter({ visible: true }).allInnerTexts())
    .map((row) => row.replace(/\s+/g, ' ').trim())
    .filter((row) => /[A-Z]{3,}$/.test(row));
  check(
    rows.length >= 5 && rows.slice(0, 5).every((row) => row.endsWith(' INDIA')),
    `first rows: ${rows.slice(0, 5)}`,
  );
  await shot(page, 'hotel-3-cities-typed');
  await page.getByText('Goa', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('CITY/ AREA / HOTEL NAME').filter({ visible: true }).waitFor();
  expectEqual(await textOf(page, 'hotel-city'), 'CITY/ AREA / HOTEL NAME Goa INDIA', 'city picked');

  // The stay: three days after the start-up day for two nights. The browser runs in the test runner's time zone.
  const checkin = dayjs().add(3, 'day');
  const checkout = checkin.add(2, 'day');
  await shown(page, 'hotel-checkin').click();
  await expectExactText(page, 'Select Travel Dates ');
  await shown(page, `day-${checkin.format('YYYYMMDD')}`).click();
  await expectText(page, 'Checkout date is mandatory');
  check(
    (await page.getByTestId('dates-done').filter({ visible: true }).count()) === 0,
    'no Done without a check-out',
  );
  await shot(page, 'hotel-4-dates-checkin');
  await shown(page, `day-${checkout.format('YYYYMMDD')}`).click();
  await shot(page, 'hotel-5-dates-stay');
  await shown(page, 'dates-done').click();
  await page.getByText('Select Travel Dates ').waitFor({ state: 'hidden' });
  check(
    (await textOf(page, 'hotel-checkin')).startsWith(`CHECK-IN ${checkin.format('DD')} `),
    'the check-in picked',
  );
  check(
    (await textOf(page, 'hotel-checkout')).startsWith(`CHECK-OUT ${checkout.format('DD')} `),
    'the check-out picked',
  );

  // The search.
  await shown(page, 'hotel-search').click();
  await expectText(page, 'Goa Grand');
  expectEqual(await textOf(page, 'hotel-list-title'), 'Goa , INDIA', 'header title');
  expectEqual(await textOf(page, 'hotel-list-date'), checkin.format('DD MMM dddd YYYY'), 'header check-in');
  await expectText(page, 'Goa Beach Huts');
  await shot(page, 'hotel-6-list');
  await page.getByText('Goa Grand').filter({ visible: true }).first().click();
  await expectText(page, 'Upcoming Services');
  await expectText(page, 'Please Wait 7 to 10 days for this services');
  // The flash slides in over 500 ms.
  await page.waitForTimeout(700);
  await shot(page, 'hotel-7-notice');
  expectEqual(searches(), 1, 'hotel searches sent');
});
