// The one-way flight road in the browser against the sandbox: search, results, detail with the reprice,
// review with a traveller and the contact, booking with the ticket.
import type { Page } from 'playwright-core';
import {
  answerNextRequest,
  check,
  countRequests,
  doublePressInto,
  expectEqual,
  expectExactText,
  expectText,
  fault,
  HOME_TEXT,
  isEnabled,
  type Ledger,
  ledger,
  outboxLength,
  press,
  pressPaid,
  sandbox,
  shot,
  shown,
  signIn,
  test,
  WEB_URL,
} from './harness';

const SEARCH = '/webapp/app_flight/flight_searchs';
const REPRICE = '/webapp/app_flight/flight_Repricecheck';
const BOOKING = '/webapp/app_flight/AirBooking';
const ASHA = '9876543210';
/**
 * Differs from the agent's own number, so the SMS check can tell that the message went to the
 * contact.
 */
const CONTACT_MOBILE = '9123456780';

/**
 * The sandbox's record of messages sent. Tests note its length first and look at what was added,
 * so they need not start from an empty one.
 */
interface Outbox {
  messages: { number: string; text: string }[];
}

/** From Home through the search of the fresh slice (Mumbai to Goa, one adult) to the cheapest flight repriced. */
async function openCheapest(page: Page): Promise<void> {
  // Needs Home on the screen and ends by pressing Continue, so the caller goes on from the review,
  // not from the detail.
  await press(page, 'Flight');
  await press(page, 'SEARCH');
  await shown(page, 'flight-row').first().waitFor();
  await expectText(page, 'Mumbai to Goa');
  await shot(page, 'flight-1-results');
  // The list comes cheapest first: KS-201, 2080 for one adult.
  await expectText(page, '\u20B92080');
  await shown(page, 'flight-row').first().click();
  await shown(page, 'fare-line').waitFor();
  await expectText(page, '\u20B9 2080');
  await expectText(page, 'FOR 1 TRAVELLERS');
  await expectExactText(page, '7 KgHand Baggages  ');
  await shot(page, 'flight-2-detail');
  await shown(page, 'fare-line').click();
  await expectText(page, 'Fare Breakup');
  await expectExactText(page, 'Fee &  Surcharges');
  await expectExactText(page, ' Total Amount   ');
  await shot(page, 'flight-3-breakup');
  // The browser's back closes the sheet, as Android's does, and leaves the agent on the detail.
  await page.goBack();
  // The sheet has to be hidden before Continue is pressed on the detail beneath it.
  await shown(page, 'fare-breakup').waitFor({ state: 'hidden' });
  await expectText(page, 'COUPON CODE');
  await shown(page, 'flight-continue').click();
}

/** Opens the add-traveller form and fills it, up to its CONFIRM. */
async function fillTraveller(page: Page): Promise<void> {
  await shown(page, 'add-adult').click();
  await shown(page, 'fname').fill('Vikram');
  await shown(page, 'lname').fill('Shah');
  await shown(page, 'title-picker').click();
  await shown(page, 'title-Mr').click();
  await shown(page, 'gender-Male').click();
}

async function fillContact(page: Page): Promise<void> {
  // Kept apart from the traveller, because the app remembers travellers between bookings while the
  // contact is entered again for each review.
  await shown(page, 'email').fill('vikram@mail.co');
  await shown(page, 'mobile').fill(CONTACT_MOBILE);
}

async function addAdultAndContact(page: Page): Promise<void> {
  // The first figure is the number of travellers searched for, the second the number chosen: 1/0
  // turns into 1/1 below. This helper therefore needs a page on which no traveller has been chosen
  // yet.
  await expectText(page, '1/0 Selected');
  await fillTraveller(page);
  await shot(page, 'flight-4-traveller');
  await shown(page, 'traveller-confirm').click();
  await expectText(page, 'Mr Vikram Shah');
  await expectText(page, '1/1 Selected');
  await fillContact(page);
  await shot(page, 'flight-5-review');
}

test('a one-way flight is booked once, with its ticket, its SMS and the refreshed balance', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const start = await ledger(ASHA);
  const page = await signIn();
  const sentBefore = (await sandbox<Outbox>('/sandbox/outbox')).messages.length;
  const searches = countRequests(page, SEARCH);
  const reprices = countRequests(page, REPRICE);
  const bookings = countRequests(page, BOOKING);

  await openCheapest(page);
  await addAdultAndContact(page);
  await pressPaid(page, 'book-now');
  await expectText(page, 'Booking Successful', 20_000);
  await shown(page, 'booking-done').waitFor();
  await shot(page, 'flight-6-booked');

  const after = await ledger(ASHA);
  const added = after.entries.slice(start.entries.length);
  expectEqual(
    added.map((e) => [e.type, e.amount, e.service]),
    [['DR', '2080.00', 'Flight Booking']],
    'ledger moves',
  );
  // 2500.00 less 2080.00.
  expectEqual(after.balance, '420.00', 'balance after the booking');
  // The debit's reference is the PNR, and the ticket and the SMS below are both held against it.
  const pnr = added[0].opr_id;
  // The ticket is the sandbox's page, in a frame of its own.
  const ticket = page.frameLocator('iframe[title="ticket"]');
  await ticket.locator('#pnr').filter({ hasText: pnr }).waitFor();
  // It runs no script, and its links open in a tab of their own, never inside the app.
  const frame = page.locator('iframe[title="ticket"]').filter({ visible: true });
  // The list is compared whole. Leaving out allow-scripts is what stops scripts, and the two popup
  // rules let a link open a normal tab that does not inherit the frame's limits. Adding a rule
  // here would loosen the frame.
  expectEqual(
    await frame.getAttribute('sandbox'),
    'allow-popups allow-popups-to-escape-sandbox',
    'frame rules',
  );
  // The wait starts before the click and is awaited after it; started later, it could miss a tab
  // that opens at once.
  const opened = page.context().waitForEvent('page');
  await ticket.getByText('Fare rules').click();
  const tab = await opened;
  await tab.waitForLoadState();
  check(tab.url().endsWith('/docs/fare-rules'), `the link opened ${tab.url()}`);
  await tab.close();
  check(page.url().startsWith(WEB_URL), 'the app left its own page');
  const outbox = (await sandbox<Outbox>('/sandbox/outbox')).messages.slice(sentBefore);
  // The text is compared to the character, spaces included, so a change to the wording in the app
  // has to be made here too.
  expectEqual(
    outbox.map((m) => [m.number, m.text]),
    [[CONTACT_MOBILE, `Your flight Booking Mumbai to Goa with PNR  ${pnr} Has Benn Successfully Completed `]],
    'booking SMS',
  );
  await page.waitForTimeout(3200);
  await shot(page, 'flight-7-ticket');
  // Read before the second round, which searches and reprices again.
  expectEqual([searches(), reprices(), bookings()], [1, 1, 1], 'search, reprice and booking requests');

  await shown(page, 'booking-done').click();
  await expectText(page, HOME_TEXT);

  // The refreshed balance (420.00) now gates the same fare, which the old one (2500.00) would have passed;
  // the traveller entered before is still listed.
  await openCheapest(page);
  await expectText(page, 'Mr Vikram Shah');
  await fillContact(page);
  await pressPaid(page, 'book-now');
  await expectText(page, 'insufficient balance');
  // 420.00 does not cover 2080, so the gate refuses and the count of bookings below stays at 1.
  expectEqual((await ledger(ASHA)).balance, '420.00', 'balance after the refused second booking');
  expectEqual(bookings(), 1, 'booking requests of the confirmed press');
});

test(
  'a booking answered with a 500 is not known yet, never "Booking Failed", and debits nothing',
  async () => {
    await sandbox('/sandbox/reset', { method: 'POST' });
    const start = await ledger(ASHA);
    const page = await signIn();
    const bookings = countRequests(page, BOOKING);
    await openCheapest(page);
    await addAdultAndContact(page);
    // Set when the review is complete, so that the booking is the request answered with the 500.
    await fault(BOOKING, { mode: 'status', status: 500 });
    await pressPaid(page, 'book-now');
    await expectText(page, 'Outcome not known yet', 20_000);
    await shot(page, 'flight-8-not-known');
    expectEqual(await page.getByText('Booking Failed').count(), 0, 'failure texts shown');
    const after = await ledger(ASHA);
    // The fault answers in place of the booking, so both the balance and the number of entries are
    // those of the start.
    expectEqual([after.balance, after.entries.length], [start.balance, start.entries.length], 'ledger');
    expectEqual(bookings(), 1, 'booking requests of the confirmed press');
    await shown(page, 'booking-done').click();
    await expectText(page, HOME_TEXT);
  },
  { allowConsoleErrors: [/500/] },
);

/** From Home through the search of the fresh slice to the detail of flight `code` (say "MN-710"), repriced. */
async function openFlight(page: Page, code: string): Promise<{ searched: string }> {
  await press(page, 'Flight');
  await press(page, 'SEARCH');
  // Picks the row by flight code, not by place, so the order of the list does not matter here.
  const row = shown(page, 'flight-row').filter({ hasText: code });
  await row.waitFor();
  // Read before the click, while the row is still on the screen. The caller compares it with the
  // fare after the reprice.
  const searched = (await row.getByTestId('flight-price').textContent()) ?? '';
  await row.click();
  // The indicator goes when the reprice is over, whether the fare was confirmed or refused, so
  // this also serves the refused flight.
  await shown(page, 'reprice-progress').waitFor({ state: 'detached' });
  return { searched };
}

/** The figure of a fare text as shown: "\u20B9 2370 " is "2370". */
const rupees = (text: string | null) => (text ?? '').replace(/[^\d.]/g, '');

/** The rupees of a fare text as shown ("\u20B9 2370 "), as the ledger writes them ("2370.00"). */
const asLedger = (text: string | null) => Number(rupees(text)).toFixed(2);

/** Book Now pressed as a person does books the cheapest flight once: one request, one debit of its fare. */
async function bookOnce(page: Page, start: Ledger, bookings: () => number): Promise<void> {
  // `start` and `bookings` come from before the presses under test. A booking set off by an
  // earlier double press would therefore show here as a second debit and a second request.
  await pressPaid(page, 'book-now');
  await expectText(page, 'Booking Successful', 20_000);
  const added = (await ledger(ASHA)).entries.slice(start.entries.length);
  expectEqual(
    added.map((e) => [e.type, e.amount]),
    [['DR', '2080.00']],
    'ledger moves',
  );
  expectEqual(bookings(), 1, 'booking requests of the press on Book Now');
}

test('a double press on Continue opens the review and books nothing; Book Now then books once', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const start = await ledger(ASHA);
  const page = await signIn();
  const bookings = countRequests(page, BOOKING);
  await openFlight(page, 'KS-201');
  // The helper gives back the gap between the two presses in milliseconds, which goes into the
  // failure message.
  const gap = await doublePressInto(page, shown(page, 'flight-continue'), 'book-now');
  // A booking started by the second press needs time to be sent; reading the count at once could
  // miss it.
  await page.waitForTimeout(1500);
  expectEqual(bookings(), 0, `booking requests after a double press ${gap} ms apart`);
  await addAdultAndContact(page);
  await bookOnce(page, start, bookings);
});

test('CONFIRM on the traveller form pressed twice books nothing at any gap; Book Now then books once', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const start = await ledger(ASHA);
  const page = await signIn();
  const bookings = countRequests(page, BOOKING);
  await openFlight(page, 'KS-201');
  await shown(page, 'flight-continue').click();
  // The contact is filled before the traveller, so that once CONFIRM closes the form nothing is
  // left to enter and a stray press on Book Now could really book.
  await fillContact(page);
  // Each gap on a traveller of its own: removing one and adding it again closes the form the same way.
  for (const gap of [100, 320, 480, 640, 800]) {
    await fillTraveller(page);
    // The right half of CONFIRM, where Book Now stands once the form has slid away.
    const box = await shown(page, 'traveller-confirm').boundingBox();
    // A button that is not visible has no box; stopping here gives a clear message and lets the
    // lines below use the box without a null check.
    if (!box) throw new Error('CONFIRM is not on the page');
    const at = { x: box.x + box.width * 0.85, y: box.y + box.height / 2 };
    // Both clicks go to a fixed point of the window, not to an element. A locator click would wait
    // for CONFIRM, while this second one hits whatever stands there after the gap.
    await page.mouse.click(at.x, at.y);
    await page.waitForTimeout(gap);
    await page.mouse.click(at.x, at.y);
    // Long enough for a booking the second press started to show itself.
    await page.waitForTimeout(1500);
    expectEqual(bookings(), 0, `booking requests after CONFIRM twice ${gap} ms apart`);
    expectEqual((await ledger(ASHA)).entries.length, start.entries.length, `ledger after a ${gap} ms gap`);
    // Two presses on CONFIRM must also add one traveller, not two.
    await expectText(page, '1/1 Selected');
    // After the last gap the traveller stays, since bookOnce below needs a complete review.
    if (gap !== 800) await shown(page, 'remove-adult-0').click();
  }
  await shot(page, 'flight-12-review-after-double-confirm');
  await bookOnce(page, start, bookings);
});

test('a flight repriced higher is told with both fares, shows the repriced one before Book Now, and that fare is debited', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const start = await ledger(ASHA);
  const page = await signIn();
  const { searched } = await openFlight(page, 'MN-710');
  const onDetail = await shown(page, 'fare-total').textContent();
  // Both texts are brought to the ledger's form first, so a difference in spaces or in the rupee
  // sign does not pass for a changed fare.
  check(asLedger(onDetail) !== asLedger(searched), `the detail shows the search fare ${searched}`);
  // One adult: the fare listed is the whole fare.
  await expectExactText(
    page,
    `The fare has changed from \u20B9${rupees(searched)} to \u20B9${rupees(onDetail)}.`,
  );
  expectEqual(await shown(page, 'fare-changed').count(), 1, 'fare change notices');
  await page.setViewportSize({ width: 360, height: 800 });
  await shot(page, 'flight-9-repriced-detail');
  await shown(page, 'flight-continue').click();
  await addAdultAndContact(page);
  const onReview = await shown(page, 'fare-total').textContent();
  // The raw texts are compared, so the review has to show the fare exactly as the detail did.
  expectEqual(onReview, onDetail, 'fare on the review');
  await page.waitForTimeout(600);
  await shot(page, 'flight-10-repriced-review');
  await pressPaid(page, 'book-now');
  await expectText(page, 'Booking Successful', 20_000);
  const added = (await ledger(ASHA)).entries.slice(start.entries.length);
  // The expected debit is taken from what the review showed just before the press, so the agent
  // pays the figure seen there and not the search fare.
  expectEqual(
    added.map((e) => [e.type, e.amount]),
    [['DR', asLedger(onReview)]],
    'the debit',
  );
});

test('a booking answered as failed with a reference that is none fails, and texts nobody', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const start = await ledger(ASHA);
  const page = await signIn();
  const bookings = countRequests(page, BOOKING);
  const sentBefore = await outboxLength();
  // Four values that are no reference. The blank and the word "null" are non-empty strings and so
  // truthy in JavaScript; a plain truth test in the app would take them for a PNR and report
  // success.
  for (const [i, onepnr] of [false, 0, ' ', 'null'].entries()) {
    await openFlight(page, 'KS-201');
    await shown(page, 'flight-continue').click();
    // The traveller chosen in the first round is still chosen in the later ones, so these expect
    // 1/1 at once and fill in the contact alone.
    if (i === 0) await addAdultAndContact(page);
    else {
      await expectText(page, '1/1 Selected');
      await fillContact(page);
    }
    // Set anew in each round, just before the press, because it answers one request. The booking
    // does not reach the sandbox's ledger.
    await answerNextRequest(page, BOOKING, {
      status: 'failed',
      onepnr,
      message: 'Booking failed',
      from: 'Mumbai',
      mobile_no: CONTACT_MOBILE,
    });
    await pressPaid(page, 'book-now');
    await expectText(page, 'Booking Failed', 20_000);
    await expectText(page, 'Flight Booking Failed Please Search & Try Again');
    expectEqual(
      await page.getByText('Booking Successful').count(),
      0,
      `success shown for ${JSON.stringify(onepnr)}`,
    );
    if (i === 0) await shot(page, 'flight-13-failed-without-reference');
    await shown(page, 'booking-done').click();
    await expectText(page, HOME_TEXT);
  }
  // One request for each of the four rounds; the answered ones are counted as well.
  expectEqual(bookings(), 4, 'booking requests');
  // An SMS would leave after the reply, so the outbox is given a moment before it is read.
  await page.waitForTimeout(500);
  expectEqual(await outboxLength(), sentBefore, 'messages in the outbox');
  expectEqual((await ledger(ASHA)).entries.length, start.entries.length, 'ledger');
});

test('a flight refused at reprice says so and cannot be continued', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await signIn();
  const reprices = countRequests(page, REPRICE);
  await openFlight(page, 'KS-233');
  await expectText(page, 'This fare could not be confirmed. Please search again.');
  check(!(await isEnabled(shown(page, 'flight-continue'))), 'Continue is live for a refused fare');
  // A normal click waits for the button to become enabled and would time out here. `force` skips
  // that wait and presses it anyway, to show that the press leads nowhere.
  await shown(page, 'flight-continue').click({ force: true });
  await page.waitForTimeout(800);
  check((await shown(page, 'book-now').count()) === 0, 'the review opened for a refused fare');
  // The forced press must not set off another reprice either.
  expectEqual(reprices(), 1, 'reprice requests');
  await shot(page, 'flight-11-refused');
});
