/** @jest-environment node */
import { REPEAT_WINDOW_MS } from './routes/bbps';
import { BAD_ACCOUNT, SEED_BILLERS } from './seed';
import { balanceOf, freshSandbox, json, login, postCipher, postJson } from './testkit';

/**
 * This agent's wallet opens at 2500.00, the figure from which the balances below are worked out.
 */
const ASHA = '9876543210';
/**
 * This agent's wallet opens at 50.00 with an empty ledger, which lets the tests reach the edge of
 * the balance with small amounts.
 */
const RAVI = '9876500001';
/**
 * The `!` only quiets the type checker: a biller renamed in the seed gives undefined here, and the
 * tests then fail later, at a request that carries no biller.
 */
const billerNamed = (type: string, name: string) => SEED_BILLERS[type].find((b) => b.biller === name)!;
const konkanPower = billerNamed('ELECTRICITY', 'Konkan Power Mumbai');
const skylinePlay = billerNamed('DTH', 'Skyline Play');

/**
 * Rebuilt before each test, because payments, faults and clock shifts change the sandbox and would
 * otherwise carry over into the next test's balances.
 */
let sbx: ReturnType<typeof freshSandbox>;
beforeEach(() => {
  sbx = freshSandbox();
});
afterEach(() => sbx.app.close());

/**
 * Sends the four parts as one enciphered body and hands back the raw response, so that a test can
 * compare the status code and exact text as well as the parsed reply. A null `billfetch` stands
 * for a payment made without fetching a bill first.
 */
const pay = (user: unknown, bbps: unknown, formvalues: Record<string, string>, billfetch: unknown = null) =>
  postCipher(sbx.app, '/webapp/reactapp_bbps/recharge', { bbps, billfetch, formvalues, user });

describe('biller lists and bill fetch', () => {
  it('lists the billers of every dashboard category, with and without bill fetch', async () => {
    for (const type of [
      'DTH',
      'ELECTRICITY',
      'GAS',
      'WATER',
      'BROADBAND',
      'LANDLINE',
      'INSURANCE',
      'PREPAID',
      'POSTPAID',
    ]) {
      const res = await sbx.app.inject({
        method: 'GET',
        url: `/webapp/reactapp_bbps/bbps_billers?type=${type}`,
      });
      const list = json(res).biller_list as { type: string }[];
      expect(list.length).toBeGreaterThan(0);
    }
    const dth = json(
      await sbx.app.inject({ method: 'GET', url: '/webapp/reactapp_bbps/bbps_billers?type=DTH' }),
    );
    // `every` is also true of an empty list; the loop above has already shown that DTH has
    // billers.
    expect((dth.biller_list as { type: string }[]).every((b) => b.type === 'DTH')).toBe(true);
    // The query decodes to "A &B", a type that no biller has. The answer is an empty list, not an
    // error or the full list.
    const unknown = await sbx.app.inject({
      method: 'GET',
      url: '/webapp/reactapp_bbps/bbps_billers?type=A%20%26B',
    });
    expect(json(unknown).biller_list).toEqual([]);
  });

  it('fetches a known bill with TXN and refuses a bad account with its reason', async () => {
    // The two calls differ in the account alone, so the refusal below can come only from the
    // account.
    const fetch = (account: string) =>
      postJson(sbx.app, '/webapp/reactapp_bbps/bbps_bill_fetch', {
        formvalues: { account },
        bbps: konkanPower,
        fetchdata: null,
      });
    expect(json(await fetch('900012345678'))).toEqual({
      statuscode: 'TXN',
      status: 'Bill fetched successfully',
      data: {
        customername: 'Sunil Patil',
        billnumber: 'TP2025010001',
        billdate: '01-01-2025',
        duedate: '20-01-2025',
        dueamount: '1245.50',
      },
    });
    expect(json(await fetch(BAD_ACCOUNT))).toEqual({ statuscode: 'ERR', status: 'Invalid Consumer Number' });
  });
});

describe('payment', () => {
  // Worked through: 2500.00 less 499.50 leaves 2000.50, the repeat leaves it there, and the later
  // payment takes it to 1501.00.
  it('debits once; the same request repeated within the window is answered as the first', async () => {
    const user = await login(sbx.app, ASHA);
    const first = await pay(user, skylinePlay, {
      account: '1234567890',
      bamount: '499.50',
      amount: '499.50',
    });
    expect(json(first)).toMatchObject({
      status: 'success',
      operator_ref: expect.stringMatching(/^OPR\d{10}$/),
    });

    // This is the last millisecond at which a repeat still counts as the same payment.
    sbx.clock.now += REPEAT_WINDOW_MS - 1;
    const again = await pay(user, skylinePlay, {
      account: '1234567890',
      bamount: '499.50',
      amount: '499.50',
    });
    // The whole text is compared, so the repeat must carry the first payment's `operator_ref` too.
    expect(again.body).toBe(first.body);
    const ledger = await balanceOf(sbx.app, ASHA);
    expect(ledger.balance).toBe('2000.50');
    // The ledger puts its newest entry last, whereas the agent's report puts it first.
    expect(ledger.entries.at(-1)).toMatchObject({
      type: 'DR',
      amount: '499.50',
      closing_bal: '2000.50',
      service: 'Skyline Play',
    });

    // Once the window has passed the same intent is a new payment.
    sbx.clock.now += 1;
    // The clock now stands exactly `REPEAT_WINDOW_MS` after the first payment, so the window's end
    // is exclusive. The repeat did not restart the window either: only 1 ms has passed since then.
    expect(
      json(await pay(user, skylinePlay, { account: '1234567890', bamount: '499.50', amount: '499.50' }))
        .status,
    ).toBe('success');
    expect((await balanceOf(sbx.app, ASHA)).balance).toBe('1501.00');
  });

  it('under a slow fault, debits at once and only then holds the reply back', async () => {
    const user = await login(sbx.app, ASHA);
    const delayMs = 1000;
    await postJson(sbx.app, '/sandbox/faults', {
      path: '/webapp/reactapp_bbps/recharge',
      mode: 'slow',
      delayMs,
    });
    const started = Date.now();
    let replied = false;
    // Not awaited on purpose: the balance has to be read while this reply is still being held
    // back.
    const paying = pay(user, skylinePlay, { account: '1234567890', bamount: '100', amount: '100' }).then(
      (res) => {
        replied = true;
        return res;
      },
    );
    let balance = '2500.00';
    // Polls in real time for the debit, but gives up after half the delay (500 ms). A debit made
    // only when the reply goes out would leave the balance at 2500.00 and fail the check below.
    while (balance === '2500.00' && Date.now() - started < delayMs / 2) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      balance = (await balanceOf(sbx.app, ASHA)).balance;
    }
    // Both values are checked together: the money has moved and the reply has not yet come.
    expect([balance, replied]).toEqual(['2400.00', false]);
    const res = await paying;
    // The 10 ms of slack allows for timers that fire slightly early by the wall clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(delayMs - 10);
    expect(json(res).status).toBe('success');
    // The ledger opens with three entries, so a fourth means that the held reply did not debit a
    // second time.
    expect((await balanceOf(sbx.app, ASHA)).entries).toHaveLength(4);
  });

  it('refuses an amount above the balance and moves nothing, whatever balance the record claims', async () => {
    // The balance is overwritten after the spread, so the record sent claims far more than the
    // wallet holds.
    const user = { ...(await login(sbx.app, RAVI)), balance: '99999.00' };
    const res = await pay(user, skylinePlay, { account: '1234567890', bamount: '50.01', amount: '50.01' });
    expect(json(res)).toEqual({
      status: 'failure',
      operator_ref: '',
      message: 'Insufficient balance in your wallet',
    });
    // The empty list shows that a refused payment leaves no ledger entry, not even a failed one.
    expect(await balanceOf(sbx.app, RAVI)).toEqual({ balance: '50.00', entries: [] });
    // The whole balance may be spent.
    expect(
      json(await pay(user, skylinePlay, { account: '1234567890', bamount: '50', amount: '50' })).status,
    ).toBe('success');
    // The limit is inclusive: 50.01 is refused but 50 passes, and the balance is written with two
    // decimals whatever form the amount had.
    expect((await balanceOf(sbx.app, RAVI)).balance).toBe('0.00');
  });

  it('pays a fetched bill for the amount due, not an amount the client sends', async () => {
    const user = await login(sbx.app, ASHA);
    // The amount 1.00 is sent twice, in the echoed bill and in the form. Believing either would
    // leave 2499.00; the bill's own 1245.50 leaves 1254.50.
    const forged = { statuscode: 'TXN', data: { dueamount: '1.00' } };
    const res = await pay(user, konkanPower, { account: '900012345678', amount: '1.00' }, forged);
    expect(json(res).status).toBe('success');
    expect((await balanceOf(sbx.app, ASHA)).balance).toBe('1254.50');
  });

  it.each([
    ['zero', '0'],
    ['negative', '-5'],
    ['three decimals', '10.005'],
    ['thousands comma', '1,000'],
    ['not a number', 'ten'],
  ])('refuses an amount that is %s', async (_name, amount) => {
    // The same text goes into `bamount` and `amount`, so neither field can supply a valid figure
    // in place of the other.
    const user = await login(sbx.app, ASHA);
    expect(
      json(await pay(user, skylinePlay, { account: '1234567890', bamount: amount, amount })),
    ).toMatchObject({
      status: 'failure',
      message: 'Invalid amount',
    });
    expect((await balanceOf(sbx.app, ASHA)).balance).toBe('2500.00');
  });

  it.each([
    ['an unknown tgid', { tgid: '9999', mobile: ASHA }],
    ['a tgid with another mobile', { tgid: '1001', mobile: RAVI }],
    ['no record', null],
  ])('refuses %s in the payment reply, not with an HTTP 401, and debits nothing', async (_name, user) => {
    // `tgid` and `mobile` must belong together: 1001 exists, yet it is refused with the other
    // agent's number. Where `agentOrRefuse` sends a 401, this route answers 200 and puts the
    // refusal in the usual payment fields.
    const res = await pay(user, skylinePlay, { account: '1234567890', bamount: '10', amount: '10' });
    expect(res.statusCode).toBe(200);
    expect(json(res)).toEqual({ status: 'failure', operator_ref: '', message: 'Unknown agent' });
    expect((await balanceOf(sbx.app, ASHA)).balance).toBe('2500.00');
  });

  it('refuses a body that is not cipher text', async () => {
    const user = await login(sbx.app, ASHA);
    const plain = await postJson(sbx.app, '/webapp/reactapp_bbps/recharge', {
      bbps: skylinePlay,
      formvalues: { account: '1', amount: '10' },
      user,
    });
    expect(plain.statusCode).toBe(400);
    expect((await balanceOf(sbx.app, ASHA)).balance).toBe('2500.00');
  });

  it('lists a payment in the agent history, newest first', async () => {
    const user = await login(sbx.app, ASHA);
    await pay(user, skylinePlay, { account: '1234567890', bamount: '100', amount: '100' });
    const report = json(
      await postJson(sbx.app, '/webapp/orbane_account/report', { ...user, page: 1 }),
    ) as unknown as {
      service: string;
      txn_mode: string;
      openbalance: string;
    }[];
    // `openbalance` is the balance before the debit, so 2500.00 marks this row as the payment just
    // made and not an older one.
    expect(report[0]).toMatchObject({
      service: 'Skyline Play',
      txn_mode: 'recharge',
      openbalance: '2500.00',
    });
    expect(report).toHaveLength(4);
  });
});
