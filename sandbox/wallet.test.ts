/** @jest-environment node */
import { AppConfig } from '../core/config';
import { crypto } from '../services/cipher/crypto';
import { balanceOf, freshSandbox, json, login, postJson } from './testkit';

/**
 * The agent these tests log in as; the ledger starts at 2500.00, the figure that must stay
 * unchanged wherever no credit is due.
 */
const ASHA = '9876543210';

let sbx: ReturnType<typeof freshSandbox>;
beforeEach(() => {
  sbx = freshSandbox();
});
afterEach(() => sbx.app.close());

/**
 * Stands for the payment sheet: it creates a gateway payment and resolves to its id. The `tgid` in
 * the notes ties the payment to an agent.
 */
const checkout = () =>
  postJson(sbx.app, '/sandbox/checkout', {
    amount: 10200,
    key: AppConfig.razorpaykey,
    description: 'load amount',
    notes: { tgid: '1001' },
  }).then((res) => json(res).razorpay_payment_id as string);
const status = (id: string) =>
  sbx.app.inject({ method: 'GET', url: `/webapp/api/app_razorpay_status?rpid=${encodeURIComponent(id)}` });

describe('payment status', () => {
  it('reads authorized, then failed once the gateway reports it so, and refuses the credit of a failed payment', async () => {
    const user = await login(sbx.app, ASHA);
    const id = await checkout();
    expect(json(await status(id)).status).toBe('authorized');
    // The test control route sets the failure, so the same payment can be read before and after
    // the change.
    expect((await postJson(sbx.app, '/sandbox/payment-status', { id, status: 'failed' })).statusCode).toBe(
      200,
    );
    expect(json(await status(id)).status).toBe('failed');
    const credit = await postJson(sbx.app, '/webapp/orbane_account/Fund_Request', {
      user,
      ref: id,
      amount: 100,
      method: 'online',
      remark: 'online payment',
      razorpay: 'yes',
      bank: 'ONLINE PAID',
    });
    // The refusal is in the body: `status` 1 means refused and 0 accepted. The balance is read
    // separately to prove that no money moved.
    expect(json(credit)).toEqual({ status: 1, error: 'Payment failed' });
    expect((await balanceOf(sbx.app, ASHA)).balance).toBe('2500.00');
  });

  it('answers an unknown payment id with 404, and marks no unknown payment', async () => {
    expect((await status('pay_unknown')).statusCode).toBe(404);
    // Marking must not create the payment it was asked to change, hence 404 here too.
    expect(
      (await postJson(sbx.app, '/sandbox/payment-status', { id: 'pay_unknown', status: 'failed' }))
        .statusCode,
    ).toBe(404);
  });
});

describe('offline fund request', () => {
  it('records the request as pending without crediting, and refuses a reference used before', async () => {
    const user = await login(sbx.app, ASHA);
    const body = {
      user,
      ref: 'UTR77',
      amount: '1',
      method: 'IMPS',
      remark: 'rent',
      razorpay: 'no',
      bank: AppConfig.fundbankref,
    };
    expect(json(await postJson(sbx.app, '/webapp/orbane_account/Fund_Request', body)).status).toBe(0);
    // This route answers with a bare array, so it is parsed directly instead of through `json`,
    // which is typed as an object.
    const loads = JSON.parse((await postJson(sbx.app, '/webapp/orbane_account/load_money', user)).body);
    // `addLoad` puts new entries at the front, so index 0 is the request just made. The amount
    // sent as '1' comes back as '1.00'.
    expect(loads[0]).toMatchObject({ status: 'Pending', ref: 'UTR77', type: 'IMPS', amount: '1.00' });
    expect((await balanceOf(sbx.app, ASHA)).balance).toBe('2500.00');
    // The very same body is sent again, and its reference is already on record.
    expect(json(await postJson(sbx.app, '/webapp/orbane_account/Fund_Request', body)).status).toBe(1);
  });
});

describe('photo upload', () => {
  const boundary = 'sbxboundary';
  // The multipart body is built by hand to control every part: a text field comes before the file,
  // and the file name tries to climb out of its folder. The agent's id travels enciphered in the
  // query.
  const upload = (type: string, bytes: Buffer) =>
    sbx.app.inject({
      method: 'POST',
      url: `/upload?dataid=${encodeURIComponent(crypto.encrypt('1001'))}`,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="name"\r\n\r\nfile\r\n` +
            `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="../../me.html"\r\nContent-Type: ${type}\r\n\r\n`,
        ),
        bytes,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]),
    });
  // Only the leading bytes are those of a JPEG; the rest is filler, enough for a check of the type
  // but not a picture that could be decoded.
  const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('JPEGDATA')]);

  it('stores the file under a name of its own, answers with the new logo and serves the bytes back', async () => {
    const res = await upload('image/jpeg', JPEG);
    const { logo } = json(res) as { logo: string };
    // The name is built from the agent's id and a number, and the extension follows the picture
    // type, so nothing of `../../me.html` survives.
    expect(logo).toMatch(/\/images\/agents\/1001-\d+\.jpg$/);
    // The logo is a full URL, while `inject` needs just its path.
    const served = await sbx.app.inject({ method: 'GET', url: new URL(logo).pathname });
    expect(served.headers['content-type']).toBe('image/jpeg');
    // Keeps a browser from guessing another type from the bytes than the one declared.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.rawPayload).toEqual(JPEG);
  });

  // The bytes are the same SVG each time. The `image/png` case shows that an accepted type in the
  // header is not enough: the content has to match it.
  it.each(['image/svg+xml', 'text/html', 'image/png'])(
    'refuses an SVG declared as %p, which could run script',
    async (type) => {
      expect((await upload(type, Buffer.from('<svg onload="x()"/>'))).statusCode).toBe(415);
    },
  );
});
