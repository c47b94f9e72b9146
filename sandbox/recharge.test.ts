/** @jest-environment node */
import { SEED_BILLERS } from './seed';
import { balanceOf, freshSandbox, json, login, postCipher, postJson } from './testkit';

const ASHA = '9876543210';
/**
 * The assertion covers codes missing from the seed as well: for "NOPE" the result is undefined at
 * run time, and the plans helper relies on that.
 */
const operator = (code: string) => SEED_BILLERS.PREPAID.find((b) => b.biller_code === code)!;
const skylinePlay = SEED_BILLERS.DTH[0];
const asData = (reply: Record<string, unknown>) => reply.data as Record<string, unknown>;

let sbx: ReturnType<typeof freshSandbox>;
beforeEach(() => {
  sbx = freshSandbox();
});
afterEach(() => sbx.app.close());

/**
 * Encoding keeps "9876543210&number=9123456789" a single value. Left raw, it would become two
 * number parameters.
 */
const lookup = async (number: string) =>
  json(
    await sbx.app.inject({
      method: 'GET',
      url: `/webapp/reactapp_bbps/autofetch?number=${encodeURIComponent(number)}`,
    }),
  );

/**
 * An operator missing from the seed is sent as a bare record with just the code, so the request
 * keeps its shape and the sandbox has to judge the code itself.
 */
const plans = async (code: string, state = 'Maharashtra') =>
  json(
    await postJson(sbx.app, '/webapp/reactapp_bbps/mobileplan', {
      selectedMobileplan: '',
      recharge_details: { state, optdetails: operator(code) ?? { biller_code: code } },
    }),
  );

/**
 * The biller defaults to a DTH one; passing a mobile operator tests that the account alone is not
 * enough.
 */
const verify = async (account: string, bbps: unknown = skylinePlay) =>
  json(
    await postJson(sbx.app, '/webapp/reactapp_bbps/dth_verify', {
      formvalues: { account },
      bbps,
      fetchdata: null,
    }),
  );

describe('operator lookup', () => {
  it('answers a seed number with its operator record and state, and any other number with "error"', async () => {
    // The reply is the flat operator record with state and status added, not a nested object, and
    // the payment test sends it back whole as the biller.
    expect(await lookup('9876543210')).toEqual({
      ...operator('ATP'),
      state: 'Maharashtra',
      status: 'success',
    });
    // The cases are a number outside the seed, one too short, one with a second parameter packed
    // in, and an empty one.
    for (const number of ['9000000001', '98765', '9876543210&number=9123456789', ''])
      expect(await lookup(number)).toMatchObject({ status: 'error' });
  });
});

describe('plans', () => {
  it('lists an operator plans by tab, with an empty tab and tabs left out', async () => {
    const reply = await plans('ATP');
    const list = reply.plan_list as Record<string, { Amount: string }[]>;
    expect(Object.keys(list)).toEqual(
      expect.arrayContaining(['Other', 'Topup', 'FulltalkTime', 'DATA4G', 'ISD']),
    );
    // An empty tab and an absent tab are different answers: ISD is present with no plans, whereas
    // Sms has no key at all.
    expect(list.ISD).toEqual([]);
    expect(list.Sms).toBeUndefined();
    // The amount comes with spaces around it, so whoever reads it must trim before using it.
    expect(list.Other[0].Amount).toBe(' 199 ');
  });

  // An operator without plans gives an empty array for plan_list, not an object of tabs, and is
  // not an error. An unknown operator or a missing state is one.
  it.each([
    ['an operator with no plans', 'VIP', 'Maharashtra', { plan_list: [] }],
    ['an operator the sandbox does not know', 'NOPE', 'Maharashtra', { status: 'error' }],
    ['no state', 'ATP', '', { status: 'error' }],
  ])('answers %s without plan lists', async (_name, code, state, expected) => {
    const reply = await plans(code, state);
    expect(reply).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the absence of plan_list in an error reply needs a
    // check of its own.
    if (!('plan_list' in expected)) expect(reply.plan_list).toBeUndefined();
  });
});

describe('DTH verification', () => {
  it.each([
    [
      'a known subscriber',
      '1234567890',
      skylinePlay,
      { status: true, data: { customer_name: 'Meera Nair' } },
    ],
    ['a subscriber without a name', '5555555555', skylinePlay, { status: true }],
    ['an unknown account', '42', skylinePlay, { status: false }],
    ['a biller that is not DTH', '1234567890', operator('ATP'), { status: false }],
  ])('answers %s', async (_name, account, bbps, expected) => {
    const reply = await verify(account, bbps);
    expect(reply).toMatchObject(expected);
    // A subscriber without a name is still verified; the name is left out of the data rather than
    // sent empty.
    if (account === '5555555555') expect(asData(reply).customer_name).toBeUndefined();
  });
});

describe('recharge payment', () => {
  // The last column is what remains of 2500.00: less 199 it is 2301.00, and less 349.50 it is
  // 2150.50. The second row shows that paise are kept.
  it.each([
    ['a mobile recharge of a looked-up operator', 'mobile', '9876543210', '199', 'Vayu Mobile', '2301.00'],
    ['a DTH recharge of a verified subscriber', 'dth', '1234567890', '349.50', 'Skyline Play', '2150.50'],
  ])(
    'debits %s from the ledger, for the amount sent',
    async (_name, kind, account, amount, service, left) => {
      const user = await login(sbx.app, ASHA);
      // A mobile recharge pays with the record the lookup returned, as a user would reach it,
      // while DTH uses the seeded biller directly.
      const bbps = kind === 'mobile' ? await lookup(account) : skylinePlay;
      const res = await postCipher(sbx.app, '/webapp/reactapp_bbps/recharge', {
        bbps,
        billfetch: null,
        formvalues: { account, bamount: Number(amount), amount: Number(amount) },
        user,
      });
      expect(json(res)).toMatchObject({ status: 'success' });
      const ledger = await balanceOf(sbx.app, ASHA);
      expect(ledger.balance).toBe(left);
      // Amounts go out as JSON numbers but come back as text with two decimals, so 199 is compared
      // as "199.00".
      expect(ledger.entries.at(-1)).toMatchObject({
        type: 'DR',
        amount: Number(amount).toFixed(2),
        service,
        account_no: account,
      });
    },
  );
});
