// The browser's back over what covers a screen (a notice, a panel, a sheet, a choice, a picker) closes only
// that, as Android's back does: the screen beneath stays, with what was typed into it.
import type { Page } from 'playwright-core';
import {
  check,
  countRequests,
  expectEqual,
  expectExactText,
  expectText,
  HOME_TEXT,
  isEnabled,
  ledger,
  press,
  sandbox,
  shot,
  shown,
  signIn,
  test,
  TRANSFER,
  transferUnanswered,
} from './harness';

/** The browser's back, then the cover with test id `cover` gone. */
async function backCloses(page: Page, cover: string): Promise<void> {
  await shown(page, cover).waitFor();
  await page.goBack();
  await shown(page, cover).waitFor({ state: 'hidden' });
}

const valueOf = (page: Page, testId: string) => shown(page, testId).inputValue();

test(
  'the back over the notice of a transfer not known yet closes the notice, keeps the amounts and sends nothing',
  async () => {
    await sandbox('/sandbox/reset', { method: 'POST' });
    const start = (await ledger('9876543210')).entries.length;
    const page = await signIn();
    const transfers = countRequests(page, TRANSFER);
    await transferUnanswered(page, '500');
    await page.goBack();
    await press(page, 'Kiran Patel');
    await shown(page, 'amount').fill('400');
    await shown(page, 'camount').fill('400');
    await shown(page, 'transfer-now').click();
    await expectText(page, 'Paid already?');

    await backCloses(page, 'kept-notice');
    await expectText(page, 'Send Money Now');
    expectEqual([await valueOf(page, 'amount'), await valueOf(page, 'camount')], ['400', '400'], 'amounts');
    await shot(page, 'back-1-notice-closed');
    await page.waitForTimeout(500);
    expectEqual(transfers(), 1, 'transfer requests');
    expectEqual((await ledger('9876543210')).entries.length, start + 1, 'ledger moves');
  },
  { allowConsoleErrors: [/ERR_FAILED/] },
);

test("the back over the recharge's operator panel, History's categories and the photo choice", async () => {
  const page = await signIn();
  await press(page, 'Mobile');
  await shown(page, 'mobile-number').fill('98765');
  await shown(page, 'mobile-amount').fill('149');
  await shown(page, 'pick-operator').click();
  await expectText(page, 'Nimbus');
  await backCloses(page, 'sliding-panel');
  await expectText(page, 'Select Opertor');
  expectEqual(
    [await valueOf(page, 'mobile-number'), await valueOf(page, 'mobile-amount')],
    ['98765', '149'],
    'number and amount',
  );
  await shot(page, 'back-2-panel-closed');
  // Nothing covers it now: the next back leaves the screen.
  await page.goBack();
  await expectText(page, HOME_TEXT);

  await shown(page, 'tab-histoty').click();
  await shown(page, 'report-row').first().waitFor();
  const categories = page.getByText('Categories  ', { exact: true }).filter({ visible: true });
  await categories.click();
  await shown(page, 'category').first().click();
  await backCloses(page, 'category-sheet');
  await expectExactText(page, 'Account History ');
  // The screen was not drawn again: the sheet opens with the tick given before, which allows Apply.
  await categories.click();
  check(await isEnabled(shown(page, 'apply-filter')), 'Apply allowed by the earlier tick');
  await backCloses(page, 'category-sheet');
  await shot(page, 'back-3-categories-closed');

  await shown(page, 'tab-profile').click();
  await shown(page, 'profile-photo').click();
  await backCloses(page, 'photo-choice');
  await expectExactText(page, 'Wallet Balance ');
  await shot(page, 'back-4-photo-choice-closed');
});

test("the back over the traveller form's title picker closes the picker, then the form", async () => {
  const page = await signIn();
  await press(page, 'Flight');
  await press(page, 'SEARCH');
  await shown(page, 'flight-row').first().click();
  await shown(page, 'flight-continue').click();
  await shown(page, 'add-adult').click();
  await shown(page, 'fname').fill('Vikram');
  await shown(page, 'title-picker').click();

  await backCloses(page, 'title-Mr');
  await shown(page, 'traveller-confirm').waitFor();
  expectEqual(await valueOf(page, 'fname'), 'Vikram', 'first name');
  await shot(page, 'back-5-title-picker-closed');
  await backCloses(page, 'traveller-confirm');
  await shown(page, 'add-adult').waitFor();
});
