// A payment whose outcome is not known is remembered: after leaving, and after a reload, paying the same again
// first shows the notice, and only its Pay again sends, once.
import type { Page } from 'playwright-core';
import {
  check,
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
  payInSheet,
  SHEET,
  fillGiftCardBuyer,
  loseNextReply,
  openTransfer,
  TRANSFER,
  transferUnanswered,
  confirmYamuna,
} from './harness';

const ASHA = '9876543210';
/** The page reports each reply lost on its way back. */
const LOST = { allowConsoleErrors: [/ERR_FAILED/] };

/** A screenshot at a small phone's width, the page's own size given back after. */
async function shotAt360(page: Page, name: string): Promise<void> {
  // viewportSize is null when the page has no fixed viewport. There is then no size to give back,
  // and the page stays at 360 by 760.
  const size = page.viewportSize();
  await page.setViewportSize({ width: 360, height: 760 });
  await page.waitForTimeout(200);
  await shot(page, name);
  if (size) await page.setViewportSize(size);
}

/** Both buttons of the notice take a press over at least 48 points each way, and Cancel is the filled one. */
async function expectTargets(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible, so that case is checked before the
  // sizes are compared. A button of 48 by 47 would fail.
  for (const id of ['kept-cancel', 'kept-pay-again']) {
    const box = await shown(page, id).boundingBox();
    check(
      box !== null && box.height >= 48 && box.width >= 48,
      `${id} is a 48-point target: ${JSON.stringify(box)}`,
    );
  }
  // A button counts as filled when it or any element inside it has a background image; a plain
  // background colour does not count. The inner elements are searched because the fill may be
  // painted by a child of the button.
  const fill = async (id: string) =>
    shown(page, id).evaluate((button) =>
      [button, ...button.querySelectorAll('*')].some(
        (node) => getComputedStyle(node).backgroundImage !== 'none',
      ),
    );
  expectEqual(
    [await fill('kept-cancel'), await fill('kept-pay-again')],
    [true, false],
    'filled: Cancel, Pay again',
  );
}

/**
 * The notice stands over the confirmation and names the earlier payment; a press on it at once (as the second
 * tap of a double tap) and a wait send nothing; a deliberate press on Pay again sends one request.
 */
async function passNotice(
  page: Page,
  requests: () => number,
  earlier: RegExp,
  name: string,
  /** What the payment takes after Pay again before its request goes (the payment sheet). */
  then: () => Promise<void> = async () => {},
) {
  // The counter may already hold earlier payments, so everything below is measured against this
  // value: with 1 request sent so far, it must still be 1 under the notice and 2 after Pay again.
  const before = requests();
  const notice = shown(page, 'kept-notice');
  await notice.waitFor();
  await expectText(page, 'Paid already?');
  const text = (await shown(page, 'kept-notice-text').textContent()) ?? '';
  check(earlier.test(text), `the notice names the earlier payment: ${text}`);
  await expectText(page, 'Check the History tab before paying again.');
  await expectTargets(page);
  // This click comes soon after the notice appears and stands for the second tap of a double tap.
  // It has to be ignored, unlike the later press through pressPaid.
  await shown(page, 'kept-pay-again').click();
  await shotAt360(page, name);
  // A request wrongly sent by the early click gets this time to show up; checking straight away
  // could miss it.
  await page.waitForTimeout(1500);
  expectEqual(requests(), before, 'requests while the notice is shown');
  // The early click must not close the notice either, or there would be nothing left to press
  // below.
  check((await notice.count()) === 1, 'the notice stays until a deliberate press');
  await pressPaid(page, 'kept-pay-again');
  // For a wallet load the request goes out only after the sheet is paid, so this step has to run
  // before the wait for the count.
  await then();
  // Polls up to 40 times at 50 ms, about 2 seconds, and stops as soon as the count moves. A
  // duplicate sent after that is not seen here, so the callers also compare the total number of
  // requests and the ledger at their end.
  for (let i = 0; i < 40 && requests() === before; i += 1) await page.waitForTimeout(50);
  expectEqual(requests(), before + 1, 'requests after Pay again');
}

/**
 * Skips the first `from` entries, those that stood in the ledger before the test paid, and keeps
 * type and amount of the rest in ledger order. With 5 entries at the start, the result begins at
 * the sixth.
 */
const moves = async (from: number) => (await ledger(ASHA)).entries.slice(from).map((e) => [e.type, e.amount]);

test(
  'a transfer not known yet is asked about after leaving and after a reload',
  async () => {
    await sandbox('/sandbox/reset', { method: 'POST' });
    // Read after the reset and before any payment, so that only the moves of this test are
    // compared at the end.
    const start = (await ledger(ASHA)).entries.length;
    const page = await signIn();
    const transfers = countRequests(page, TRANSFER);

    await transferUnanswered(page, '500');
    expectEqual(transfers(), 1, 'the first transfer');

    // Left and opened again: the same beneficiary, another amount.
    await page.evaluate(() => window.history.back());
    await expectText(page, ' Beneficiary Bank Lists ');
    await press(page, 'Kiran Patel');
    // The amount differs from the first 500 on purpose: the notice must name the earlier payment,
    // and with equal amounts the text could not show which one it meant.
    await shown(page, 'amount').fill('400');
    await shown(page, 'camount').fill('400');
    // Set before the press, since it applies to the next transfer reply. The second transfer thus
    // ends unknown as well and leaves something to be asked about after the reload.
    await loseNextReply(page, TRANSFER);
    await shown(page, 'transfer-now').click();
    await passNotice(
      page,
      transfers,
      /^\u20B9 500\.00 for .+, account 30001234567 was sent at .+, and its outcome is not known yet\.$/,
      'kept-transfer',
    );
    await expectText(page, 'Outcome not known yet');

    // A reload drops what the page holds in memory, so the notice that follows must come from what
    // was stored.
    await page.reload();
    await expectText(page, HOME_TEXT, 20_000);
    await openTransfer(page, '300');
    await shown(page, 'transfer-now').click();
    // The notice now names 400, the payment last sent without a known outcome, and no longer the
    // 500 before it. This third reply is not lost, so the payment ends in success.
    await passNotice(
      page,
      transfers,
      /^\u20B9 400\.00 for .+, account 30001234567 was sent at /,
      'kept-transfer-reloaded',
    );
    await expectText(page, 'Transaction Successfull', 20_000);
    expectEqual(transfers(), 3, 'transfer requests in all');
    // All three amounts were debited although two replies were lost: only the answer went missing,
    // not the payment. That is why paying again needs a warning.
    expectEqual(
      await moves(start),
      [
        ['DR', '500.00'],
        ['DR', '400.00'],
        ['DR', '300.00'],
      ],
      'ledger moves',
    );
  },
  LOST,
);

const PAYMENT = '/webapp/reactapp_bbps/recharge';

/**
 * Signed in on a fresh sandbox, the Yamuna bill of 80 paid and its reply lost on its way back; then Home again.
 * Answers the page, its count of payment requests and where the ledger stood before.
 */
async function billNotKnownYet(): Promise<{ page: Page; payments: () => number; start: number }> {
  await sandbox('/sandbox/reset', { method: 'POST' });
  // The ledger is measured between the reset and the payment; the caller passes this length to
  // `moves` to see the 80 and whatever came after it.
  const start = (await ledger(ASHA)).entries.length;
  const page = await signIn();
  const payments = countRequests(page, PAYMENT);
  await confirmYamuna(page, '80');
  // Set only once the confirmation is open and just before paying, so that the lost reply is the
  // one to this payment.
  await loseNextReply(page, PAYMENT);
  await pressPaid(page, 'pay-now');
  await expectText(page, 'Outcome not known yet');
  await page.evaluate(() => window.history.back());
  await expectText(page, HOME_TEXT);
  return { page, payments, start };
}

/** The same bill once more: the notice, Cancel, no more requests; then Home again. */
async function sameBillAsked(page: Page, payments: () => number, name: string): Promise<void> {
  // Entering 90 while the pattern expects 80.00 shows that the notice speaks of the earlier
  // payment. It also shows that another amount to the same payee still counts as the same payment.
  await confirmYamuna(page, '90');
  await pressPaid(page, 'pay-now');
  // The helper expects exactly one request in total, so this function fits only while the first
  // bill is the only one sent. Passing undefined keeps the default hint about the History tab.
  await noticeThenCancel(
    page,
    payments,
    name,
    undefined,
    /^\u20B9 80\.00 for Yamuna Rajdhani Power, 1029384756 /,
  );
  // Cancel leaves the page on the confirmation, three history steps away from Home.
  for (let i = 0; i < 3; i += 1) await page.evaluate(() => window.history.back());
  await expectText(page, HOME_TEXT);
}

test(
  'a bill not known yet is asked about after leaving and after a reload',
  async () => {
    const { page, payments, start } = await billNotKnownYet();

    await confirmYamuna(page, '90');
    await loseNextReply(page, PAYMENT);
    await pressPaid(page, 'pay-now');
    // Paying 90 is asked about with the 80 in the notice; its own reply is lost too, so the 90 is
    // what the notice must name after the reload.
    await passNotice(
      page,
      payments,
      /^\u20B9 80\.00 for Yamuna Rajdhani Power, 1029384756 was sent at /,
      'kept-bill',
    );
    await expectText(page, 'Outcome not known yet');

    await page.reload();
    await expectText(page, HOME_TEXT, 20_000);
    await confirmYamuna(page, '100');
    await pressPaid(page, 'pay-now');
    await passNotice(
      page,
      payments,
      /^\u20B9 90\.00 for Yamuna Rajdhani Power, 1029384756 /,
      'kept-bill-reloaded',
    );
    await expectText(page, 'Transaction Successfull', 20_000);
    expectEqual(payments(), 3, 'payment requests in all');
    // The ledger confirms one debit for each deliberate payment: two whose replies were lost and
    // one that was answered.
    expectEqual(
      await moves(start),
      [
        ['DR', '80.00'],
        ['DR', '90.00'],
        ['DR', '100.00'],
      ],
      'ledger moves',
    );
  },
  LOST,
);

test(
  'a bill not known yet is asked about after another tab writes what cannot be read, or clears the storage',
  async () => {
    const { page, payments, start } = await billNotKnownYet();
    // A page of the same browser context shares localStorage with the first one when both are on
    // the same origin, so it can change the records while the paying page keeps running.
    const other = await page.context().newPage();
    await other.goto(new URL(page.url()).origin);
    const stored = () => other.evaluate(() => localStorage.getItem('keptPayments'));
    // The records must exist again and differ from the garbage; a missing key is read as an empty
    // text and fails too. Neither the account number nor the payee's name may be readable in them.
    const writtenBack = async (what: string) => {
      const text = (await stored()) ?? '';
      check(text !== '' && text !== 'garbage', `the records written back after another tab ${what}`);
      check(!text.includes('1029384756') && !text.includes('Yamuna'), `no payee in the clear: ${text}`);
    };

    // The paying page is not reloaded after this write, so it has to ask about the bill although
    // the storage no longer holds a usable record.
    await other.evaluate(() => localStorage.setItem('keptPayments', 'garbage'));
    await sameBillAsked(page, payments, 'kept-bill-after-garbage');
    await writtenBack('wrote garbage');
    // What was written back is what a fresh start reads.
    await page.reload();
    await expectText(page, HOME_TEXT, 20_000);
    await sameBillAsked(page, payments, 'kept-bill-after-garbage-reloaded');

    // This time the key is gone instead of unreadable. Again there is no reload before the bill is
    // tried, and the record must be back in storage afterwards.
    await other.evaluate(() => localStorage.clear());
    await sameBillAsked(page, payments, 'kept-bill-after-clear');
    await writtenBack('cleared the storage');
    // The bill was tried three more times and cancelled each time, so the first 80 remains the
    // only move.
    expectEqual(await moves(start), [['DR', '80.00']], 'ledger moves');
  },
  LOST,
);

test(
  'a bill not known yet is asked about after the clock is set back 2 minutes, and after a reload',
  async () => {
    const { page, payments, start } = await billNotKnownYet();
    // Taken from the page's own clock once the payment is over, so the payment was sent at this
    // moment or before it.
    const sentBy = await page.evaluate(() => Date.now());
    // Two minutes are 120,000 ms, which puts the kept payment in the future as the page sees it. A
    // record must not be dropped because its time lies ahead of the clock.
    await page.clock.setSystemTime(sentBy - 2 * 60_000);
    // Time may have moved on since the clock was set, so the check allows for that: it asks for
    // more than 60 of the 120 seconds to be left.
    check((await page.evaluate(() => Date.now())) < sentBy - 60_000, 'the page clock is set back');
    await sameBillAsked(page, payments, 'kept-bill-clock-back');
    await page.reload();
    await expectText(page, HOME_TEXT, 20_000);
    // Guards the last step: if the reload had brought the real time back, the notice would appear
    // without testing the changed clock. Here any time before the payment will do, as more has
    // passed by now.
    check((await page.evaluate(() => Date.now())) < sentBy, 'the page clock stays set back');
    await sameBillAsked(page, payments, 'kept-bill-clock-back-reloaded');
    expectEqual(await moves(start), [['DR', '80.00']], 'ledger moves');
  },
  LOST,
);

const CREDIT = '/webapp/orbane_account/Fund_Request';

/**
 * Stops at the press on the button and leaves the sheet to the caller, because either the sheet or
 * the notice can come next.
 */
async function loadOnline(page: Page, amount: string): Promise<void> {
  await press(page, 'Add Money');
  await shown(page, 'field-loadamount').fill(amount);
  await shown(page, 'add-money').click();
}

test(
  'a wallet load whose credit is not known yet is asked about after leaving and after a reload',
  async () => {
    await sandbox('/sandbox/reset', { method: 'POST' });
    const start = (await ledger(ASHA)).entries.length;
    const page = await signIn();
    // Credits and sheet payments are counted apart: a load first takes money in the sheet and then
    // asks for the credit, and it is only the credit whose reply gets lost here.
    const credits = countRequests(page, CREDIT);
    const sheets = countRequests(page, SHEET);

    await loadOnline(page, '500');
    await loseNextReply(page, CREDIT);
    await payInSheet(page);
    await expectText(page, 'Outcome not known yet');
    await page.evaluate(() => window.history.back());
    await expectText(page, HOME_TEXT);

    // The notice comes before the sheet: no sheet opens until Pay again.
    await loadOnline(page, '400');
    await loseNextReply(page, CREDIT);
    // The sheet is handed over as the step after Pay again. While the notice stands, the credit
    // count must not move; afterwards the sheet has to be paid before the next credit request can
    // go.
    await passNotice(page, credits, /^\u20B9 500\.00 for a wallet load was sent at /, 'kept-wallet', () =>
      payInSheet(page),
    );
    // Two sheet payments, one for the first load and one after Pay again, show that the notice
    // itself led to none.
    expectEqual(sheets(), 2, 'sheet payments after Pay again');
    await expectText(page, 'Outcome not known yet');

    await page.reload();
    await expectText(page, HOME_TEXT, 20_000);
    await loadOnline(page, '300');
    await passNotice(page, credits, /^\u20B9 400\.00 for a wallet load /, 'kept-wallet-reloaded', () =>
      payInSheet(page),
    );
    await expectText(page, 'Load Money successfully updated', 20_000);
    expectEqual([credits(), sheets()], [3, 3], 'credit and sheet requests in all');
    // Wallet loads are credits, so the entries are CR where the other payments give DR.
    expectEqual(
      await moves(start),
      [
        ['CR', '500.00'],
        ['CR', '400.00'],
        ['CR', '300.00'],
      ],
      'ledger moves',
    );
  },
  LOST,
);

/** The same payment once more after one not known yet: the notice, then Cancel, and nothing more sent. */
async function noticeThenCancel(
  page: Page,
  requests: () => number,
  name: string,
  look = 'Check the History tab before paying again.',
  earlier = /^\u20B9 /,
): Promise<void> {
  // By default any text that begins with an amount in rupees is accepted; callers that know the
  // earlier payment pass a stricter pattern.
  await shown(page, 'kept-notice').waitFor();
  await expectText(page, look);
  const text = (await shown(page, 'kept-notice-text').textContent()) ?? '';
  check(earlier.test(text), `the notice names the earlier payment: ${text}`);
  await shotAt360(page, name);
  await shown(page, 'kept-cancel').click();
  await page.waitForTimeout(1000);
  // The expected total is a fixed 1, the first payment. The counter must therefore belong to a
  // single kind of payment of which just one was sent before.
  expectEqual(requests(), 1, `requests after the notice was cancelled (${name})`);
}

test(
  'a gift card, a DTH recharge and a fund request not known yet are asked about too',
  async () => {
    await sandbox('/sandbox/reset', { method: 'POST' });
    const page = await signIn();

    const PURCHASE = '/webapp/reactapp_bbps/giftcard_buy';
    const purchases = countRequests(page, PURCHASE);
    // The same purchase is made twice, so its steps are kept in one place. The first run reaches
    // the payment, and the second is stopped by the notice after the same last press.
    const buyLumen = async () => {
      await press(page, 'Brand Voucher');
      await press(page, 'Lumen Books');
      await shown(page, 'denomination-1').click();
      await fillGiftCardBuyer(page);
      await shown(page, 'gift-buy').click();
      await pressPaid(page, 'gift-confirm-buy');
    };
    // Arranged once, before the first purchase only: the second one is cancelled and has no reply
    // to lose.
    await loseNextReply(page, PURCHASE);
    await buyLumen();
    await expectText(page, 'Outcome not known yet');
    await page.evaluate(() => window.history.back());
    await expectText(page, HOME_TEXT);
    await buyLumen();
    await noticeThenCancel(page, purchases, 'kept-giftcard');
    // After Cancel the purchase screens are still open, so it takes three steps back to reach
    // Home, where the next payment starts.
    await page.evaluate(() => window.history.back());
    await page.evaluate(() => window.history.back());
    await page.evaluate(() => window.history.back());
    await expectText(page, HOME_TEXT);

    const PAYMENT = '/webapp/reactapp_bbps/recharge';
    const payments = countRequests(page, PAYMENT);
    const payDth = async () => {
      await press(page, 'Dth');
      await press(page, 'Skyline Play');
      await shown(page, 'field-account').fill('1234567890');
      await shown(page, 'dth-continue').click();
      await expectText(page, 'Meera Nair');
      await shown(page, 'field-bamount').fill('349.50');
      await shown(page, 'dth-continue').click();
      await pressPaid(page, 'pay-now');
    };
    await loseNextReply(page, PAYMENT);
    await payDth();
    await expectText(page, 'Outcome not known yet');
    // The gift card was left by going back; here a reload takes its place, so that the DTH record
    // is read from storage.
    await page.reload();
    await expectText(page, HOME_TEXT, 20_000);
    await payDth();
    await noticeThenCancel(page, payments, 'kept-dth');
    await page.reload();
    await expectText(page, HOME_TEXT, 20_000);

    const CREDIT = '/webapp/orbane_account/Fund_Request';
    const requests = countRequests(page, CREDIT);
    await page.getByLabel('Menu').filter({ visible: true }).click();
    await press(page, 'Offline Fund Request');
    await shown(page, 'field-loadamount').fill('7500');
    await shown(page, 'field-ref').fill('UTR20270101');
    await shown(page, 'field-remark').fill('shop float');
    await page.waitForTimeout(400);
    await loseNextReply(page, CREDIT);
    await shown(page, 'add-request').click();
    await expectText(page, 'Outcome not known yet');
    // The fund request is sent again from the form still open, with nothing retyped, so the notice
    // must also come without leaving the screen.
    await shown(page, 'add-request').click();
    // A fund request points to Load Reports instead of the History tab, and its notice carries the
    // reference typed above, which tells one request from another.
    await noticeThenCancel(
      page,
      requests,
      'kept-fund-request',
      'Check Load Reports before sending it again.',
      /^\u20B9 7500\.00 for a fund request, reference UTR20270101 was sent at /,
    );
  },
  LOST,
);

test(
  'a flight booking not known yet is asked about on the review',
  async () => {
    await sandbox('/sandbox/reset', { method: 'POST' });
    const page = await signIn();
    const BOOKING = '/webapp/app_flight/AirBooking';
    const bookings = countRequests(page, BOOKING);
    // Filled in by bookCheapest on each run and read after the second, when the pattern for the
    // notice is built from it.
    let listed = '';
    const bookCheapest = async () => {
      await press(page, 'Flight');
      await press(page, 'SEARCH');
      const row = shown(page, 'flight-row').first();
      // The flight's code is taken before the click, while the results are still shown; a text
      // such as 'XY-123' fits. If nothing fits, the empty string makes the check further down fail
      // with a clear message.
      listed = /[A-Z0-9]{2}-\d+/.exec((await row.textContent()) ?? '')?.[0] ?? '';
      await row.click();
      await shown(page, 'flight-continue').click();
      await shown(page, 'book-now').waitFor();
      // count does not wait, which is why book-now is awaited first. The traveller is added only
      // when none is selected yet, so the same steps work whether or not the review already has
      // one on the second run.
      if (await page.getByText('1/0 Selected').filter({ visible: true }).count()) {
        await shown(page, 'add-adult').click();
        await shown(page, 'fname').fill('Vikram');
        await shown(page, 'lname').fill('Shah');
        await shown(page, 'title-picker').click();
        await shown(page, 'title-Mr').click();
        await shown(page, 'gender-Male').click();
        await shown(page, 'traveller-confirm').click();
      }
      // Both ways through the branch must meet here with one traveller selected, before the
      // booking is sent.
      await expectText(page, '1/1 Selected');
      await shown(page, 'email').fill('vikram@mail.co');
      await shown(page, 'mobile').fill('9123456780');
      await pressPaid(page, 'book-now');
    };
    await loseNextReply(page, BOOKING);
    await bookCheapest();
    await expectText(page, 'Outcome not known yet');
    await page.reload();
    await expectText(page, HOME_TEXT, 20_000);
    await bookCheapest();
    // The flight as the results list shows it: the carrier's code, a hyphen and the number.
    check(listed !== '', 'the list shows the flight');
    // The pattern is built at run time because the flight depends on the list: 'XY-123' gives 'for
    // flight XY-123' followed by two three-letter codes. Both runs take the first row, so the
    // flight of the second must match the one in the notice. In this string the backslash of \\d
    // is doubled to reach the expression.
    await noticeThenCancel(
      page,
      bookings,
      'kept-flight',
      undefined,
      new RegExp(`^\u20B9 [\\d.]+ for flight ${listed} [A-Z]{3} to [A-Z]{3} on .+ was sent at `),
    );
  },
  LOST,
);

test(
  'a transfer not known yet in one tab is asked about in another tab of the same agent',
  async () => {
    await sandbox('/sandbox/reset', { method: 'POST' });
    const start = (await ledger(ASHA)).entries.length;
    const first = await signIn();
    // The second tab opens on the stored login, and reads the kept payments before the first tab pays.
    const second = await first.context().newPage();
    await second.goto(first.url());
    await expectText(second, HOME_TEXT, 20_000);
    // The second tab is made ready up to its last press before the first tab pays. It thus cannot
    // have read the new record while opening the form, and has to find it when the button is
    // pressed.
    await openTransfer(second, '400');
    // Counts the second tab only, so the expected number is 0. For the same reason
    // noticeThenCancel, which expects 1, does not fit here.
    const fromSecond = countRequests(second, TRANSFER);

    await openTransfer(first, '500');
    await loseNextReply(first, TRANSFER);
    await shown(first, 'transfer-now').click();
    await expectText(first, 'Outcome not known yet');

    // The amount here is 400 and the notice must name 500, which can only come from the payment
    // made in the first tab.
    await shown(second, 'transfer-now').click();
    await shown(second, 'kept-notice').waitFor();
    const text = (await shown(second, 'kept-notice-text').textContent()) ?? '';
    check(
      /^\u20B9 500\.00 for .+, account 30001234567 was sent at /.test(text),
      `the notice names it: ${text}`,
    );
    await shotAt360(second, 'kept-transfer-other-tab');
    await shown(second, 'kept-cancel').click();
    await second.waitForTimeout(1000);
    expectEqual(fromSecond(), 0, 'transfers sent from the second tab');
    // The ledger covers both tabs: the 500 of the first was debited, and the cancelled 400 left no
    // trace.
    expectEqual(await moves(start), [['DR', '500.00']], 'ledger moves');
  },
  LOST,
);
