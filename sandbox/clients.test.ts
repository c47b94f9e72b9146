/** @jest-environment node */
// The app's own service clients, sent through the sandbox: every account, content and bill operation is served
// on the path, query and body form the client uses, and answers with the fields the screens read.
import { setHttpTransport } from '../platform/http';
import { BBPSAPI } from '../services/bbpsApi';
import { crypto } from '../services/cipher/crypto';
import { AppConfig } from '../core/config';
import { OTHERAPI } from '../services/otherApi';
import { userService } from '../services/userService';
import { SEED_BILLERS } from './seed';
import { freshSandbox, json, postJson } from './testkit';

const ASHA = '9876543210';
/**
 * Cutting this prefix off a request's address leaves the path and query, which is the form
 * `inject` is given below.
 */
const origin = new URL(AppConfig.apiurl).origin;

let sbx: ReturnType<typeof freshSandbox>;
beforeEach(() => {
  sbx = freshSandbox();
  // Puts the sandbox in place of the network: the clients build their requests as usual, and each
  // one is handed to the Fastify app in this process.
  setHttpTransport(async (req) => {
    // A client that calls some other origin trips this check instead of having its address cut at
    // the wrong place.
    expect(req.url.startsWith(origin)).toBe(true);
    const res = await sbx.app.inject({
      method: req.method,
      url: req.url.slice(origin.length),
      headers: req.headers,
      payload: req.body as string | undefined,
    });
    // The body is passed on as raw text, since some replies, such as the login's, are cipher text
    // that the caller deciphers itself.
    return { status: res.statusCode, statusText: res.statusMessage, text: res.body };
  });
});
afterEach(async () => {
  // The transport is set on a shared module, not on `sbx`, so it is cleared before the app behind
  // it closes.
  setHttpTransport(null);
  await sbx.app.close();
});

/**
 * The login answers with cipher text; this deciphers it with the app's own `crypto`, so each
 * sign-in also checks that the app can read what the sandbox enciphers. The `otp` sent at login is
 * added to the record, which later calls pass on as the user.
 */
async function signIn(mobile = ASHA, password = 'Agent@123') {
  const text = await userService.login({ loginuser: mobile, loginpassword: password, otp: 4321 });
  return { ...(JSON.parse(crypto.decrypt(text)) as Record<string, unknown>), otp: 4321 };
}

/** A list of at least one row whose every named field is a text, as the screens show them. */
const rowsOf = (...fields: string[]) =>
  expect.arrayContaining([
    expect.objectContaining(Object.fromEntries(fields.map((f) => [f, expect.any(String)]))),
  ]);

type Agent = Awaited<ReturnType<typeof signIn>>;

describe('account and content operations', () => {
  it('signs in with cipher text of the agent record the screens read', async () => {
    expect(await signIn()).toMatchObject({
      result: 1,
      tgid: '1001',
      firstname: 'Asha',
      mobile: ASHA,
      email: expect.any(String),
      logo: expect.stringMatching(/^http/),
      balance: '2500.00',
    });
  });

  // Each row holds a name, a call and the reply expected. `rowsOf` is met by one row that has all
  // the named fields as text; further rows and fields are allowed. An expected plain object such
  // as `{ category: ... }` is stricter, for the reply may then have no other key.
  it.each<[string, (agent: Agent) => Promise<unknown>, unknown]>([
    [
      'get_profile',
      (agent) => userService.get_profile(agent),
      expect.objectContaining({ balance: '2500.00', logo: expect.stringMatching(/^http/) }),
    ],
    [
      'get_report',
      (agent) => userService.get_report({ ...agent, page: 1 }),
      rowsOf(
        'sp_key',
        'service',
        'des',
        'account_no',
        'exactime',
        'gatid',
        'type',
        'openbalance',
        'amount',
        'closing_bal',
        'charged_amt',
        'trans_type',
        'txn_mode',
        'opr_id',
        'optional2',
        'optional3',
        'optional5',
      ),
    ],
    [
      'get_loadlist',
      (agent) => userService.get_loadlist(agent),
      rowsOf('status', 'ref', 'times', 'type', 'amount'),
    ],
    [
      'get_commission',
      () => userService.get_commission(),
      { utility_commission: rowsOf('code', 'service', 'type', 'percent', 'slab1') },
    ],
    ['faq_category', () => OTHERAPI.faq_category(), { category: rowsOf('type', 'name') }],
    ['faq_lists', () => OTHERAPI.faq_lists('utility'), { lists: rowsOf('id', 'title') }],
    [
      'faq_detail',
      () => OTHERAPI.faq_detail('U1'),
      {
        lists: {
          title: expect.any(String),
          des: expect.any(String),
          option: 'Enter the consumer number~Check the fetched bill~Press Pay Now',
          extrades: expect.any(String),
        },
      },
    ],
    ['applist_brand', () => OTHERAPI.applist_brand(), { lists: rowsOf('url', 'appname', 'image') }],
  ])('%s answers with the fields its screen reads', async (_name, call, expected) => {
    // Each row runs on a fresh sandbox and so signs in anew, even where the call ignores the
    // agent.
    expect(await call(await signIn())).toEqual(expected);
  });

  it('answers registration and password recovery with their codes as numbers', async () => {
    const fresh = { email: 'nina@shop.test', mobile: '9123456789' };
    // `result` is compared by type as well as value, so the text "0" would fail here. For details
    // not yet registered the answer is 0, while the registration below answers 1.
    expect(await userService.matchdata(fresh)).toMatchObject({ result: 0 });
    const request = { bname: 'Nina Store', ...fresh, fname: 'Nina', lname: 'Das', password: 'secret1' };
    expect(await userService.register(request)).toMatchObject({ result: 1 });
    expect(await userService.forgotpass({ forgotemail: 'nobody@shop.test' })).toEqual({
      result: 0,
      message: expect.any(String),
    });
  });

  it('loads the wallet: the status query reads authorized and the credit answers status 0', async () => {
    const agent = await signIn();
    // The payment has to exist before it can be queried or credited, and the id returned here ties
    // the three steps together. Razorpay counts in paise, so 10200 is 102 rupees, while the credit
    // below asks for 100.
    const paid = json(
      await postJson(sbx.app, '/sandbox/checkout', {
        amount: 10200,
        key: AppConfig.razorpaykey,
        description: 'load amount',
      }),
    ).razorpay_payment_id as string;
    expect(await userService.RazorpayVerify(paid)).toMatchObject({ status: 'authorized' });
    const body = {
      user: agent,
      ref: paid,
      amount: 100,
      method: 'online',
      remark: 'online payment',
      razorpay: 'yes',
      bank: 'ONLINE PAID',
    };
    // Zero is the good answer here, unlike the `result: 1` of a login, and `error` is a text even
    // then. Code that tests `status` for truth would read this backwards.
    expect(await userService.UpdateFund(body)).toEqual({ status: 0, error: expect.any(String) });
  });

  it('passes the exact text of a message to the gateway', async () => {
    // The tail of the text holds characters that a query string changes unless they are escaped:
    // "&" would end the value, "#" would start a fragment, and "+" would be read as a space.
    const text =
      '4821 this is your login verification OTP please use this OTP for login securely In a&b #c +d';
    await userService.sms(ASHA, text);
    // The list is compared whole, so the message must arrive unchanged and only once.
    expect(json(await sbx.app.inject({ method: 'GET', url: '/sandbox/outbox' })).messages).toEqual([
      { number: ASHA, text, at: expect.any(String) },
    ]);
  });
});

describe('bill operations', () => {
  it('lists billers, fetches a bill and pays it from the enciphered body', async () => {
    const biller = SEED_BILLERS.ELECTRICITY.find((b) => b.biller === 'Konkan Power Mumbai')!;
    const listed = (await BBPSAPI.bbps_operator('ELECTRICITY')) as { biller_list: unknown };
    // The seed's biller must appear in the list field for field, so using it below amounts to
    // choosing it from the list.
    expect(listed.biller_list).toContainEqual(biller);
    const details = { formvalues: { account: '900012345678' }, bbps: biller, fetchdata: null };
    const bill = await BBPSAPI.bbps_verify(details);
    // This bill is handed to the payment as it came, in the way a screen passes it on.
    expect(bill).toMatchObject({ statuscode: 'TXN', data: { dueamount: '1245.50' } });
    // Signing in only now shows that listing billers and fetching a bill need no agent.
    const user = await signIn();
    // The form holds only the account and no amount, so the amount has to come from the bill.
    const paid = await BBPSAPI.bbps_payment({
      bbps: biller,
      billfetch: bill,
      formvalues: details.formvalues,
      user,
    });
    expect(paid).toEqual({
      status: 'success',
      operator_ref: expect.any(String),
      message: expect.any(String),
    });
  });
});
