// Commission, help and the partner apps in the browser against the sandbox.
import type { Page } from 'playwright-core';
import {
  check,
  countRequests,
  expectEqual,
  expectText,
  fault,
  HOME_TEXT,
  press,
  sandbox,
  shot,
  shown,
  signIn,
  test,
} from './harness';

const COMMISSION = '/webapp/orbane_account/commission';

/** Waits until the header shown reads `title` (pages below the top one stay in the document). */
async function expectTitle(page: Page, title: string): Promise<void> {
  // hasText ignores case and runs of whitespace, so it only finds the header. The comparison below
  // uses the raw text, so a title must be passed with its exact spaces, as in 'Help  ' with two at
  // the end.
  const header = shown(page, 'help-title').filter({ hasText: title.trim() });
  await header.waitFor();
  expectEqual(await header.textContent(), title, 'title');
}

/**
 * Each row is reduced to its first line, which holds the name. allInnerTexts does not wait for
 * rows to appear, so callers first wait for a text that shows the list is there.
 */
const rowTexts = async (page: Page) =>
  (await shown(page, 'commission-row').allInnerTexts()).map((text) => text.split('\n')[0]);

test('commission: the rates are listed and a chip narrows them to its type', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await signIn();
  // Counting starts before the press that opens the screen, so that the first load is included in
  // the total checked at the end.
  const loads = countRequests(page, COMMISSION);
  await press(page, 'Earn');
  await expectTitle(page, 'Earn Commissions ');
  await expectText(page, 'Vayu Mobile');
  // This full list is the yardstick for the reset: its length says later which row to wait for and
  // how many must be back.
  const all = await rowTexts(page);
  check(all.length >= 8, `rows shown: ${all.length}`);
  await shot(page, 'help-1-commission');

  await shown(page, 'chip-0').click();
  await expectText(page, 'Commission Selected');
  await expectText(page, 'Recharge COMMISSION');
  // The whole array is compared, so an extra row, a missing one or another order fails here.
  expectEqual(await rowTexts(page), ['Vayu Mobile', 'Nimbus'], 'rows of the Recharge chip');
  await page.waitForTimeout(500);
  await shot(page, 'help-2-commission-chip');

  await press(page, 'Reset ');
  // The count below is read at once, so the last row is awaited first: with 8 rows at the start,
  // that is index 7. Without this wait the two rows of the chip could still be counted.
  await shown(page, 'commission-row')
    .nth(all.length - 1)
    .waitFor();
  expectEqual((await rowTexts(page)).length, all.length, 'rows after Reset');
  // One request covers opening, the chip and the reset, so narrowing has to work on the rates
  // already loaded.
  expectEqual(loads(), 1, 'commission requests');
  await page.getByLabel('Back').filter({ visible: true }).click();
  await expectText(page, HOME_TEXT);
});

test('commission: an empty reply says to try later, and the screen can be left', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await signIn();
  // The fault is set after sign-in and before the press, so it is in place when the screen asks
  // for its rates.
  await fault(COMMISSION, { mode: 'empty' });
  await press(page, 'Earn');
  await expectText(page, 'Please Try Later');
  // Rows are read only after the message is shown; earlier, an empty list could just mean that the
  // reply was still on its way.
  expectEqual(await rowTexts(page), [], 'rows of an empty reply');
  await page.getByLabel('Back').filter({ visible: true }).click();
  await expectText(page, HOME_TEXT);
});

test('help: a category, its questions and an answer with its points', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await signIn();
  await press(page, 'Ask to us');
  await expectTitle(page, 'Help  ');
  await expectText(page, 'Money Transfer');
  await shot(page, 'help-3-categories');
  await press(page, 'Recharges & Bill Payments');
  await expectTitle(page, 'Recharges & Bill Payments  ');
  await expectText(page, 'How do I pay an electricity bill?');
  await page.waitForTimeout(400);
  await shot(page, 'help-3-questions');
  await press(page, 'How do I pay an electricity bill?');
  await expectText(page, 'Paying an electricity bill');
  await expectText(page, 'Check the fetched bill');
  expectEqual(await shown(page, 'answer-option').count(), 3, 'points of the answer');
  await shot(page, 'help-3-answer');
  // One step back from the answer must land on the questions of the same category, not on the
  // categories.
  await page.evaluate(() => window.history.back());
  await expectText(page, 'How do I pay an electricity bill?');
});

test('partner apps: a page opens in the app, steps back within itself, and the app comes back', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await signIn();
  const lists = countRequests(page, '/webapp/reactapp_other/appdata_list');
  // The reply is held for 1.5 seconds so that the loading dialog stays up long enough to be seen
  // and photographed. With a quick reply it could be gone before the wait for it begins.
  await fault('/webapp/reactapp_other/appdata_list', { mode: 'slow', delayMs: 1500 });
  await shown(page, 'tab-app').click();
  await shown(page, 'loading-dialog').waitFor();
  await shot(page, 'help-4-apps-loading');
  await expectTitle(page, 'Popular App   ');
  await expectText(page, 'Sandbox Travel');
  await shot(page, 'help-4-apps');
  await press(page, 'Sandbox Travel');
  await expectTitle(page, ' Sandbox Travel  ');

  // A frame locator is looked up anew on each use, so this one serves the second partner app too.
  // It expects a single iframe in the document, which is why the first page must be detached
  // before the next opens.
  const frame = page.frameLocator('iframe');
  await frame.getByRole('heading', { name: 'Sandbox Travel' }).waitFor();
  // Following a link inside the partner page gives it a history step of its own, which the first
  // back below has to use up.
  await frame.getByText('Deals').click();
  await frame.getByRole('heading', { name: 'Travel deals' }).waitFor();
  await shot(page, 'help-5-app-page');

  // The browser's back steps through the page's own history first, then leaves the screen.
  await page.evaluate(() => window.history.back());
  await frame.getByRole('heading', { name: 'Sandbox Travel' }).waitFor();
  // isVisible answers at once without waiting, so it is asked only after the heading shows that
  // the first back has taken effect.
  check(await shown(page, 'app-page').isVisible(), 'the partner page was left on its first back');
  await page.evaluate(() => window.history.back());
  // Waiting for 'detached' demands that the page is removed from the document, not merely hidden.
  await shown(page, 'app-page').waitFor({ state: 'detached' });
  await expectTitle(page, 'Popular App   ');

  // The header's arrow leaves at once, whatever the page history.
  await press(page, 'Sandbox Shop');
  // The cart again adds a step inside the frame, so that a single press on the arrow proves that
  // it skips that history.
  await frame.getByText('Cart').click();
  await frame.getByRole('heading', { name: 'Your cart' }).waitFor();
  await page.getByLabel('Back').filter({ visible: true }).click();
  await shown(page, 'app-page').waitFor({ state: 'detached' });
  await expectTitle(page, 'Popular App   ');
  // Coming back twice from a partner page must not load the list again.
  expectEqual(lists(), 1, 'partner list requests');
});

test('developer pages: a row with a page opens it, a row without one asks to write to us', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await signIn();
  await shown(page, 'menu').click();
  await press(page, "Developer's API");
  // The drawer slides away first.
  await page.waitForTimeout(600);
  // Row 12 is the case without a page and answers with the notice, while row 18 below opens one in
  // a frame.
  await shown(page, 'api-row-12').click();
  await expectText(page, 'Please email us: support@sandbox.kestrova.test');
  await page.waitForTimeout(500);
  await shot(page, 'help-6-api');
  await shown(page, 'api-row-18').click();
  await expectTitle(page, ' Frequently asked questions  ');
  await page.frameLocator('iframe').getByRole('heading', { name: 'api/faq' }).waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'help-7-api-page');
});

test('notifications: the bell with no notice, and back to Home', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await signIn();
  await page.getByLabel('Notifications').filter({ visible: true }).click();
  await expectTitle(page, 'Notifications  ');
  expectEqual(await shown(page, 'notify-count').textContent(), '0', 'notice count');
  await page.waitForTimeout(400);
  await shot(page, 'help-8-notifications');
  await page.evaluate(() => window.history.back());
  await expectText(page, HOME_TEXT);
});
