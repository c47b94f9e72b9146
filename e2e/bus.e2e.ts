// The bus road in the browser against the sandbox: cities, date, list, seats, points, travellers, contact.
import type { Page } from 'playwright-core';
import {
  check,
  countRequests,
  expectEqual,
  expectText,
  press,
  sandbox,
  shot,
  shown,
  signIn,
  test,
  expectExactText,
} from './harness';

const SEARCH = '/webapp/reactapp_bus/bus_search';
const LAYOUT = '/webapp/api/app_bus_seatLayout';

/** The bar at a screen's foot stays in the window, however long the screen's list. */
async function expectInWindow(page: Page, testId: string): Promise<void> {
  // The box is measured from the top of the window, so a bar pushed below the fold gives y plus
  // height above the window's height. A bar that is not shown has no box, and an unknown window
  // height counts as 0; both fail the check.
  const box = await shown(page, testId).boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  check(box !== null && box.y >= 0 && box.y + box.height <= height, `${testId} lies inside the window`);
}

/** Types into the city search and taps the city among the matches. */
async function chooseCity(page: Page, typed: string, city: string): Promise<void> {
  // Typed key by key rather than filled in one go, so the search sees the text grow as it does
  // under a person's hands.
  const field = page.getByPlaceholder('Enter City Name').filter({ visible: true });
  await field.pressSequentially(typed);
  await expectText(page, city);
  await shot(page, `bus-cities-${typed}`);
  await page.getByText(city, { exact: true }).filter({ visible: true }).first().click();
  // The next tap belongs to the screen beneath, so the search has to be out of the way before this
  // returns.
  await field.waitFor({ state: 'hidden' });
}

async function addTraveller(page: Page, title: string, fname: string, lname: string, gender: string) {
  await press(page, '+ ADD TRAVELLER');
  await shown(page, `gender-${gender}`).click();
  await shown(page, 'title-picker').click();
  await shown(page, `title-${title}`).click();
  await page.getByPlaceholder('First Name').filter({ visible: true }).fill(fname);
  await page.getByPlaceholder('Last Name').filter({ visible: true }).fill(lname);
  await page.waitForTimeout(400);
  await shot(page, `bus-traveller-${fname}`);
  await shown(page, 'traveller-confirm').click();
  // The row under the traveller's full name, say "Mr Anil Rao", shows that the form was accepted;
  // the next traveller can then be added.
  await expectText(page, `${title} ${fname} ${lname}`);
}

test('a bus is searched, two seats on two decks and the points are picked, and two travellers end in the notice', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await signIn();
  const searches = countRequests(page, SEARCH);
  const layouts = countRequests(page, LAYOUT);

  await press(page, 'Bus');
  await expectText(page, 'Booking');
  await shot(page, 'bus-1-home');

  await shown(page, 'bus-from').click();
  await chooseCity(page, 'hyd', 'Hyderabad');
  await shown(page, 'bus-to').click();
  await chooseCity(page, 'bangal', 'Bangalore');
  await expectText(page, 'Hyderabad');
  // The swap turns the cities round, and a second one brings them back.
  await shown(page, 'bus-swap').click();
  // innerText keeps the line break between the label and the city, so the whole tile is compared
  // and a swap of half its text would fail.
  expectEqual(await shown(page, 'bus-from').innerText(), 'From\nBangalore Bangalore', 'From after a swap');
  await shown(page, 'bus-swap').click();
  expectEqual(await shown(page, 'bus-from').innerText(), 'From\nHyderabad Hyderabad', 'From after two swaps');

  const day = new Date();
  // setDate carries over the month's end: 29 January plus 5 becomes 3 February.
  day.setDate(day.getDate() + 5);
  // Built from local date parts, since toISOString would give the UTC day, which can be a day off.
  // getMonth counts from 0, hence the 1 added; 3 February 2026 gives 20260203, the tail of the
  // day's test id.
  const ymd = `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;
  await shown(page, 'bus-date').click();
  await expectExactText(page, 'Select Travel Date ');
  await shown(page, `day-${ymd}`).click();
  await shot(page, 'bus-2-date');
  await shown(page, 'dates-done').click();
  await page.getByText('Select Travel Date ').waitFor({ state: 'hidden' });
  // Characters from the seventh on are the day with its leading zero: 20260203 gives "03".
  await expectExactText(page, ` ${ymd.slice(6)}`);

  await press(page, 'SEARCH');
  await shown(page, 'bus-card').first().waitFor();
  check((await shown(page, 'bus-card').count()) > 0, 'buses listed');
  expectEqual(searches(), 1, 'bus searches');
  await expectText(page, 'Duration');
  await page.waitForTimeout(400);
  await shot(page, 'bus-3-list');
  // The second bus of the list. The steps below need it to have seats L1 and U1 free.
  await shown(page, 'bus-card').nth(1).click();

  // Without `exact` the label would also match any seat whose number starts alike, such as L10.
  await page.getByLabel('Seat L1', { exact: true }).filter({ visible: true }).click();
  await press(page, 'Upper Berth');
  await page.getByLabel('Seat U1', { exact: true }).filter({ visible: true }).click();
  await expectText(page, 'Total fare');
  await shot(page, 'bus-4-seats');
  await expectInWindow(page, 'bus-continue');
  // Still one request after both decks were shown: changing the deck must not fetch the layout
  // again.
  expectEqual(layouts(), 1, 'seat layout requests');
  await shown(page, 'bus-continue').click();

  await expectText(page, 'Select Pickup Point');
  // Here the fare panel follows a drag: pulled up past halfway, it rises whole.
  const sheet = shown(page, 'fare-sheet');
  const rest = (await sheet.boundingBox())!;
  expectEqual(Math.round(rest.height), 70, 'fare panel height at rest');
  // The drag starts 30 px below the panel's top edge and climbs 10 steps of 12 px, 120 px in all.
  // From 70 to 220 the panel has 150 px to travel, so this is past the 75 px halfway mark.
  const x = rest.x + rest.width / 2;
  await page.mouse.move(x, rest.y + 30);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, rest.y + 30 - 12 * step);
  await page.mouse.up();
  // The panel goes on rising after the release, so its height is read once it has had time to
  // settle.
  await page.waitForTimeout(400);
  expectEqual(Math.round((await sheet.boundingBox())!.height), 220, 'fare panel height after a drag up');
  await page.getByText('Hyderabad ISBT', { exact: true }).filter({ visible: true }).click();
  await press(page, 'DROP POINTS');
  await page.getByText('Bangalore ISBT', { exact: true }).filter({ visible: true }).click();
  await shot(page, 'bus-5-points');
  await shown(page, 'bus-continue').click();

  await expectText(page, 'Traveller Details');
  await addTraveller(page, 'Mr', 'Anil', 'Rao', 'Male');
  await addTraveller(page, 'Ms', 'Bala', 'Rao', 'Female');
  // Two seats were picked, so two travellers are needed before the road can go on.
  await expectText(page, '2/2 Selected');
  await page.getByPlaceholder('Email').filter({ visible: true }).fill('asha@shop.in');
  await page.getByPlaceholder('Mobile No').filter({ visible: true }).fill('9876543210');
  await shown(page, 'bus-continue').click();
  await expectText(page, 'Upcoming Services');
  await expectText(page, 'Please Wait 7 to 10 days for this services');
  await expectInWindow(page, 'bus-continue');
  await page.waitForTimeout(1500);
  await shot(page, 'bus-6-travellers');
  // Going through points, travellers and contact must not repeat the search or the layout request.
  expectEqual([searches(), layouts()], [1, 1], 'bus requests over the whole road');
});
