// Replies a real backend sends and the sandbox never does: the sandbox takes the payment and debits, and the
// page is handed the same reply with a status that says the payment is still in process. Such a payment is not
// known yet, and the same payment once more is asked about first and sends nothing.
import type { Page } from 'playwright-core';
import {
  confirmYamuna,
  countRequests,
  expectEqual,
  expectText,
  HOME_TEXT,
  isEnabled,
  ledger,
  openTransfer,
  press,
  pressPaid,
  rewriteNextReply,
  sandbox,
  shot,
  shown,
  signIn,
  test,
  TRANSFER,
} from './harness';

const ASHA = '9876543210';

const moves = async (from: number) => (await ledger(ASHA)).entries.slice(from).map((e) => [e.type, e.amount]);

/** Texts a paid road shows only when the reply said the payment failed. */
const FAILURE_TEXTS = ['Transaction Failed', 'Transaction Error', 'Transaction Unsuccessfull'];

async function expectNoFailureShown(page: Page): Promise<void> {
  for (const text of FAILURE_TEXTS)
    expectEqual(await page.getByText(text).filter({ visible: true }).count(), 0, `"${text}" shown`);
}

/** The notice over the same payment pressed again: the agent cancels it, and nothing more goes. */
async function askedThenCancelled(page: Page, requests: () => number, name: string): Promise<void> {
  await shown(page, 'kept-notice').waitFor();
  await expectText(page, 'Paid already?');
  await shot(page, name);
  await shown(page, 'kept-cancel').click();
  await page.waitForTimeout(1000);
  expectEqual(requests(), 1, `requests after the notice (${name})`);
}

const PAYMENT = '/webapp/reactapp_bbps/recharge';

test('a bill whose reply says "pending" is not known yet, and the same bill is asked about first', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const start = (await ledger(ASHA)).entries.length;
  const page = await signIn();
  const payments = countRequests(page, PAYMENT);

  await confirmYamuna(page, '80');
  await rewriteNextReply(page, PAYMENT, { status: 'pending', message: 'Payment is under process' });
  await pressPaid(page, 'pay-now');
  await expectText(page, 'Outcome not known yet');
  await expectText(page, 'Not known yet');
  await page.waitForTimeout(500);
  await shot(page, 'replies-bill-pending');
  await expectNoFailureShown(page);
  await page.evaluate(() => window.history.back());
  await expectText(page, HOME_TEXT);

  await confirmYamuna(page, '80');
  await pressPaid(page, 'pay-now');
  await askedThenCancelled(page, payments, 'replies-bill-asked');
  expectEqual(await moves(start), [['DR', '80.00']], 'ledger moves');
});

test('a transfer whose reply says "Pending" is not known yet: Transfer Now stays off, and the same transfer is asked about first', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const start = (await ledger(ASHA)).entries.length;
  const page = await signIn();
  const transfers = countRequests(page, TRANSFER);

  await openTransfer(page, '500');
  await rewriteNextReply(page, TRANSFER, {
    txstatus_desc: 'Pending',
    message: 'Transaction under process',
  });
  await shown(page, 'transfer-now').click();
  await expectText(page, 'Outcome not known yet');
  await page.waitForTimeout(500);
  await shot(page, 'replies-transfer-pending');
  await expectNoFailureShown(page);
  const button = shown(page, 'transfer-now');
  expectEqual(await isEnabled(button), false, 'Transfer Now live on the same screen');
  await button.click({ force: true });
  await page.waitForTimeout(1000);
  expectEqual(transfers(), 1, 'transfers after a press on the same screen');

  // Left and opened again for the same beneficiary and amount.
  await page.evaluate(() => window.history.back());
  await expectText(page, ' Beneficiary Bank Lists ');
  await press(page, 'Kiran Patel');
  await shown(page, 'amount').fill('500');
  await shown(page, 'camount').fill('500');
  await shown(page, 'transfer-now').click();
  await askedThenCancelled(page, transfers, 'replies-transfer-asked');
  expectEqual(await moves(start), [['DR', '500.00']], 'ledger moves');
});
