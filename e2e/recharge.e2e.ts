// Mobile and DTH recharge in the browser against the sandbox: lookup, plans, verification, confirmation, result.
import type { Page } from 'playwright-core';
import {
  check,
  countRequests,
  expectEqual,
  expectText,
  FOOT_BUTTON,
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
} from './harness';

/**
 * Mobile and DTH payments both go to this path, so one counter serves either road.
 */
const PAYMENT = '/webapp/reactapp_bbps/recharge';
/**
 * The number whose ledger is read. The mobile tests type the same digits as the number to
 * recharge, which is why they turn up as `account_no` too.
 */
const ASHA = '9876543210';

/**
 * Shared by both roads from the confirmation to the success text. It returns with the receipt
 * still on screen, and the caller then checks the ledger and closes it.
 */
async function payConfirmed(page: Page, amount: string): Promise<void> {
  const box = shown(page, 'confirm-amount');
  await box.waitFor();
  // Compared as text, so the amount must be shown just as it was entered: '349.50' passes and
  // '349.5' does not.
  expectEqual(await box.inputValue(), amount, 'amount on the confirmation');
  await expectText(page, 'Provider');
  await shot(page, `recharge-confirm-${amount}`);
  await pressPaid(page, 'pay-now');
  await expectText(page, 'Transaction Successfull', 20_000);
}

test('a mobile recharge through a chosen plan is paid once, for the plan amount', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  // Its length marks where this test's entries begin; the later `slice` drops what was there
  // before.
  const start = await ledger(ASHA);
  const page = await signIn();
  const payments = countRequests(page, PAYMENT);
  // Counted apart from the payments, and started before the number is typed so that the first
  // lookup is included.
  const lookups = countRequests(page, '/webapp/reactapp_bbps/autofetch');

  await press(page, 'Mobile');
  await expectText(page, 'Select Opertor');
  await shown(page, 'pick-operator').click();
  await expectText(page, 'Nimbus');
  await shot(page, 'recharge-1-operators');
  // The list is closed without a choice; the operator comes from the number lookup below. The
  // visible filter passes over a Close button that is in the page but hidden.
  await page.getByLabel('Close', { exact: true }).filter({ visible: true }).click();

  await shown(page, 'mobile-number').fill('9876543210');
  // The plan button appears once the lookup has answered, so the count below is read after the
  // request and not before it.
  await shown(page, 'view-plan').waitFor();
  expectEqual(lookups(), 1, 'lookups of the ten digits');
  await expectText(page, 'Maharashtra');
  await shot(page, 'recharge-2-looked-up');

  await shown(page, 'view-plan').click();
  await expectText(page, 'Vayu Mobile Plan for Maharashtra');
  await expectText(page, 'Unlimited 199');
  await shot(page, 'recharge-3-plans');
  // A group without plans must show its message, and switching to another group afterwards must
  // still bring up that group's plans.
  await press(page, 'SMS');
  await expectText(page, 'Sorry No Prepaid Plans Found');
  await press(page, 'Special Recharge');
  await press(page, '\u20B9 199');

  const amount = shown(page, 'mobile-amount');
  await amount.waitFor();
  // The field can be visible before the plan's amount is in it, so waiting for the field is not
  // enough. Up to 20 reads 50 ms apart give it about a second, and the comparison below decides.
  for (let i = 0; i < 20 && (await amount.inputValue()) !== '199'; i += 1) await page.waitForTimeout(50);
  expectEqual(await amount.inputValue(), '199', 'amount taken from the plan');
  await expectText(page, 'Unlimited 199');
  await shot(page, 'recharge-4-plan-taken');

  await shown(page, 'mobile-pay').click();
  await payConfirmed(page, '199');
  const after = await ledger(ASHA);
  // The whole list is compared, so a second debit fails too. The plan's 199 is kept as '199.00',
  // under the operator's name and the recharged number.
  expectEqual(
    after.entries.slice(start.entries.length).map((e) => [e.type, e.amount, e.service, e.account_no]),
    [['DR', '199.00', 'Vayu Mobile', '9876543210']],
    'ledger moves',
  );
  await expectText(page, 'PREPAID PAYMENT');
  // Lets the receipt's animation finish before the picture.
  await page.waitForTimeout(2200);
  await shot(page, 'recharge-5-success');
  await shown(page, 'result-done').click();
  await expectText(page, HOME_TEXT);
  // Read after the return to the home screen, so a repeated request sent while the receipt was
  // open counts as well.
  expectEqual(payments(), 1, 'payment requests of the confirmed press');
});

test('a DTH recharge is paid once after the subscriber is verified', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const start = await ledger(ASHA);
  const page = await signIn();
  const payments = countRequests(page, PAYMENT);

  await press(page, 'Dth');
  await press(page, 'Skyline Play');
  const account = shown(page, 'field-account');
  // A subscriber number that the verification refuses: the form must say so and stay open for
  // another try.
  await account.fill('42');
  await shown(page, 'dth-continue').click();
  await expectText(page, 'not verified please try later');
  await shot(page, 'dth-1-not-verified');

  // `fill` replaces the refused number rather than adding to it, and the same button verifies
  // again.
  await account.fill('1234567890');
  await shown(page, 'dth-continue').click();
  await expectText(page, 'Meera Nair');
  // The plan's name is looked for after this row is pressed.
  await press(page, 'Customer Plan Name');
  await expectText(page, 'Family HD Pack');
  await shot(page, 'dth-2-verified');
  // Compares the button's whole text, so a busy label or an added word would fail.
  check((await shown(page, 'dth-continue').textContent()) === 'Continue', 'the button reads Continue');

  await shown(page, 'field-bamount').fill('349.50');
  // The same button as for the verification; with the subscriber known and an amount given, it now
  // leads to the confirmation.
  await shown(page, 'dth-continue').click();
  await payConfirmed(page, '349.50');
  const after = await ledger(ASHA);
  expectEqual(
    after.entries.slice(start.entries.length).map((e) => [e.type, e.amount, e.service, e.account_no]),
    [['DR', '349.50', 'Skyline Play', '1234567890']],
    'ledger moves',
  );
  await expectText(page, 'DTH PAYMENT');
  await page.waitForTimeout(2200);
  await shot(page, 'dth-3-success');
  await shown(page, 'result-done').click();
  await expectText(page, HOME_TEXT);
  expectEqual(payments(), 1, 'payment requests of the confirmed press');
});

test('a double press on DTH Continue opens the confirmation and pays nothing; Pay Now then pays once', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await signIn();
  await press(page, 'Dth');
  await press(page, 'Skyline Play');
  await shown(page, 'field-account').fill('1234567890');
  await shown(page, 'dth-continue').click();
  await expectText(page, 'Meera Nair');
  await shown(page, 'field-bamount').fill('120');
  // The helper does both the double press and the payment, and returns the ledger entries compared
  // below, so this test takes no reading of its own at the start.
  const paid = await payOnceAfterDoublePress(page, {
    step: shown(page, 'dth-continue'),
    paid: 'pay-now',
    path: PAYMENT,
  });
  // The double press and Pay Now together may leave just this one debit; 120 is kept as '120.00'.
  expectEqual(
    paid.map((e) => [e.type, e.amount, e.account_no]),
    [['DR', '120.00', '1234567890']],
    'ledger moves',
  );
  await shot(page, 'dth-4-after-double-press');
});

test('a double press from the recharge Pay onto the confirmation pays nothing; Pay Now then pays once', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await signIn();
  await press(page, 'Mobile');
  await shown(page, 'mobile-number').fill('9876543210');
  // The lookup has to be done before the amount goes in, so that Pay is pressed on a finished
  // form.
  await shown(page, 'view-plan').waitFor();
  // Typed by hand here, so this road is also covered without a chosen plan.
  await shown(page, 'mobile-amount').fill('75');
  // The recharge's Pay stands mid-screen: the second click goes where the confirmation's Pay Now stands.
  const paid = await payOnceAfterDoublePress(page, {
    step: shown(page, 'mobile-pay'),
    paid: 'pay-now',
    second: FOOT_BUTTON,
    path: PAYMENT,
  });
  // One debit for the typed 75; a payment set off by the second click would add another entry.
  expectEqual(
    paid.map((e) => [e.type, e.amount, e.account_no]),
    [['DR', '75.00', '9876543210']],
    'ledger moves',
  );
});
