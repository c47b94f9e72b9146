// The bill payment road in the browser against the sandbox: list, form, bill fetch, confirmation, result.
import type { Page } from 'playwright-core';
import { makeNodeCipher } from '../sandbox/cipher';
import { loadSandboxSettings } from '../sandbox/config';
import {
  check,
  countRequests,
  expectEqual,
  expectText,
  fault,
  HOME_TEXT,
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
} from './harness';

/**
 * Shared by the request counters and the faults below. It has to be the path the app posts to,
 * because the refusal test expects a count of 0, which a mistyped path would give as well.
 */
const PAYMENT = '/webapp/reactapp_bbps/recharge';
/**
 * signIn() without a number has to sign in this agent, since the tests then read this agent's
 * ledger. The sums below rest on a seeded balance of 2500.00.
 */
const ASHA = '9876543210';
/**
 * Seeded with 50.00, the exact sum the equal-balance test tries to pay.
 */
const RAVI = '9876500001';

/** Registers an agent on the sandbox and loads `rupees` into its wallet through the payment sheet's stand-in. */
async function fundedAgent(mobile: string, password: string, rupees: number): Promise<void> {
  const settings = loadSandboxSettings();
  const post = <T>(path: string, json: unknown) => sandbox<T>(path, { method: 'POST', json });
  await post('/webapp/orbane_account/register', {
    bname: 'Sen Stores',
    email: `${mobile}@shop.in`,
    mobile,
    fname: 'Rita',
    lname: 'Sen',
    password,
  });
  const login = await post<string>('/webapp/orbane_account/login', {
    loginuser: mobile,
    loginpassword: password,
  });
  // The login reply is an encrypted string, not JSON. The cipher built from the same sandbox
  // settings opens it, and the text inside parses to the user object that the credit request
  // carries.
  const user = JSON.parse(makeNodeCipher(settings).decrypt(login)) as Record<string, unknown>;
  const { razorpay_payment_id: ref } = await post<{ razorpay_payment_id: string }>('/sandbox/checkout', {
    amount: rupees * 102,
    key: settings.razorpaykey,
    description: 'load amount',
  });
  const credit = await post<{ status: number }>('/webapp/orbane_account/Fund_Request', {
    user,
    ref,
    amount: rupees,
    method: 'online',
    remark: 'online payment',
    razorpay: 'yes',
    bank: 'ONLINE PAID',
  });
  // Status 0 is the accepted credit. Checking it here stops a test at its setup instead of at a
  // later payment from an empty wallet.
  expectEqual(credit.status, 0, 'wallet credit of the new agent');
}

async function openBiller(page: Page, search: string, biller: string): Promise<void> {
  await press(page, 'Electricity');
  // Playwright refuses to act on a locator that matches two elements, so matches that are in the
  // page but hidden are filtered out.
  const input = page.getByPlaceholder('Search biller name').filter({ visible: true });
  await input.fill(search);
  await press(page, biller);
}

async function fill(page: Page, values: Record<string, string>): Promise<void> {
  // Keys are the tail of the form's test ids: `account` goes to `field-account`. The fields are
  // filled one after another, in the order the caller lists them.
  for (const [field, value] of Object.entries(values)) await shown(page, `field-${field}`).fill(value);
}

async function expectAmount(page: Page, amount: string): Promise<void> {
  // The amount sits in an input, so its value is read rather than its text. The comparison is by
  // string: a typed 1300 has to come back as 1300, not as 1300.00.
  const box = shown(page, 'confirm-amount');
  await box.waitFor();
  expectEqual(await box.inputValue(), amount, 'amount on the confirmation');
}

/** Opens the form of a biller without bill fetch and fills it, its three extra fields included. */
async function fillYamuna(page: Page, amount: string): Promise<void> {
  // Stops short of Continue, so that the double-press test can make that press itself;
  // confirmYamuna adds it for the others.
  await openBiller(page, 'yamuna', 'Yamuna Rajdhani Power');
  await fill(page, {
    account: '1029384756',
    optional1: '9000000002',
    optional2: 'c@d.in',
    optional3: '110001',
    bamount: amount,
  });
}

/** Fills the form of a biller without bill fetch up to its confirmation. */
async function confirmYamuna(page: Page, amount: string): Promise<void> {
  await fillYamuna(page, amount);
  // Once the amount is seen the confirmation is up, so a caller can set a fault on return and have
  // Pay Now as the next press.
  await shown(page, 'bill-continue').click();
  await expectAmount(page, amount);
}

test('a fetched electricity bill is paid once, and the refreshed balance gates the next payment', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const start = await ledger(ASHA);
  const page = await signIn();
  // Set up before the first press and read after both payments, so the one count covers the paid
  // bill and the refused one.
  const payments = countRequests(page, PAYMENT);

  await press(page, 'Electricity');
  await expectText(page, 'Sahyadri State Electricity Board');
  await shot(page, 'billpay-1-list');
  await page.getByPlaceholder('Search biller name').filter({ visible: true }).fill('konkan');
  await expectText(page, 'Konkan Power Mumbai');
  // count() reads the page at once and does not wait, so the matching biller is awaited first.
  check(
    (await page.getByText('Harbour Electricity Mumbai').filter({ visible: true }).count()) === 0,
    'the search kept a biller that does not match',
  );
  await press(page, 'Konkan Power Mumbai');

  await fill(page, { account: '900012345678' });
  await shot(page, 'billpay-2-form');
  await shown(page, 'bill-continue').click();

  // The form was given the account number alone. The name, the bill number and the amount come
  // from the fetched bill.
  await expectText(page, 'Sunil Patil');
  await expectText(page, 'TP2025010001');
  await expectAmount(page, '1245.50');
  await shot(page, 'billpay-3-confirm');
  await pressPaid(page, 'pay-now');

  await expectText(page, 'Transaction Successfull', 20_000);
  const after = await ledger(ASHA);
  // New entries stand at the end of the ledger, so what lies past the starting length is what this
  // payment added. Comparing that whole slice also catches a second debit.
  const added = after.entries.slice(start.entries.length);
  expectEqual(
    added.map((e) => [e.type, e.amount, e.account_no]),
    [['DR', '1245.50', '900012345678']],
    'ledger moves',
  );
  // 2500.00 less 1245.50.
  expectEqual(after.balance, '1254.50', 'balance after the bill');
  // The reference on the screen must be the one in the ledger entry, which ties the result shown
  // to the debit made.
  await expectText(page, added[0].opr_id);
  await expectText(page, 'ELECTRICITY PAYMENT');
  await page.waitForTimeout(2200);
  await shot(page, 'billpay-4-success');
  await shown(page, 'result-done').click();
  await expectText(page, HOME_TEXT);
  await expectExactText(page, 'Konkan Power Mumbai payment successfully done ');
  // Read after the return to Home, so a request sent on leaving the result screen would count too.
  expectEqual(payments(), 1, 'payment requests of the confirmed press');

  // 1300 is below the old balance and above the refreshed one: the gate must use the refreshed one.
  await openBiller(page, 'harbour', 'Harbour Electricity Mumbai');
  // The amount is typed here, not fetched, hence `bamount`. With 1254.50 left, 1300 has to be
  // refused; against the stale 2500.00 it would pass.
  await fill(page, { account: '4455667788', optional1: '9000000001', optional2: 'a@b.in', bamount: '1300' });
  await shown(page, 'bill-continue').click();
  await expectAmount(page, '1300');
  await pressPaid(page, 'pay-now');
  await expectText(page, 'insufficient balance');
  await shown(page, 'pay-now').waitFor();
  // Compared with `after`, not `start`, since the first bill has already added its entry.
  expectEqual((await ledger(ASHA)).entries.length, after.entries.length, 'ledger after the refusal');
  expectEqual(payments(), 1, 'payment requests after the refused press');
});

test('a bill without bill fetch is paid for the amount typed', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const start = await ledger(ASHA);
  const page = await signIn();
  const payments = countRequests(page, PAYMENT);
  await confirmYamuna(page, '150.75');
  await expectText(page, 'Provider');
  // Set once the confirmation is up and before the press, so that the payment is what it delays.
  // The 2.5 seconds are the window in which the pending screen is examined.
  await fault(PAYMENT, { mode: 'slow', delayMs: 2500 });
  await pressPaid(page, 'pay-now');
  await expectText(page, 'Transaction Prossesing');
  await expectText(page, 'Creating');
  // The sandbox pays at once and holds back only the reply: money has moved while the screen still waits.
  let held = await ledger(ASHA);
  // Polls up to 20 times with 50 ms between, about a second and well inside the 2.5 seconds. The
  // loop may end without a debit; the balance check after it (2500.00 less 150.75) then fails the
  // test.
  for (let i = 0; i < 20 && held.entries.length === start.entries.length; i += 1) {
    await page.waitForTimeout(50);
    held = await ledger(ASHA);
  }
  expectEqual(held.balance, '2349.25', 'balance while the reply is held back');
  check((await shown(page, 'result-done').count()) === 0, 'Done is offered while the payment is pending');
  await shot(page, 'billpay-5-pending');
  await expectText(page, 'Transaction Successfull', 20_000);
  const after = await ledger(ASHA);
  expectEqual(
    after.entries.slice(start.entries.length).map((e) => [e.type, e.amount, e.service]),
    [['DR', '150.75', 'Yamuna Rajdhani Power']],
    'ledger moves',
  );
  await shown(page, 'result-done').click();
  await expectText(page, HOME_TEXT);
  expectEqual(payments(), 1, 'payment requests of the confirmed press');
});

test('a payment equal to the whole balance is refused before anything is sent', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const start = await ledger(RAVI);
  const page = await signIn(RAVI);
  const payments = countRequests(page, PAYMENT);
  await openBiller(page, 'harbour', 'Harbour Electricity Mumbai');
  // The gate asks for a balance above the amount, not one equal to it: 50.00 against 50.00 is
  // refused. Loosening the comparison to "at least" would break this test.
  await fill(page, { account: '4455667788', optional1: '9000000003', optional2: 'e@f.in', bamount: '50.00' });
  await shown(page, 'bill-continue').click();
  await pressPaid(page, 'pay-now');
  await expectText(page, 'insufficient balance');
  await expectExactText(page, ' please load money before using services ');
  const after = await ledger(RAVI);
  expectEqual([after.balance, after.entries.length], ['50.00', start.entries.length], 'ledger');
  await shown(page, 'pay-now').waitFor();
  // Zero requests show that the refusal is decided in the browser, not by the sandbox.
  expectEqual(payments(), 0, 'payment requests of the refused press');
});

test('a payment reply that says nothing of the payment is not known yet, never a failure', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const start = await ledger(ASHA);
  const page = await signIn();
  const payments = countRequests(page, PAYMENT);
  // Counting starts after the sign-in, so a profile request made while signing in is not among
  // these.
  const refreshes = countRequests(page, '/webapp/orbane_account/get_profile');
  await openBiller(page, 'konkan', 'Konkan Power Mumbai');
  await fill(page, { account: '900012345678' });
  await shown(page, 'bill-continue').click();
  await expectAmount(page, '1245.50');
  // Answered 200 with a body that carries no status: whether the bill was paid cannot be read from it.
  await fault(PAYMENT, { mode: 'status', status: 200 });
  await pressPaid(page, 'pay-now');
  await expectText(page, 'Outcome not known yet');
  await expectText(page, 'Not known yet');
  // The count of failure texts below does not wait, so this pause gives a wrongly shown one time
  // to appear.
  await page.waitForTimeout(500);
  await shot(page, 'billpay-6-not-known');
  expectEqual(await page.getByText('Transaction Failed').count(), 0, 'failure texts shown');
  // Waits up to about 2 seconds and stops at the first refresh; the check after it then asks for
  // exactly one.
  for (let i = 0; i < 40 && refreshes() === 0; i += 1) await page.waitForTimeout(50);
  expectEqual(refreshes(), 1, 'balance refreshes');
  // The faulted reply took the place of the payment, so the ledger has not moved.
  expectEqual((await ledger(ASHA)).entries.length, start.entries.length, 'ledger');
  await page.evaluate(() => window.history.back());
  await expectText(page, HOME_TEXT);
  expectEqual(payments(), 1, 'payment requests of the confirmed press');
});

test(
  'a biller list that fails to load can be left',
  async () => {
    await sandbox('/sandbox/reset', { method: 'POST' });
    const page = await signIn();
    // Set before the press, because opening Electricity is what requests the list.
    await fault('/webapp/reactapp_bbps/bbps_billers', { mode: 'fail' });
    await press(page, 'Electricity');
    // The busy indicator stays under the header, whose back arrow still leaves.
    await shown(page, 'billers-loading').waitFor();
    const search = page.getByPlaceholder('Search biller name').filter({ visible: true });
    await search.waitFor();
    await page.getByLabel('Back').filter({ visible: true }).click();
    // Detached, not merely hidden: the list screen has to be gone from the page.
    await search.waitFor({ state: 'detached' });
    await expectText(page, HOME_TEXT);
  },
  { allowConsoleErrors: [/status of 500/] },
);

test(
  'a payment by an agent the sandbox has forgotten is refused on the result screen; the agent stays signed in',
  async () => {
    const mobile = '9123400001';
    // A wallet of 100 against a bill of 40 passes the app's own balance gate, so the refusal has
    // to come from the sandbox.
    await fundedAgent(mobile, 'secret12', 100);
    const page = await signIn(mobile, 'secret12');
    const payments = countRequests(page, PAYMENT);
    await confirmYamuna(page, '40');
    // A reset brings back the seed alone: the registered agent is no longer known.
    await sandbox('/sandbox/reset', { method: 'POST' });
    await pressPaid(page, 'pay-now');
    // This reply states a refusal, so the screen may say failed, unlike a reply that says nothing
    // of the payment.
    await expectText(page, 'Transaction Failed');
    await expectText(page, 'Unknown agent');
    await shown(page, 'result-done').click();
    await expectText(page, HOME_TEXT);
    // The 401 that answers the balance refresh must not clear the stored `user`.
    check((await page.evaluate(() => localStorage.getItem('user'))) !== null, 'the agent was logged out');
    expectEqual(payments(), 1, 'payment requests of the confirmed press');
  },
  // The balance refresh after the refusal is answered 401 for the forgotten agent, which only fails it.
  { allowConsoleErrors: [/status of 401/] },
);

test('a payment whose reply never comes lets the agent go after the wait, by the browser back button', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const start = await ledger(ASHA);
  const page = await signIn();
  const payments = countRequests(page, PAYMENT);
  const refreshes = countRequests(page, '/webapp/orbane_account/get_profile');
  await confirmYamuna(page, '120.00');
  // The reply is held far beyond the app's wait; the page's clock is moved on rather than waited out.
  await fault(PAYMENT, { mode: 'slow', delayMs: 600_000 });
  // Installed before the press, so that the app's wait starts on the clock the test controls.
  await page.clock.install();
  await pressPaid(page, 'pay-now');
  await expectText(page, 'Transaction Prossesing');
  await page.evaluate(() => window.history.back());
  // Gives a back step that was wrongly let through time to leave the screen; the pending text must
  // still stand afterwards.
  await page.waitForTimeout(500);
  await expectText(page, 'Transaction Prossesing');

  // Moves the page's timers on by 90 seconds. The sandbox runs on real time, so its reply is still
  // held and the app reaches its own limit.
  await page.clock.fastForward(90_000);
  await expectText(page, 'Outcome not known yet');
  await expectText(page, 'Not known yet');
  await shot(page, 'billpay-7-not-known-yet');
  for (let i = 0; i < 40 && refreshes() === 0; i += 1) await page.waitForTimeout(50);
  expectEqual(refreshes(), 1, 'balance refreshes after the wait');
  await page.evaluate(() => window.history.back());
  await expectText(page, HOME_TEXT);
  expectEqual(payments(), 1, 'payment requests of the confirmed press');
  const after = await ledger(ASHA);
  // One more entry: the money has moved although the screen cannot say so, which is why it must
  // not read as a failure.
  expectEqual(after.entries.length, start.entries.length + 1, 'ledger moves of the one payment');
});

test('a reload while a payment is pending sends nothing more', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const start = await ledger(ASHA);
  const page = await signIn();
  const payments = countRequests(page, PAYMENT);
  await confirmYamuna(page, '80.00');
  await fault(PAYMENT, { mode: 'slow', delayMs: 2000 });
  await pressPaid(page, 'pay-now');
  await expectText(page, 'Transaction Prossesing');
  await page.reload();
  await expectText(page, HOME_TEXT, 20_000);
  // Longer than the 2-second delay, so the held reply is past and a request resent after the
  // reload would have been counted.
  await page.waitForTimeout(3000);
  expectEqual(payments(), 1, 'payment requests across the reload');
  const after = await ledger(ASHA);
  // The single entry is the payment sent before the reload, which the sandbox carries out even
  // though the page that asked is gone.
  expectEqual(after.entries.length, start.entries.length + 1, 'ledger moves across the reload');
});

test('a double press on the bill form opens the confirmation and pays nothing; Pay Now then pays once', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await signIn();
  await fillYamuna(page, '60');
  const paid = await payOnceAfterDoublePress(page, {
    step: shown(page, 'bill-continue'),
    paid: 'pay-now',
    path: PAYMENT,
  });
  // Typed as 60, written by the ledger as 60.00. A payment set off by the double press would show
  // as a second row.
  expectEqual(
    paid.map((e) => [e.type, e.amount, e.account_no]),
    [['DR', '60.00', '1029384756']],
    'ledger moves',
  );
});
