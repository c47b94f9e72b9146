/** @jest-environment node */
import { UNKNOWN_ACCOUNT } from './routes/money';
import { NEW_REMITTER } from './seed';
import { balanceOf, freshSandbox, json, login, postCipher, postJson } from './testkit';

const ASHA = '9876543210';
/**
 * An agent whose wallet cannot cover a transfer of 500.
 */
const RAVI = '9876500001';
const BASE = '/webapp/reactapp_money';

let sbx: ReturnType<typeof freshSandbox>;
// Remitters, codes and balances change during a test, so nothing may carry over to the next one.
beforeEach(() => {
  sbx = freshSandbox();
});
afterEach(() => sbx.app.close());

const get = async (op: string, mobile: string) =>
  json(await sbx.app.inject({ method: 'GET', url: `${BASE}/${op}?mobile_number=${mobile}` }));
const post = async (op: string, body: unknown) => json(await postJson(sbx.app, `${BASE}/${op}`, body));
const cipher = async (op: string, body: unknown) => json(await postCipher(sbx.app, `${BASE}/${op}`, body));
/**
 * Reads the newest message for the number from the sandbox outbox and takes the four digits it
 * must start with. Without a message, or with another opening, the result is undefined rather than
 * an error.
 */
const codeSentTo = async (mobile: string) => {
  const res = await sbx.app.inject({ method: 'GET', url: '/sandbox/outbox' });
  const sent = (json(res).messages as { number: string; text: string }[]).filter((m) => m.number === mobile);
  return /^(\d{4}) /.exec(sent.at(-1)?.text ?? '')?.[1];
};

describe('remitters', () => {
  // The codes tell the states apart: 33 is a verified remitter, 464 one that is registered but not
  // yet verified, 463 an unknown number, and 0 an input that is no valid number.
  it.each([
    ['9000000001', { response_type_id: 33 }],
    ['9000000002', { response_type_id: 33 }],
    ['9000000003', { status: 464 }],
    [NEW_REMITTER, { status: 463 }],
    ['12345', { status: 0 }],
  ])('looks up %s', async (mobile, codes) => {
    expect(await get('get_cus', mobile)).toMatchObject(codes);
  });

  // The steps depend on each other: the number moves from 463 through 464 to 33, and each call
  // relies on the state left by the one before.
  it('registers a new number, sends it a code, verifies it and then knows the remitter', async () => {
    const form = { mobile: NEW_REMITTER, name: 'Nila', surname: 'Rao', pincode: '411001' };
    expect(await post('add_cus', form)).toMatchObject({ response_type_id: 300 });
    const lookup = await get('get_cus', NEW_REMITTER);
    expect(lookup).toMatchObject({ status: 464, data: { customer_id: NEW_REMITTER } });
    const code = await codeSentTo(NEW_REMITTER);
    expect(code).toMatch(/^\d{4}$/);
    // The lookup reply is sent back along with the code, in the nesting the verify call expects.
    const verify = (otp: string) =>
      post('cus_verify', { formvalues: { mobile: NEW_REMITTER, otp }, verifyres: { response: lookup } });
    // The wrong code is picked to differ from the real one even when that happens to be 0000. The
    // next call still succeeds, so one failed attempt does not use up the code.
    expect(await verify(code === '0000' ? '1111' : '0000')).toMatchObject({ statuscode: 'ERR' });
    expect(await verify(code!)).toEqual({ statuscode: 'TXN', status: 'Remitter verified' });
    expect(await get('get_cus', NEW_REMITTER)).toMatchObject({
      response_type_id: 33,
      data: { name: 'Nila Rao', balance: '25000.00', limit: [{ total: '25000.00' }] },
    });
    // 22 means a known remitter without beneficiaries, while 23 comes with a list.
    expect(await get('get_rcp', NEW_REMITTER)).toMatchObject({ response_type_id: 22 });
    // Registering the same form again gives 302 where the first time gave 300.
    expect(await post('add_cus', form)).toMatchObject({ response_type_id: 302 });
  });

  it('lists beneficiaries of a known remitter only', async () => {
    const list = await get('get_rcp', '9000000001');
    expect(list.response_type_id).toBe(23);
    expect((list.data as { recipient_list: unknown[] }).recipient_list).toHaveLength(2);
    // This remitter is registered but unverified, which is not enough to see beneficiaries.
    expect(await get('get_rcp', '9000000003')).toMatchObject({ response_type_id: 0 });
  });
});

describe('banks and beneficiaries', () => {
  it('gives a short and a full bank list, with and without logos', async () => {
    const res = json(await sbx.app.inject({ method: 'GET', url: `${BASE}/get_bankcode` }));
    const full = res.bank_list as { image: string }[];
    // The short list has to be strictly smaller than the full one, and the full one must hold
    // banks both with and without a logo.
    expect((res.bank_list_filter as unknown[]).length).toBeLessThan(full.length);
    expect(full.some((b) => b.image === '')).toBe(true);
    expect(full.some((b) => b.image.startsWith('http://'))).toBe(true);
  });

  it('checks the account name for a known agent, and adds a beneficiary once', async () => {
    const user = await login(sbx.app, ASHA);
    // The agent can be swapped so that the same account is checked once with a valid agent and
    // once with a tgid that does not exist.
    const check = (account: string, agent: unknown = user) =>
      cipher('get_account_name', { account, bank_code: 'SBIN', customer_mobile: '9000000002', user: agent });
    expect(await check('30001234567')).toEqual({
      status: 1,
      name: 'KIRAN PATEL',
      message: 'Account verified',
    });
    // This account number is exported by the route module as the one whose check fails, so the
    // test does not repeat its digits.
    expect(await check(UNKNOWN_ACCOUNT)).toMatchObject({ status: 0 });
    expect(await check('30001234567', { ...user, tgid: '9999' })).toMatchObject({ status: 0 });

    const add = () =>
      post('add_rcp', {
        formvalues: { account: '30001234567', name: 'Kiran Patel', mobile: '9123456789' },
        bank_code: 'SBIN',
        customer_mobile: '9000000002',
      });
    expect(await add()).toMatchObject({ response_type_id: 301 });
    // The same account for the same remitter is refused the second time. The list match below also
    // fixes the length at one, so a duplicate would fail there.
    expect(await add()).toMatchObject({ response_type_id: 0 });
    const list = await get('get_rcp', '9000000002');
    // The form sent only the bank code SBIN; the ifsc and the bank's full name are filled in by
    // the sandbox.
    expect(list).toMatchObject({
      response_type_id: 23,
      data: {
        recipient_list: [{ recipient_name: 'Kiran Patel', ifsc: 'SBIN0000001', bank: 'State Bank of India' }],
      },
    });
  });
});

describe('transfer', () => {
  const remitterOf = async (mobile: string) => (await get('get_cus', mobile)).data as Record<string, unknown>;
  const firstRecipient = async (mobile: string) =>
    ((await get('get_rcp', mobile)).data as { recipient_list: Record<string, unknown>[] }).recipient_list[0];
  // Fetches the remitter and the first beneficiary anew for each body, as the screens would send
  // them. Extra fields are spread last, so they replace the fetched ones, which lets a test swap
  // in another beneficiary.
  const transfer = async (
    user: unknown,
    mobile: string,
    amount: string,
    extra: Record<string, unknown> = {},
  ) => ({
    form: { amount, camount: amount },
    money: { cusres: await remitterOf(mobile), benesingle: await firstRecipient(mobile), ...extra },
    user,
  });
  const send = async (user: unknown, mobile: string, amount: string, extra: Record<string, unknown> = {}) =>
    cipher('transaction', await transfer(user, mobile, amount, extra));

  it('debits the agent once per transfer and answers Success with a bank reference', async () => {
    const user = await login(sbx.app, ASHA);
    // Built once and sent twice. Building it again after the first transfer would pick up the
    // remitter's lowered balance, and the two requests would no longer be identical.
    const body = await transfer(user, '9000000001', '500');
    const reply = await cipher('transaction', body);
    expect(reply).toMatchObject({ txstatus_desc: 'Success' });
    expect(reply.bank_ref_num).toMatch(/^\d{12}$/);
    // The same request again is the same transfer.
    expect(await cipher('transaction', body)).toEqual(reply);
    const ledger = await balanceOf(sbx.app, ASHA);
    expect(ledger.balance).toBe('2000.00');
    // The ledger entry carries the same reference as the reply, which ties the debit to the
    // transfer.
    expect(ledger.entries.at(-1)).toMatchObject({ type: 'DR', amount: '500.00', opr_id: reply.bank_ref_num });
    // The remitter's allowance falls with the wallet: 25000.00 less 500 leaves 24500.00.
    expect((await remitterOf('9000000001')).balance).toBe('24500.00');
  });

  // Each row breaks one limit. 5000.01 is also more than the 2500.00 in the wallet, yet the answer
  // names the amount range, so that check takes precedence over the balance.
  it.each([
    ['the agent balance', RAVI, '9000000001', '500', 'Insufficient balance in your wallet'],
    ['the remitter limit', ASHA, '9000000005', '500', 'Remitter monthly limit exceeded'],
    ['the lowest amount', ASHA, '9000000001', '99', 'Amount must be from 100 to 5000'],
    ['the highest amount', ASHA, '9000000001', '5000.01', 'Amount must be from 100 to 5000'],
  ])('refuses a transfer past %s', async (_name, agentMobile, remitter, amount, message) => {
    const user = await login(sbx.app, agentMobile);
    // The whole ledger is compared before and after, so a refusal may neither move the balance nor
    // leave an entry.
    const before = await balanceOf(sbx.app, agentMobile);
    expect(await send(user, remitter, amount)).toEqual({
      txstatus_desc: 'Failed',
      bank_ref_num: '',
      message,
    });
    expect(await balanceOf(sbx.app, agentMobile)).toEqual(before);
  });

  it('refuses a beneficiary that is not the remitter’s, whatever account it names', async () => {
    const user = await login(sbx.app, ASHA);
    // The remitter in the body stays genuine and only the beneficiary is replaced, so the refusal
    // can come only from the link between the two.
    const reply = await send(user, '9000000001', '500', {
      benesingle: { recipient_id: 'RCP0000003', account: '30001234567' },
    });
    expect(reply).toMatchObject({ txstatus_desc: 'Failed', message: 'Beneficiary not found' });
  });

  it('refuses a body that is not enciphered', async () => {
    // Uses postJson where the other transfers go through the cipher, so the refusal happens at the
    // body and gives a 400, not a Failed reply.
    const res = await postJson(sbx.app, `${BASE}/transaction`, { form: {} });
    expect(res.statusCode).toBe(400);
  });
});
