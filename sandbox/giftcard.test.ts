/** @jest-environment node */
import { balanceOf, freshSandbox, json, login, postCipher } from './testkit';

/**
 * The seeded agent every purchase here runs as. The balance of a fresh sandbox is 2500.00, as the
 * refused cases below show, and the expected balances are worked out from that.
 */
const ASHA = '9876543210';

let sbx: ReturnType<typeof freshSandbox>;
// Purchases change balances, so each test gets a sandbox of its own. A shared one would make the
// expected balances depend on test order.
beforeEach(() => {
  sbx = freshSandbox();
});
afterEach(() => sbx.app.close());

const get = async (url: string) => json(await sbx.app.inject({ method: 'GET', url }));
/**
 * The sub type is encoded because a name such as "Food & Dining" holds an ampersand, which would
 * otherwise end the query parameter after "Food ".
 */
const list = async (type: string, subType: string, mtype: string) =>
  (
    await get(
      `/webapp/reactapp_bbps/giftcard_list_filter?type=${type}&sub_type=${encodeURIComponent(subType)}&mtype=${mtype}`,
    )
  ).giftcard_list_filer as Record<string, string>[];

/**
 * Looks through two lists because neither holds every card: the common list has one record per
 * category and the slider list the featured cards. The assertion at the end only quiets the type
 * checker, so a code found in neither list comes back undefined.
 */
async function card(code: string) {
  const all = await list('DIGITALVOUCHER', '', 'common');
  const featured = await list('DIGITALVOUCHER', '', 'slider');
  return [...all, ...featured].find((c) => c.code === code)!;
}

/**
 * Sends the whole form state with the chosen denomination in bamount and a typed amount inside
 * formvalues. Without a user it logs in as the seeded agent; a test that resends a purchase passes
 * its own user so that both bodies are the same.
 */
const buy = async (giftcard: unknown, bamount: unknown, amount?: unknown, user?: unknown) =>
  postCipher(sbx.app, '/webapp/reactapp_bbps/giftcard_buy', {
    selectedMobileplan: '',
    recharge_details: '',
    billpay_details: '',
    giftcard,
    giftcard_form: {
      formvalues: { names: 'Meera Iyer', email: 'meera@mail.in', mobile: '98765', amount },
      bamount,
    },
    provider_list: [],
    searchTerm: '',
    fliterprovider_list: [],
    filter: false,
    user: user ?? (await login(sbx.app, ASHA)),
  });

describe('gift card lists and details', () => {
  it('lists featured cards, one record per category and the cards of a category named with an ampersand', async () => {
    const featured = await list('DIGITALVOUCHER', '', 'slider');
    expect(featured.map((c) => c.provider)).toEqual([
      'Lumen Books',
      'Cafe Monsoon',
      'Trailhead Outdoors',
      'Saffron Table',
    ]);
    // Prices and limits have to be text as well; a number anywhere in the record fails this.
    expect(Object.values(featured[0]).every((v) => typeof v === 'string')).toBe(true);
    expect(featured[0].images).toMatch(/^http:\/\/.+\/images\/giftcards\/LUMENBK001\/banner\.png$/);
    const categories = await list('DIGITALVOUCHER', '', 'common');
    expect(categories.map((c) => c.sub_type)).toEqual([
      'Books & Music',
      'Food & Dining',
      'Shopping',
      'Entertainment',
    ]);
    expect((await list('DIGITALVOUCHER', 'Food & Dining', '')).map((c) => c.code)).toEqual([
      'MONSOON002',
      'SAFFRON005',
    ]);
    expect(await list('DIGITALVOUCHER', 'Nothing', '')).toEqual([]);
    // Only the path of the absolute address is requested, as inject calls the app directly without
    // opening a network connection.
    const picture = await sbx.app.inject({ method: 'GET', url: new URL(featured[0].micon).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('gives the product of a card, and null data for a provider that is down or a code it does not know', async () => {
    const slab = await get('/webapp/reactapp_bbps/giftcard_details?code=LUMENBK001');
    expect(slab.data).toMatchObject({ price_type: 'Slab', custom_denominations: '250, 500, 1000' });
    const range = await get('/webapp/reactapp_bbps/giftcard_details?code=MONSOON002');
    expect(range.data).toMatchObject({ min_custom_price: '100', max_custom_price: '2000' });
    // One card is listed but its provider is down, the other code does not exist, and both give
    // the same null data.
    for (const code of ['SAFFRON005', 'NOPE'])
      expect((await get(`/webapp/reactapp_bbps/giftcard_details?code=${code}`)).data).toBeNull();
  });
});

describe('gift card purchase', () => {
  // The denomination keeps its leading space because splitting "250, 500, 1000" at the commas
  // yields " 500".
  it('debits a chosen denomination once; the same purchase resent is answered as the first', async () => {
    const lumen = await card('LUMENBK001');
    const user = await login(sbx.app, ASHA);
    const first = json(await buy(lumen, ' 500', undefined, user));
    expect(first).toMatchObject({ status: 'success', operator_ref: expect.stringMatching(/^GFT\d{10}$/) });
    // Equality with the first reply includes the random-looking operator_ref, so a second purchase
    // with a new reference would fail here. The balance of 2000.00 then confirms that 500 left the
    // wallet once.
    expect(json(await buy(lumen, ' 500', undefined, user))).toEqual(first);
    const ledger = await balanceOf(sbx.app, ASHA);
    expect(ledger.balance).toBe('2000.00');
    expect(ledger.entries.at(-1)).toMatchObject({ type: 'DR', amount: '500.00', service: 'Lumen Books' });
  });

  // Columns are the title, card code, chosen denomination, typed amount, outcome and closing
  // balance. Both limits are inclusive: 100 leaves 2400.00 and 2000 leaves 500.00, while a step of
  // 0.01 outside either is refused and leaves 2500.00.
  it.each([
    ['a typed amount at the lowest limit', 'MONSOON002', '', '100', 'success', '2400.00'],
    ['a typed amount at the highest limit, as a number', 'MONSOON002', '', 2000, 'success', '500.00'],
    ['a typed amount below the limit', 'MONSOON002', '', '99.99', 'Invalid amount', '2500.00'],
    ['a typed amount above the limit', 'MONSOON002', '', '2000.01', 'Invalid amount', '2500.00'],
    ['a denomination the card does not offer', 'LUMENBK001', '750', undefined, 'Invalid amount', '2500.00'],
    [
      'more than the wallet holds',
      'TRAILHD003',
      '3000',
      undefined,
      'Insufficient balance in your wallet',
      '2500.00',
    ],
    ['a provider that is down', 'SAFFRON005', '', '100', 'Service provider is down', '2500.00'],
  ])('%s', async (_name, code, bamount, amount, outcome, balance) => {
    const reply = json(await buy(await card(code), bamount, amount));
    if (outcome === 'success') expect(reply.status).toBe('success');
    else expect(reply).toEqual({ status: 'failure', operator_ref: '', message: outcome });
    expect((await balanceOf(sbx.app, ASHA)).balance).toBe(balance);
  });

  it('believes no price or agent balance echoed by the client, and refuses an unknown agent or a plain body', async () => {
    const monsoon = await card('MONSOON002');
    const user = { ...(await login(sbx.app, ASHA)), balance: '999999' };
    // Relabelled as a Slab card, the range card might pass 5000 off as a denomination, and the
    // claimed balance would cover it. The answer is still about the amount, so the card's own
    // limits decide.
    const forged = { ...monsoon, price_type: 'Slab', code: 'MONSOON002' };
    expect(json(await buy(forged, '5000', undefined, user)).message).toBe('Invalid amount');
    expect(json(await buy(monsoon, '', '100', { tgid: '1001', mobile: '1' })).message).toBe('Unknown agent');
    // Sent with inject because postCipher would encipher the body, and this case needs readable
    // JSON.
    const plain = await sbx.app.inject({
      method: 'POST',
      url: '/webapp/reactapp_bbps/giftcard_buy',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ giftcard: monsoon }),
    });
    expect(plain.statusCode).toBe(400);
    // Checked last so that it covers all three refused requests at once.
    expect((await balanceOf(sbx.app, ASHA)).balance).toBe('2500.00');
  });
});
