// The wallet road in the browser against the sandbox: online load through the sheet, offline fund request,
// the account history after a bill payment and when its request fails, and a new profile photo.
import type { Page } from 'playwright-core';
import { solidPng } from '../sandbox/png';
import {
  check,
  confirmYamuna,
  countRequests,
  expectEqual,
  expectText,
  HOME_TEXT,
  ledger,
  press,
  pressPaid,
  sandbox,
  shot,
  shown,
  signIn,
  test,
  expectExactText,
  fault,
  SHEET,
} from './harness';

const ASHA = '9876543210';
/**
 * An online load and an offline fund request both post to this path, so a count of 1 does not show
 * that money moved. The tests read the ledger as well.
 */
const CREDIT = '/webapp/orbane_account/Fund_Request';
const REPORT = '/webapp/orbane_account/report';

async function openTab(page: Page, title: string): Promise<void> {
  // Screens lower on the stack can stay in the page, and a click on a locator with two matches
  // throws, so only the tab on show is taken.
  await page.getByRole('tab', { name: title }).filter({ visible: true }).click();
}

/** From a fresh sandbox and sign-in to the online load with `amount` typed, counting sheets and credits. */
async function openOnlineLoad(amount: string) {
  await sandbox('/sandbox/reset', { method: 'POST' });
  // Read after the reset and before any load, so that slicing later entries from
  // `start.entries.length` leaves just what the load added.
  const start = await ledger(ASHA);
  const page = await signIn();
  // The counters are attached before Add Money is pressed, so no request of the load goes
  // uncounted. Each is a function giving the count at the moment it is called.
  const credits = countRequests(page, CREDIT);
  const sheets = countRequests(page, SHEET);
  await press(page, 'Add Money');
  await shown(page, 'field-loadamount').fill(amount);
  return { page, start, credits, sheets };
}

test('500 loaded online through the sheet raise the balance by 500 and show in the load history', async () => {
  const { page, start, credits, sheets } = await openOnlineLoad('500');
  await expectText(page, 'Available balance is \u20B92500');
  await shot(page, 'wallet-1-online');
  await shown(page, 'add-money').click();
  const sheet = page.getByRole('dialog');
  await sheet.waitFor();
  // The sheet asks for 10 more than the 500 typed. The extra is not credited: the balance goes
  // from 2500 to 3000 and the ledger entry is 500.00.
  await expectText(page, '\u20B9510.00');
  await shot(page, 'wallet-2-sheet');
  // The button stays busy while the sheet is open: a press behind it opens nothing.
  await shown(page, 'add-money')
    .click({ force: true })
    .catch(() => {});
  // Pay takes a press once the sheet has been up for the input-protection delay.
  await page.waitForTimeout(600);
  await sheet.getByRole('button', { name: 'Pay' }).click();

  await expectText(page, 'Load Money successfully updated', 20_000);
  await expectText(page, 'Available balance is \u20B93000');
  const after = await ledger(ASHA);
  expectEqual(after.balance, '3000.00', 'balance after the load');
  // Comparing the whole list of new entries, not just the balance, also catches a second credit or
  // an offsetting pair. It relies on the ledger adding new entries at the end.
  expectEqual(
    after.entries.slice(start.entries.length).map((e) => [e.type, e.amount]),
    [['CR', '500.00']],
    'ledger moves',
  );
  // The forced press behind the sheet must leave no trace here: two of either would mean it had
  // got through.
  expectEqual([credits(), sheets()], [1, 1], 'credit and sheet requests of the one press');
  check((await shown(page, 'field-loadamount').inputValue()) === '', 'the amount stayed after the load');

  await openTab(page, 'Load History');
  await expectText(page, 'Rs. 500.00');
  await shot(page, 'wallet-3-history');
  await openTab(page, 'Terms & Conditions');
  await expectText(page, 'Minimum amount that we accept is Min Rs. 100 - 50,000.');
  await shot(page, 'wallet-3-terms');
});

for (const key of ['Enter', 'Space'] as const) {
  test(`${key} twice on Add Money opens the sheet and pays nothing through it; Pay then pays once`, async () => {
    const { page, start, credits, sheets } = await openOnlineLoad('500');
    // Focus goes to the button so that the first key press activates it. The second press lands
    // wherever focus is once the sheet is up, and it must not set off Pay.
    await shown(page, 'add-money').focus();
    await page.keyboard.press(key);
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    await page.keyboard.press(key);
    // A request that should not happen cannot be waited for, so this leaves time for a wrong one
    // to go out. It also outlasts the sheet's input-protection delay, so the click on Pay below
    // needs no wait of its own.
    await page.waitForTimeout(1500);
    // The sheet is open here and its count is still 0: the counted request goes out on Pay, not on
    // opening.
    expectEqual([sheets(), credits()], [0, 0], `sheet and credit requests after ${key} twice`);
    expectEqual((await ledger(ASHA)).entries.length, start.entries.length, 'ledger after the keys');
    await shot(page, `wallet-sheet-after-${key.toLowerCase()}`);
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await expectText(page, 'Load Money successfully updated', 20_000);
    expectEqual([sheets(), credits()], [1, 1], 'sheet and credit requests of the press on Pay');
    expectEqual(
      (await ledger(ASHA)).entries.slice(start.entries.length).map((e) => [e.type, e.amount]),
      [['CR', '500.00']],
      'ledger moves',
    );
  });
}

test('a cancelled sheet sends no credit', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await signIn();
  const credits = countRequests(page, CREDIT);
  await press(page, 'Add Money');
  await shown(page, 'field-loadamount').fill('100');
  await shown(page, 'add-money').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // The dialog is already gone; the pause gives a credit sent late by the closing time to be
  // counted.
  await page.waitForTimeout(500);
  expectEqual(credits(), 0, 'credit requests after a cancel');
  expectEqual((await ledger(ASHA)).balance, '2500.00', 'balance after a cancel');
});

test('an offline fund request is recorded as pending and credits nothing', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await signIn();
  const credits = countRequests(page, CREDIT);
  await page.getByLabel('Menu').filter({ visible: true }).click();
  await press(page, 'Offline Fund Request');
  await expectText(page, 'Fund Request to Bank');
  await shown(page, 'field-loadamount').fill('7500');
  await shown(page, 'field-ref').fill('UTR20270101');
  await shown(page, 'field-remark').fill('shop float');
  // Past the drawer's closing slide.
  await page.waitForTimeout(400);
  await shot(page, 'wallet-4-offline');
  await shown(page, 'add-request').click();
  await expectText(page, 'Fund Request successfully updated', 20_000);
  expectEqual(credits(), 1, 'fund requests of the one press');
  // The request reached the credit path once, yet the balance is still the opening 2500.00: an
  // offline request must not add its 7500.
  expectEqual((await ledger(ASHA)).balance, '2500.00', 'balance after an offline request');
  await openTab(page, 'Load Reports');
  await expectText(page, 'UTR20270101');
  await expectText(page, 'Rs. 7500.00');
  await shot(page, 'wallet-5-offline-history');
});

test('the account history shows a bill just paid, with its detail', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await signIn();
  await confirmYamuna(page, '150.75');
  await pressPaid(page, 'pay-now');
  await expectText(page, 'Transaction Successfull', 20_000);
  await shown(page, 'result-done').click();
  await expectText(page, HOME_TEXT);

  await shown(page, 'tab-histoty').click();
  await expectExactText(page, 'Account History ');
  await expectText(page, 'Yamuna Rajdhani Power');
  await expectText(page, '\u20B9 150.75');
  await shot(page, 'wallet-6-report');
  await page.getByText('Filter  ', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('checkbox', { name: 'Yamuna Rajdhani Power' }).click();
  await shot(page, 'wallet-7-filter');
  await shown(page, 'apply-filter').click();
  // The filter may leave several rows and the first is opened. The account number and the 150.75
  // checked below prove that it is the bill just paid.
  await shown(page, 'report-row').first().click();
  await shown(page, 'detail-status').filter({ hasText: 'Successfull' }).waitFor();
  // The list stays beneath the detail on the stack, so the rows are looked for on the detail alone.
  for (const text of ['Account  1029384756', 'Transaction Amount  \u20B9 150.75', 'Status  SUCCESS'])
    await shown(page, 'detail-line').filter({ hasText: text }).first().waitFor();
  // `count()` reads the page at once without waiting, so it has to follow the waits above, which
  // show that the detail has been drawn.
  check(
    (await shown(page, 'detail-line').filter({ hasText: 'Operator ref' }).count()) === 1,
    'no reference row',
  );
  await shot(page, 'wallet-8-detail');
});

/**
 * Each row holds a word for the screenshot's name, the words for the test's title, and the
 * function that arms the failure. The last row aborts the request in the browser, so no reply
 * comes at all.
 */
const REPORT_FAILURES: [string, string, (page: Page) => Promise<unknown>][] = [
  ['500', 'a server error', () => fault(REPORT, { mode: 'fail' })],
  ['401', 'a 401', () => fault(REPORT, { mode: 'status', status: 401 })],
  ['not-json', 'a body that is not JSON', () => fault(REPORT, { mode: 'unreadable' })],
  ['lost', 'no connection', (page) => page.route(`**${REPORT}`, (route) => route.abort())],
];

for (const [name, what, fail] of REPORT_FAILURES) {
  test(
    `the account history after ${what} keeps "Please Wait...." with no toast, and back leaves`,
    async () => {
      await sandbox('/sandbox/reset', { method: 'POST' });
      const page = await signIn();
      await page.setViewportSize({ width: 360, height: 800 });
      // Armed after sign-in and before the history tab is opened, so that the history's own
      // request meets the failure.
      await fail(page);
      const reports = countRequests(page, REPORT);
      // Only the POST counts: a CORS preflight to the same path would otherwise end the wait
      // before the real reply.
      const ended = (request: { url(): string; method(): string }) =>
        request.method() === 'POST' && new URL(request.url()).pathname === REPORT;
      // An error status still ends in `requestfinished`, and only a lost connection gives
      // `requestfailed`, so either one settles the wait. It is set up before the tab is pressed,
      // or a quick reply could be missed.
      const settled = Promise.race([
        page.waitForEvent('requestfinished', { predicate: ended }),
        page.waitForEvent('requestfailed', { predicate: ended }),
      ]);
      await shown(page, 'tab-histoty').click();
      await settled;
      // A toast would be up as soon as the reply was read; give it the time to show.
      await page.waitForTimeout(1000);
      await shown(page, 'report-loading').waitFor();
      await expectExactText(page, 'Please Wait....');
      expectEqual(await page.getByText('Please Try Later').count(), 0, 'toasts saying "Please Try Later"');
      expectEqual(await page.getByRole('status').count(), 0, 'toasts');
      // Still one request after the pause, so the screen has not retried by itself.
      expectEqual(reports(), 1, 'report requests');
      await shot(page, `wallet-12-report-${name}`);
      await page.getByLabel('Back').filter({ visible: true }).click();
      await expectText(page, HOME_TEXT);
    },
    { allowConsoleErrors: [/status of (500|401)|ERR_FAILED|Failed to load/i] },
  );
}

test('a new profile photo is uploaded and shown', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await signIn();
  const uploads = countRequests(page, '/upload');
  await shown(page, 'tab-profile').click();
  await expectExactText(page, 'Wallet Balance ');
  await shot(page, 'wallet-9-profile');
  const before = await shown(page, 'profile-picture').locator('img').first().getAttribute('src');
  await shown(page, 'profile-photo').click();
  // The wait starts before the press that opens the chooser and is awaited after it. Awaited here,
  // it would block, as nothing would have opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await press(page, 'select from gallery');
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(32, [200, 30, 30]) });
  let now = before;
  // Polls for about 4 seconds (40 turns of 100 ms) until the source has changed and is an http
  // address, so a local preview does not end the loop. On running out it falls through, and the
  // check below fails with the last source seen.
  for (let i = 0; i < 40 && (now === before || !now?.startsWith('http')); i += 1) {
    await page.waitForTimeout(100);
    now = await shown(page, 'profile-picture').locator('img').first().getAttribute('src');
  }
  // The address must end in a name of two numbers, such as `/images/agents/12-34.png`, so the
  // picked `me.png` showing under its own name would not pass.
  check(now !== before && /\/images\/agents\/\d+-\d+\.png$/.test(now ?? ''), `the photo shown is ${now}`);
  expectEqual(uploads(), 1, 'upload requests of the one pick');
  await shot(page, 'wallet-10-photo');
});

test('a picked file that is no JPEG or PNG, or is over 5 MB, is refused with a flash and not sent', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await signIn();
  const uploads = countRequests(page, '/upload');
  await shown(page, 'tab-profile').click();
  await expectText(page, 'Wallet Balance ');
  // Both picks claim to be `image/png` and are named `.png`, so the first can be refused only for
  // what its bytes hold.
  const pick = async (name: string, buffer: Buffer) => {
    await shown(page, 'profile-photo').click();
    const chooser = page.waitForEvent('filechooser');
    await press(page, 'select from gallery');
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  };
  await pick('me.png', Buffer.from('<!doctype html><script>alert(1)</script>'));
  await expectText(page, 'Choose a JPEG or PNG picture.');
  // Once the choice has faded out.
  await page.waitForTimeout(400);
  await shot(page, 'wallet-11-photo-refused');
  // The file begins with a real PNG and is padded with 12 MiB of zeros, so it gets past the
  // picture check and is refused for its size.
  await pick('big.png', Buffer.concat([solidPng(32, [200, 30, 30]), Buffer.alloc(12 * 1024 * 1024)]));
  await expectText(page, 'Choose a picture of 5 MB or less.');
  expectEqual(uploads(), 0, 'upload requests of the refused picks');
});
