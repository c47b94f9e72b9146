// The money transfer in the browser against the sandbox: a new remitter registered and verified by code, a
// beneficiary added with its account checked, and one transfer paid from the wallet.
import type { Page } from 'playwright-core';
import {
  check,
  countRequests,
  expectEqual,
  expectText,
  fault,
  isEnabled,
  ledger,
  press,
  sandbox,
  shot,
  shown,
  signIn,
  test,
  expectExactText,
  TRANSFER,
} from './harness';

/**
 * The number whose ledger the tests read before and after paying; the entries added between the
 * two readings are what the test moved.
 */
const ASHA = '9876543210';
/**
 * Must be unknown to a freshly reset sandbox: the first test relies on the lookup leading to
 * CUSTOMER CREATION.
 */
const NEW_REMITTER = '9000000004';
/**
 * Already registered after a reset, with Kiran Patel as a beneficiary, so the second test goes
 * from the lookup straight to the list.
 */
const KNOWN_REMITTER = '9000000001';

/** The code the sandbox texted to the remitter. */
async function remitterCode(page: Page, mobile: string): Promise<string> {
  // Polls, because the text may reach the outbox after the code field shows: 50 tries 200 ms apart
  // give it about 10 s plus the time of the requests.
  for (let i = 0; i < 50; i += 1) {
    const { messages } = await sandbox<{ messages: { number: string; text: string }[] }>('/sandbox/outbox');
    // The last message to this number counts, so a newer code wins over an older one. With no
    // message yet, or one worded otherwise, the match fails, `code` is undefined and the loop goes
    // on.
    const code = /^(\d{4}) is your code/.exec(
      messages.filter((m) => m.number === mobile).at(-1)?.text ?? '',
    )?.[1];
    if (code) return code;
    await page.waitForTimeout(200);
  }
  // Ends the test with the cause, rather than letting an undefined code reach the form.
  throw new Error('no remitter code reached the outbox');
}

test('a new remitter registers, verifies, adds a beneficiary and sends 500 once', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  // Read after the reset and before anything is paid: its length marks where this test's own
  // entries begin.
  const start = await ledger(ASHA);
  const page = await signIn();
  const transfers = countRequests(page, TRANSFER);

  await press(page, 'Send Money');
  await expectText(page, 'CUSTOMER CREATION');
  await shown(page, 'mobile').fill(NEW_REMITTER);
  await shot(page, 'money-1-lookup');
  await shown(page, 'money-continue').click();

  await shown(page, 'name').waitFor();
  await shown(page, 'name').fill('Nila');
  await shown(page, 'surname').fill('Rao');
  await shown(page, 'pincode').fill('411001');
  await shot(page, 'money-2-register');
  await shown(page, 'money-continue').click();

  await shown(page, 'otp').waitFor();
  // The outbox is read once the code field is on screen, that is, after the registration was sent.
  await shown(page, 'otp').fill(await remitterCode(page, NEW_REMITTER));
  await shot(page, 'money-3-code');
  await shown(page, 'money-continue').click();

  // Verified and without beneficiaries: the bank picker.
  await expectText(page, 'Punjab National Bank');
  await shot(page, 'money-4-banks');
  await shown(page, 'bank-search').fill('bar');
  await expectText(page, 'BARB');
  await press(page, 'BARB');

  await expectExactText(page, 'ADD BENEFICIARY : Bank of Baroda ');
  await shown(page, 'account').fill('30001234567');
  await shown(page, 'verify-account').click();
  const name = shown(page, 'name');
  // The account check fills this field, not the test. The loop gives it about 10 s and then just
  // ends; the comparison below decides, so a failure shows the name that was really there.
  for (let i = 0; i < 50 && (await name.inputValue()) !== 'KIRAN PATEL'; i += 1)
    await page.waitForTimeout(200);
  expectEqual(await name.inputValue(), 'KIRAN PATEL', 'name from the account check');
  await shown(page, 'mobile').fill('9123456789');
  await shot(page, 'money-5-addbene');
  await shown(page, 'add-now').click();

  await expectExactText(page, ' Beneficiary Bank Lists ');
  await expectText(page, 'Bank of Baroda : BARB0000001');
  await shot(page, 'money-6-list');
  await press(page, 'KIRAN PATEL');

  await expectText(page, 'Send Money Now');
  await shown(page, 'amount').fill('500');
  await shown(page, 'camount').fill('500');
  await shot(page, 'money-7-send');
  const button = shown(page, 'transfer-now');
  await button.click();
  // Pressed again while the transfer runs: nothing more may go out.
  await button.click({ force: true }).catch(() => {});

  await expectText(page, 'Transaction Successfull', 20_000);
  const after = await ledger(ASHA);
  // New entries stand at the end of the ledger: with 3 before and 4 after, `slice(3)` leaves the
  // one added.
  const added = after.entries.slice(start.entries.length);
  // Comparing the whole list catches a second debit as well as a wrong one. The 500 typed is kept
  // as '500.00'.
  expectEqual(
    added.map((e) => [e.type, e.amount, e.account_no]),
    [['DR', '500.00', '30001234567']],
    'ledger moves',
  );
  // `added[0]` can be read here because the comparison above has shown that there is exactly one
  // entry. The reference on screen must be that entry's `opr_id`.
  await expectText(page, `Transaction Successfull With Bank Ref No ${added[0].opr_id}`);
  await shot(page, 'money-8-sent');

  // A second later the list is back.
  await expectExactText(page, ' Beneficiary Bank Lists ');
  // Leaves time for a late request from the second press to go out before the count is read.
  await page.waitForTimeout(1500);
  expectEqual(transfers(), 1, 'transfer requests of the confirmed press');
  // Compared with the reading taken at success, so a debit that came in after it would show.
  expectEqual((await ledger(ASHA)).entries.length, after.entries.length, 'ledger after the transfer');
});

test('a pending transfer is kept: back is ignored, and after the wait a return sends nothing more', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const start = await ledger(ASHA);
  const page = await signIn();
  const transfers = countRequests(page, TRANSFER);

  await press(page, 'Send Money');
  await shown(page, 'mobile').fill(KNOWN_REMITTER);
  await shown(page, 'money-continue').click();
  await expectText(page, 'Kiran Patel');
  await press(page, 'Kiran Patel');
  await expectText(page, 'Send Money Now');
  await shown(page, 'amount').fill('500');
  await shown(page, 'camount').fill('500');

  // The sandbox moves the money at once and holds the reply far beyond the app's wait; the page's clock is
  // moved on rather than waited out.
  await fault(TRANSFER, { mode: 'slow', delayMs: 600_000 });
  // Installed before the press, so that the timer the app starts for its wait runs on the clock
  // that is moved on below.
  await page.clock.install();
  await shown(page, 'transfer-now').click();
  // Back is tried twice, through the browser's history and through the app's own button. The pause
  // after each gives a screen change time to happen before the form is looked for.
  await page.evaluate(() => window.history.back());
  await page.waitForTimeout(500);
  await page.getByLabel('Back').filter({ visible: true }).first().click();
  await page.waitForTimeout(500);
  await expectText(page, 'Send Money Now');
  check(!(await isEnabled(shown(page, 'transfer-now'))), 'Transfer Now stays busy while pending');
  await shot(page, 'money-9-pending');

  // Moves the page's clock and not the sandbox's: the reply is still held for its 600 s, so the
  // notice comes from the app's own wait running out.
  await page.clock.fastForward(90_000);
  await expectText(page, 'Outcome not known yet');
  await shot(page, 'money-10-not-known-yet');
  await page.evaluate(() => window.history.back());
  await expectText(page, ' Beneficiary Bank Lists ');

  await press(page, 'Kiran Patel');
  await expectText(page, 'Send Money Now');
  await shown(page, 'amount').fill('500');
  await shown(page, 'camount').fill('500');
  check(!(await isEnabled(shown(page, 'transfer-now'))), 'Transfer Now busy on return');
  await shot(page, 'money-11-returned');
  // `force` skips Playwright's wait for an enabled button, which would time out on this one.
  await shown(page, 'transfer-now').click({ force: true });
  await page.waitForTimeout(1000);

  expectEqual(transfers(), 1, 'transfer requests in all');
  // One debit is expected although no reply reached the page, since the sandbox moved the money
  // when the request came in.
  const added = (await ledger(ASHA)).entries.slice(start.entries.length);
  expectEqual(
    added.map((e) => [e.type, e.amount, e.account_no]),
    [['DR', '500.00', '30001234567']],
    'ledger moves',
  );
});
