// The paid roads' receipts on a narrow phone (360 px), each with the longest names the sandbox has: nothing on
// the receipt runs into anything else or past the window's edge.
import type { Page } from 'playwright-core';
import {
  expectEqual,
  expectText,
  HOME_TEXT,
  press,
  pressPaid,
  sandbox,
  shot,
  shown,
  signIn,
  test,
  fillGiftCardBuyer,
} from './harness';

/**
 * Sets the window's width and also goes into the screenshot names, as in receipt-360-bill.
 */
const WIDTH = 360;

async function narrowSignIn(): Promise<Page> {
  // The window is narrowed after sign-in, so the screens opened from here on are laid out at 360
  // px.
  const page = await signIn();
  await page.setViewportSize({ width: WIDTH, height: 800 });
  return page;
}

/** The texts of the receipt's band and box lie inside the window and none covers another. */
async function expectReceiptWhole(page: Page, name: string): Promise<void> {
  await expectText(page, 'Transaction Successfull', 20_000);
  // The animation plays out before the picture is taken.
  await page.waitForTimeout(2200);
  // Taken before the measuring, so a receipt that fails the check still leaves its picture.
  await shot(page, `receipt-${WIDTH}-${name}`);
  // This function runs in the page: it can use the page's globals and its argument but nothing
  // from this module, and it hands back plain strings.
  const faults = await shown(page, 'result-amount').evaluate((amount) => {
    // The box measured is two levels above the amount; moving `result-amount` in the markup
    // changes which texts are checked.
    const box = amount.parentElement!.parentElement!;
    // Keeps elements without child elements that hold some text. A parent's rectangle encloses its
    // children's and would count as covering them.
    const texts = Array.from(box.querySelectorAll('*')).filter(
      (el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '',
    );
    const rects = texts.map((el) => ({ text: el.textContent!, r: el.getBoundingClientRect() }));
    const found: string[] = [];
    // Checks the left and right edges alone, so a receipt taller than the window passes. At 360 px
    // a right edge of 360 is fine and 360.5 is reported.
    for (const { text, r } of rects)
      if (r.left < 0 || r.right > window.innerWidth) found.push(`${text} past the edge`);
    // `slice(i + 1)` takes each pair once and no text against itself: three texts give the pairs
    // 0-1, 0-2 and 1-2.
    rects.forEach((a, i) =>
      rects.slice(i + 1).forEach((b) => {
        // Two rectangles are apart when one ends where the other begins, or before, on either
        // axis. On one line, a text ending at 180 beside one starting at 180 passes; one ending at
        // 181 overlaps it.
        const apart =
          a.r.right <= b.r.left || b.r.right <= a.r.left || a.r.bottom <= b.r.top || b.r.bottom <= a.r.top;
        if (!apart) found.push(`"${a.text}" over "${b.text}"`);
      }),
    );
    return found;
  });
  // Compared with an empty list rather than counted, so a failure can name the texts at fault.
  expectEqual(faults, [], `texts of the ${name} receipt that overlap or are cut`);
  // Leaves the app on the home screen, where a test with a second payment goes on.
  await shown(page, 'result-done').click();
  await expectText(page, HOME_TEXT);
}

test('at 360 px the gift card receipt of the longest card name keeps its lines apart', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await narrowSignIn();
  await press(page, 'Brand Voucher');
  await press(page, 'Trailhead Outdoors');
  await expectText(page, 'Choose Amount');
  // The widest amount the starting balance pays.
  await shown(page, 'denomination-1').click();
  await fillGiftCardBuyer(page);
  await shown(page, 'gift-buy').click();
  await expectText(page, 'Meera Iyer');
  await pressPaid(page, 'gift-confirm-buy');
  await expectText(page, 'Trailhead Outdoors PAYMENT', 20_000);
  await expectReceiptWhole(page, 'giftcard');
});

test('at 360 px the bill receipt of the longest biller name keeps its lines apart', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await narrowSignIn();
  await press(page, 'Electricity');
  await press(page, 'Sahyadri State Electricity Board');
  await shown(page, 'field-account').fill('900012345678');
  const unit = shown(page, 'field-optional1');
  // Filled just when the biller's form has this field. `count()` does not wait, so it has to come
  // after the account field was filled, which shows the form is there.
  if ((await unit.count()) > 0) await unit.fill('4821');
  await shown(page, 'bill-continue').click();
  await shown(page, 'confirm-amount').waitFor();
  await pressPaid(page, 'pay-now');
  await expectReceiptWhole(page, 'bill');
});

test('at 360 px the recharge receipt of the longest state and the DTH receipt keep their lines apart', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await narrowSignIn();
  await press(page, 'Mobile');
  await shown(page, 'mobile-number').fill('9988776655');
  // Waits for the lookup to bring the long state name this receipt is measured with.
  await expectText(page, 'National Capital Territory of Delhi');
  await shown(page, 'mobile-amount').fill('299');
  await shown(page, 'mobile-pay').click();
  await shown(page, 'confirm-amount').waitFor();
  await pressPaid(page, 'pay-now');
  await expectReceiptWhole(page, 'recharge');

  // Starts from the home screen the recharge receipt returned to, in the same narrow window and
  // without signing in again.
  await press(page, 'Dth');
  await press(page, 'Orbit TV');
  await shown(page, 'field-account').fill('1234567890');
  // The first Continue verifies the subscriber; the second, once the amount is in, opens the
  // confirmation.
  await shown(page, 'dth-continue').click();
  await expectText(page, 'Meera Nair');
  await shown(page, 'field-bamount').fill('349.50');
  await shown(page, 'dth-continue').click();
  await shown(page, 'confirm-amount').waitFor();
  await pressPaid(page, 'pay-now');
  await expectReceiptWhole(page, 'dth');
});
