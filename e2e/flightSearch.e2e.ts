// The flight search in the browser against the sandbox: airports by typing and from the popular list, the swap,
// a travel date, travellers and class, and the round-trip notice. It also times a keystroke of the airport search
// from the key press to the frame that paints the new rows.
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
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
import { timeKeystrokes } from './keystrokes';

const SEARCH = '/webapp/app_flight/flight_searchs';

/** The texts of a shown control, joined by single blanks. */
async function textOf(page: Page, testId: string): Promise<string> {
  return (await shown(page, testId).innerText()).replace(/\s+/g, ' ').trim();
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('a flight search is set up on the home and a round trip answers with the notice', async () => {
  const page = await signIn();
  const searches = countRequests(page, SEARCH);
  await press(page, 'Flight');
  await expectText(page, 'Booking');
  expectEqual(await textOf(page, 'flight-from'), 'From Mumbai BOM', 'origin of a fresh search');
  expectEqual(await textOf(page, 'flight-to'), 'To Goa GOI', 'destination of a fresh search');
  expectEqual(await textOf(page, 'flight-travellers'), 'Travellers 01', 'travellers of a fresh search');
  await shot(page, 'flight-1-home');

  // From: typed. The popular rows show first; each keystroke is timed to its painted rows.
  await shown(page, 'flight-from').click();
  const field = page.getByPlaceholder('Enter City  / Airport Code').filter({ visible: true });
  await expectText(page, 'Kempegowda International');
  await shot(page, 'flight-2-airports-popular');
  const paints = await timeKeystrokes(page);
  await field.click();
  for (const key of ['m', 'u', 'm', 'b', 'Backspace', 'Backspace', 'Backspace', 'Backspace']) {
    await page.keyboard.press(key);
    await page.waitForTimeout(250);
  }
  await page.keyboard.type('pune', { delay: 250 });
  await expectText(page, 'Pune Airport');
  await shot(page, 'flight-3-airports-typed');
  const timings = await paints();
  check(
    timings.length === 12 && timings.every(Number.isFinite),
    `keystrokes timed: ${JSON.stringify(timings)}`,
  );
  console.log(
    `    keystroke to painted rows: median ${median(timings).toFixed(1)} ms, max ${Math.max(...timings).toFixed(1)} ms ` +
      `over ${timings.length} keystrokes (${timings.map((t) => t.toFixed(1)).join(', ')})`,
  );
  await page.getByText('PNQ', { exact: true }).filter({ visible: true }).first().click();
  await expectText(page, 'Pune');
  expectEqual(await textOf(page, 'flight-from'), 'From Pune PNQ', 'origin typed');

  // To: from the popular list.
  await shown(page, 'flight-to').click();
  await page.getByText('JAI', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('Jaipur').filter({ visible: true }).first().waitFor();
  expectEqual(await textOf(page, 'flight-to'), 'To Jaipur JAI', 'destination from the popular list');

  // Swap.
  await page.getByLabel('Swap').filter({ visible: true }).click();
  expectEqual(await textOf(page, 'flight-from'), 'From Jaipur JAI', 'origin after the swap');
  expectEqual(await textOf(page, 'flight-to'), 'To Pune PNQ', 'destination after the swap');

  // A date four days after the start-up day.
  // The browser runs in the test runner's time zone.
  const picked = dayjs().add(4, 'day');
  const [day, shownDay] = [picked.format('YYYYMMDD'), picked.format('DD')];
  await shown(page, 'flight-departure').click();
  await expectExactText(page, 'Select Travel Dates ');
  await shown(page, `day-${day}`).click();
  await shot(page, 'flight-4-dates');
  await shown(page, 'dates-done').click();
  await page.getByText('Select Travel Dates ').waitFor({ state: 'hidden' });
  check(
    (await textOf(page, 'flight-departure')).startsWith(`Departure ${shownDay} `),
    'the departure picked',
  );

  // 2 adults and 1 child in Business.
  await shown(page, 'flight-travellers').click();
  await page.getByLabel('More Adults').filter({ visible: true }).click();
  await page.getByLabel('More Children').filter({ visible: true }).click();
  await press(page, 'Business');
  await shot(page, 'flight-5-travellers');
  await shown(page, 'traveller-done').click();
  await shown(page, 'flight-travellers').waitFor();
  expectEqual(await textOf(page, 'flight-travellers'), 'Travellers 03', 'travellers chosen');
  expectEqual(await textOf(page, 'flight-class'), 'Cabin Class Business', 'class chosen');

  // A round trip's SEARCH shows the notice and stays.
  await press(page, 'ROUNDTRIP');
  await shot(page, 'flight-6-roundtrip');
  // The calendar shows the stored pair as a range; its back arrow leaves the dates as they were.
  const dates = await textOf(page, 'flight-return');
  await shown(page, 'flight-return').click();
  await expectExactText(page, 'Select Travel Dates ');
  check(await shown(page, 'dates-done').isVisible(), 'Done is offered for a held pair');
  await page.waitForTimeout(600);
  await shot(page, 'flight-6b-range');
  await page.getByLabel('Back').filter({ visible: true }).last().click();
  await page.getByText('Select Travel Dates ').waitFor({ state: 'hidden' });
  expectEqual(
    await textOf(page, 'flight-return'),
    dates,
    'return after leaving the calendar by its back arrow',
  );
  await shown(page, 'flight-search').click();
  await expectText(page, 'Upcoming Services');
  await expectText(page, 'Please Wait 7 to 10 days for this services');
  // Once it has slid in.
  await page.waitForTimeout(700);
  await shot(page, 'flight-7-notice');
  check(await shown(page, 'flight-from').isVisible(), 'the round-trip search stayed on the home');
  expectEqual(searches(), 0, 'flight searches sent');
});

test('typing del in the airport search lists New Delhi first, the Indian airports before the rest', async () => {
  const page = await signIn();
  await press(page, 'Flight');
  await expectText(page, 'Booking');
  await shown(page, 'flight-from').click();
  await page.getByPlaceholder('Enter City  / Airport Code').filter({ visible: true }).fill('del');
  await expectText(page, 'Indira Gandhi International Airport');
  const codes = await page
    .getByText(/^[A-Z]{3}$/)
    .filter({ visible: true })
    .allInnerTexts();
  expectEqual(codes[0], 'DEL', 'first row of del');
  await expectText(page, 'New Delhi');
  await shot(page, 'flight-airports-del');
});
