// The gift-card road in the browser against the sandbox: home, category, details, confirmation, receipt.
import type { Page } from 'playwright-core';
import {
  check,
  countRequests,
  expectEqual,
  expectText,
  fault,
  HOME_TEXT,
  isEnabled,
  ledger,
  payOnceAfterDoublePress,
  press,
  pressPaid,
  sandbox,
  shot,
  shown,
  signIn,
  test,
  expectExactText,
  fillGiftCardBuyer,
  GIFT_BUYER,
} from './harness';

const PURCHASE = '/webapp/reactapp_bbps/giftcard_buy';
/**
 * The same number that `signIn()` uses by default, so the ledger read here belongs to the agent
 * who is logged in on the page.
 */
const ASHA = '9876543210';

/** From the confirmation: buys, waits for the receipt and goes home; answers the ledger's new entries. */
async function buyToReceipt(page: Page, shotName: string) {
  // Taken before the press, because the ledger lists entries oldest first: whatever lies beyond
  // this length afterwards was added by this purchase.
  const start = await ledger(ASHA);
  await pressPaid(page, 'gift-confirm-buy');
  await expectText(page, 'Transaction Successfull', 20_000);
  const after = await ledger(ASHA);
  const added = after.entries.slice(start.entries.length);
  // The receipt has to show the `opr_id` of the ledger's own new entry, which ties the screen to
  // the booking. When nothing was booked, the wait is for the text "no entry" and runs into its
  // timeout.
  await expectText(page, added[0]?.opr_id ?? 'no entry');
  await page.waitForTimeout(2200);
  await shot(page, shotName);
  await shown(page, 'result-done').click();
  await expectText(page, HOME_TEXT);
  return { added, balance: after.balance };
}

// Both purchases run in one session on one counter, so the expected request count goes from 1 to
// 2. The first purchase has to return to Home, as `buyToReceipt` does, before the second can open
// Brand Voucher again.
test('a card of fixed denominations and a card of a typed amount are each bought once', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await signIn();
  const purchases = countRequests(page, PURCHASE);

  await press(page, 'Brand Voucher');
  await expectExactText(page, 'Select Popular Brand Vouchers ');
  await expectExactText(page, ' Brand Vouchers Type');
  await page.waitForTimeout(800);
  await shot(page, 'giftcard-1-home');
  await press(page, 'Lumen Books');
  await expectText(page, 'Choose Amount');
  await shown(page, 'denomination-1').click();
  check(!(await isEnabled(shown(page, 'gift-buy'))), 'Buy Now is live before the buyer is entered');
  await fillGiftCardBuyer(page);
  await page.waitForTimeout(500);
  await shot(page, 'giftcard-2-details-slab');
  await shown(page, 'gift-buy').click();
  // The buyer's name typed into the form is an input value, which a text search does not match, so
  // finding it as text means the confirmation has rendered.
  await expectText(page, 'Meera Iyer');
  await shot(page, 'giftcard-3-confirm');
  const slab = await buyToReceipt(page, 'giftcard-4-receipt');
  expectEqual(
    slab.added.map((e) => [e.type, e.amount, e.service]),
    [['DR', '500.00', 'Lumen Books']],
    'ledger moves of the denomination',
  );
  // One debit of 500.00 leaving 2000.00 means the agent starts from 2500.00 after the reset, so
  // this figure depends on the reset at the top of the test.
  expectEqual(slab.balance, '2000.00', 'balance after the denomination');
  await expectExactText(page, 'Lumen Books purchased successfully done ');
  // The receipt's flash covers the headers of the next screens until it has gone.
  await page.getByText('Lumen Books purchased successfully done ').waitFor({ state: 'hidden' });
  expectEqual(purchases(), 1, 'purchase requests of the first confirmed press');

  await press(page, 'Brand Voucher');
  await press(page, 'Food & Dining');
  await page.getByText('Cafe Monsoon').filter({ visible: true }).first().waitFor();
  // `textContent` keeps the title's trailing blank, which `expectText` would ignore.
  expectEqual(await shown(page, 'gift-title').textContent(), 'Food & Dining ', 'title of the category list');
  await page.waitForTimeout(500);
  await shot(page, 'giftcard-5-category');
  await press(page, 'Cafe Monsoon');
  await fillGiftCardBuyer(page, { ...GIFT_BUYER, amount: '2000.01' });
  check(!(await isEnabled(shown(page, 'gift-buy'))), 'Buy Now is live for an amount above the limit');
  // Only the amount is replaced; the buyer's fields keep what the fill above typed, so the amount
  // alone decides whether Buy Now becomes live.
  await shown(page, 'amount').fill('150.75');
  await shot(page, 'giftcard-6-details-range');
  await shown(page, 'gift-buy').click();
  await shown(page, 'gift-confirm-buy').waitFor();
  await press(page, 'View Details');
  await expectText(page, 'Terms & Condition');
  await shot(page, 'giftcard-7-terms');
  // The terms were opened from the confirmation, and `buyToReceipt` needs the confirmation's paid
  // button back in view.
  await page.getByLabel('Back').filter({ visible: true }).click();
  const range = await buyToReceipt(page, 'giftcard-8-receipt-range');
  expectEqual(
    range.added.map((e) => [e.type, e.amount, e.service]),
    [['DR', '150.75', 'Cafe Monsoon']],
    'ledger moves of the typed amount',
  );
  expectEqual(purchases(), 2, 'purchase requests of two confirmed presses');
});

test('a card whose provider is down says so and can be left', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await signIn();
  await press(page, 'Brand Voucher');
  await press(page, 'Saffron Table');
  await expectText(page, 'Service Provider Down');
  await expectText(page, 'sorry this services is not available now');
  await page.waitForTimeout(600);
  await shot(page, 'giftcard-9-provider-down');
  await page.getByLabel('Back').filter({ visible: true }).click();
  await expectExactText(page, 'Select Popular Brand Vouchers ');
});

// The ledger is read after the reset and again once the outcome is on screen, and equal lengths
// show that no entry was booked.
test(
  'a purchase the server answers with a 500 is not known yet, never a failure; no money moves, sent once',
  async () => {
    await sandbox('/sandbox/reset', { method: 'POST' });
    const start = await ledger(ASHA);
    const page = await signIn();
    const purchases = countRequests(page, PURCHASE);
    await press(page, 'Brand Voucher');
    await press(page, 'Cafe Monsoon');
    await fillGiftCardBuyer(page, { ...GIFT_BUYER, amount: '100' });
    await shown(page, 'gift-buy').click();
    // Set just before the paid press, so the purchase request is the one that meets it.
    await fault(PURCHASE, { mode: 'fail' });
    await pressPaid(page, 'gift-confirm-buy');
    await expectText(page, 'Outcome not known yet');
    await expectText(page, 'Not known yet');
    await page.waitForTimeout(500);
    await shot(page, 'giftcard-10-not-known');
    // `count()` answers at once without waiting, so it says something only after the two texts
    // above have appeared.
    expectEqual(await page.getByText('Transaction Failed').count(), 0, 'failure texts shown');
    expectEqual((await ledger(ASHA)).entries.length, start.entries.length, 'ledger after the server error');
    await page.evaluate(() => window.history.back());
    await expectText(page, HOME_TEXT);
    // Read after the return to Home, so a repeat sent while leaving the result would be counted
    // too.
    expectEqual(purchases(), 1, 'purchase requests of the confirmed press');
  },
  { allowConsoleErrors: [/status of 500/] },
);

test('a double press on Buy Now opens the confirmation and buys nothing; its Buy Now then buys once', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await signIn();
  await press(page, 'Brand Voucher');
  await press(page, 'Lumen Books');
  await expectText(page, 'Choose Amount');
  await fillGiftCardBuyer(page);
  // No second point is given, so both clicks land at the centre of the details screen's button,
  // where the confirmation's paid button comes to stand. The helper checks for zero requests after
  // the double press and one after the deliberate press.
  const bought = await payOnceAfterDoublePress(page, {
    step: shown(page, 'gift-buy'),
    paid: 'gift-confirm-buy',
    path: PURCHASE,
  });
  // No denomination is pressed in this test, so the 250.00 is the card's preselected one; the
  // first test gets 500.00 from the same card by pressing `denomination-1`.
  expectEqual(
    bought.map((e) => [e.type, e.amount, e.service]),
    [['DR', '250.00', 'Lumen Books']],
    'ledger moves',
  );
});
