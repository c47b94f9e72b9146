// The bill payment road in the browser against the sandbox: list, form, bill fetch, confirmation, result.
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { expectText, openApp, sandbox, test } from './harness';

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp/shots';
mkdirSync(SHOTS, { recursive: true });

interface LedgerEntry {
  type: string;
  amount: string;
  service: string;
  account_no: string;
  opr_id: string;
}
interface Ledger {
  balance: string;
  entries: LedgerEntry[];
}

/** Makes the next payment request meet a fault of the sandbox. */
const paymentFault = (fault: object) =>
  sandbox('/sandbox/faults', { method: 'POST', json: { path: '/webapp/reactapp_bbps/recharge', ...fault } });

const ledger = (mobile: string) => sandbox<Ledger>(`/sandbox/ledger?mobile=${mobile}`);

/** Screens below the top one stay in the page; only what is shown counts. */
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

async function press(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
}

async function logIn(mobile: string): Promise<Page> {
  const page = await openApp();
  await press(page, 'Skip');
  await press(page, 'Log in');
  await shown(page, 'loginuser').fill(mobile);
  await shown(page, 'loginpassword').fill('Agent@123');
  const before = (await sandbox<{ messages: unknown[] }>('/sandbox/outbox')).messages.length;
  await shown(page, 'arrow').click();
  let code = '';
  for (let i = 0; i < 50 && !code; i += 1) {
    const { messages } = await sandbox<{ messages: { number: string; text: string }[] }>('/sandbox/outbox');
    const sent = messages.slice(before).find((m) => m.number.endsWith(mobile));
    code = /\b(\d{4})\b/.exec(sent?.text ?? '')?.[1] ?? '';
    if (!code) await page.waitForTimeout(200);
  }
  if (!code) throw new Error('no login code reached the outbox');
  await shown(page, 'code-input').fill(code);
  await expectText(page, 'Recharge & Pay Bills', 20_000);
  return page;
}

async function openBiller(page: Page, search: string, biller: string): Promise<void> {
  await press(page, 'Electricity');
  const input = page.getByPlaceholder('Search biller name').filter({ visible: true });
  await input.fill(search);
  await press(page, biller);
}

async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [field, value] of Object.entries(values)) await shown(page, `field-${field}`).fill(value);
}

async function expectAmount(page: Page, amount: string): Promise<void> {
  const box = shown(page, 'confirm-amount');
  await box.waitFor();
  const value = await box.inputValue();
  if (value !== amount) throw new Error(`confirmation shows ${value}, expected ${amount}`);
}

function expectEqual<T>(actual: T, expected: T, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected))
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
}

test('a fetched electricity bill is paid once, and the refreshed balance gates the next payment', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const start = await ledger('9876543210');
  const page = await logIn('9876543210');

  await press(page, 'Electricity');
  await expectText(page, 'Sahyadri State Electricity Board');
  await page.screenshot({ path: `${SHOTS}/billpay-1-list.png` });
  await page.getByPlaceholder('Search biller name').filter({ visible: true }).fill('konkan');
  await expectText(page, 'Konkan Power Mumbai');
  if (await page.getByText('Harbour Electricity Mumbai').filter({ visible: true }).count())
    throw new Error('the search kept a biller that does not match');
  await press(page, 'Konkan Power Mumbai');

  await fill(page, { account: '900012345678' });
  await page.screenshot({ path: `${SHOTS}/billpay-2-form.png` });
  await shown(page, 'bill-continue').click();

  await expectText(page, 'Sunil Patil');
  await expectText(page, 'TP2025010001');
  await expectAmount(page, '1245.50');
  await page.screenshot({ path: `${SHOTS}/billpay-3-confirm.png` });
  await shown(page, 'pay-now').click();

  await expectText(page, 'Transaction Successfull', 20_000);
  const after = await ledger('9876543210');
  const added = after.entries.slice(start.entries.length);
  expectEqual(
    added.map((e) => [e.type, e.amount, e.account_no]),
    [['DR', '1245.50', '900012345678']],
    'ledger moves',
  );
  expectEqual(after.balance, '1254.50', 'balance after the bill');
  await expectText(page, added[0].opr_id);
  await expectText(page, 'ELECTRICITY PAYMENT');
  await page.waitForTimeout(2200);
  await page.screenshot({ path: `${SHOTS}/billpay-4-success.png` });
  await shown(page, 'result-done').click();
  await expectText(page, 'Recharge & Pay Bills');
  await expectText(page, 'Konkan Power Mumbai payment successfully done ');

  // 1300 is below the old balance and above the refreshed one: the gate must use the refreshed one.
  await openBiller(page, 'harbour', 'Harbour Electricity Mumbai');
  await fill(page, { account: '4455667788', optional1: '9000000001', optional2: 'a@b.in', bamount: '1300' });
  await shown(page, 'bill-continue').click();
  await expectAmount(page, '1300');
  await shown(page, 'pay-now').click();
  await expectText(page, 'insufficient balance');
  await shown(page, 'pay-now').waitFor();
  expectEqual((await ledger('9876543210')).entries.length, after.entries.length, 'ledger after the refusal');
});

test('a bill without bill fetch is paid for the amount typed', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const start = await ledger('9876543210');
  const page = await logIn('9876543210');
  await openBiller(page, 'yamuna', 'Yamuna Rajdhani Power');
  await fill(page, {
    account: '1029384756',
    optional1: '9000000002',
    optional2: 'c@d.in',
    optional3: '110001',
    bamount: '150.75',
  });
  await shown(page, 'bill-continue').click();
  await expectText(page, 'Provider');
  await expectAmount(page, '150.75');
  await paymentFault({ mode: 'slow', delayMs: 2500 });
  await shown(page, 'pay-now').click();
  await expectText(page, 'Transaction Prossesing');
  await expectText(page, 'Creating');
  // The sandbox pays at once and holds back only the reply: money has moved while the screen still waits.
  let held = await ledger('9876543210');
  for (let i = 0; i < 20 && held.entries.length === start.entries.length; i += 1) {
    await page.waitForTimeout(50);
    held = await ledger('9876543210');
  }
  expectEqual(held.balance, '2349.25', 'balance while the reply is held back');
  if (await shown(page, 'result-done').count())
    throw new Error('Done is offered while the payment is pending');
  await page.screenshot({ path: `${SHOTS}/billpay-5-pending.png` });
  await expectText(page, 'Transaction Successfull', 20_000);
  const after = await ledger('9876543210');
  expectEqual(
    after.entries.slice(start.entries.length).map((e) => [e.type, e.amount, e.service]),
    [['DR', '150.75', 'Yamuna Rajdhani Power']],
    'ledger moves',
  );
  await shown(page, 'result-done').click();
  await expectText(page, 'Recharge & Pay Bills');
});

test('a payment equal to the whole balance is refused before anything is sent', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const start = await ledger('9876500001');
  const page = await logIn('9876500001');
  await openBiller(page, 'harbour', 'Harbour Electricity Mumbai');
  await fill(page, { account: '4455667788', optional1: '9000000003', optional2: 'e@f.in', bamount: '50.00' });
  await shown(page, 'bill-continue').click();
  await shown(page, 'pay-now').click();
  await expectText(page, 'insufficient balance');
  await expectText(page, ' please load money before using services ');
  const after = await ledger('9876500001');
  expectEqual([after.balance, after.entries.length], ['50.00', start.entries.length], 'ledger');
  await shown(page, 'pay-now').waitFor();
});

test('a payment the server does not make shows the failure with its message', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const start = await ledger('9876543210');
  const page = await logIn('9876543210');
  await openBiller(page, 'konkan', 'Konkan Power Mumbai');
  await fill(page, { account: '900012345678' });
  await shown(page, 'bill-continue').click();
  await expectAmount(page, '1245.50');
  await paymentFault({ mode: 'status', status: 200 });
  await shown(page, 'pay-now').click();
  await expectText(page, 'Transaction Failed');
  await expectText(page, 'Transaction Error');
  await page.waitForTimeout(2200);
  await page.screenshot({ path: `${SHOTS}/billpay-6-failure.png` });
  expectEqual((await ledger('9876543210')).entries.length, start.entries.length, 'ledger');
  await shown(page, 'result-done').click();
  await expectText(page, 'Recharge & Pay Bills');
});

test(
  'a biller list that fails to load can be left',
  async () => {
    await sandbox('/sandbox/reset', { method: 'POST' });
    const page = await logIn('9876543210');
    await sandbox('/sandbox/faults', {
      method: 'POST',
      json: { path: '/webapp/reactapp_bbps/bbps_billers', mode: 'fail' },
    });
    await press(page, 'Electricity');
    const search = page.getByPlaceholder('Search biller name').filter({ visible: true });
    await search.waitFor();
    await page.getByLabel('Back').filter({ visible: true }).click();
    await search.waitFor({ state: 'detached' });
    await expectText(page, 'Recharge & Pay Bills');
  },
  { allowConsoleErrors: [/status of 500/] },
);
