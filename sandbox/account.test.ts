/** @jest-environment node */
import { AppConfig } from '../core/config';
import { crypto } from '../services/cipher/crypto';
import { solidPng } from './png';
import { balanceOf, freshSandbox, json, login, postJson } from './testkit';

const ASHA = '9876543210';

let sbx: ReturnType<typeof freshSandbox>;
beforeEach(() => {
  sbx = freshSandbox();
});
afterEach(() => sbx.app.close());

describe('login', () => {
  it('answers a seed agent with cipher text of its record, result 1', async () => {
    const record = await login(sbx.app, ASHA);
    expect(record).toEqual({
      result: 1,
      tgid: '1001',
      firstname: 'Asha',
      lastname: 'Rao',
      mobile: ASHA,
      email: 'asha@sandbox.kestrova.test',
      bname: 'Asha Mobile Point',
      logo: 'http://localhost:80/images/agents/1001.png',
      balance: '2500.00',
    });
  });

  it.each([
    ['a wrong password', ASHA, 'agent@123'],
    ['an unknown mobile', '9000000001', 'Agent@123'],
  ])('refuses %s with a record whose result is 0', async (_name, mobile, password) => {
    expect(await login(sbx.app, mobile, password)).toEqual({
      result: 0,
      message: 'Invalid Login Credential',
    });
  });

  it('registers an agent once, who can then log in', async () => {
    const request = {
      bname: 'New Shop',
      email: 'new@shop.test',
      mobile: '9123456789',
      fname: 'Nina',
      lname: 'Das',
      password: 'secret1',
    };
    const match = (email: string, mobile: string) =>
      postJson(sbx.app, '/webapp/orbane_account/matchdata', { email, mobile }).then((r) => json(r).result);
    expect(await match(request.email, request.mobile)).toBe(0);
    expect(json(await postJson(sbx.app, '/webapp/orbane_account/register', request)).result).toBe(1);
    expect(json(await postJson(sbx.app, '/webapp/orbane_account/register', request)).result).toBe(0);
    expect(await match('NEW@shop.test', '9000000000')).toBe(1);
    expect(await login(sbx.app, request.mobile, 'secret1')).toMatchObject({
      result: 1,
      firstname: 'Nina',
      balance: '0.00',
    });
  });
});

describe('SMS gateway', () => {
  const send = (query: Record<string, string>) =>
    sbx.app.inject({ method: 'GET', url: `/SMSApi/rest/send?${new URLSearchParams(query).toString()}` });
  const query = (msg: string, password = AppConfig.smspassword) => ({
    userId: AppConfig.smsuser,
    password,
    senderId: AppConfig.smssenderid,
    sendMethod: 'simpleMsg',
    msgType: 'text',
    mobile: ASHA,
    msg,
    duplicateCheck: 'true',
    format: 'json',
  });

  it('keeps the exact text of each message, newest last', async () => {
    const text =
      '4821 this is your login verification OTP please use this OTP for login securely In a&b #1 +x';
    expect((await send(query(text))).statusCode).toBe(200);
    expect((await send(query('second'))).statusCode).toBe(200);
    const { messages } = json(await sbx.app.inject({ method: 'GET', url: '/sandbox/outbox' })) as {
      messages: { number: string; text: string }[];
    };
    expect(messages.map((m) => [m.number, m.text])).toEqual([
      [ASHA, text],
      [ASHA, 'second'],
    ]);
  });

  it('refuses a wrong gateway password and sends nothing', async () => {
    expect((await send(query('1234', 'guess'))).statusCode).toBe(401);
    expect(json(await sbx.app.inject({ method: 'GET', url: '/sandbox/outbox' })).messages).toEqual([]);
  });
});

describe('online wallet load', () => {
  const checkout = (amount: number, key = AppConfig.razorpaykey) =>
    postJson(sbx.app, '/sandbox/checkout', { amount, key, description: 'load amount' });
  const status = (id: string) =>
    sbx.app.inject({ method: 'GET', url: `/webapp/api/app_razorpay_status?rpid=${encodeURIComponent(id)}` });
  const credit = (user: unknown, ref: string, amount: unknown) =>
    postJson(sbx.app, '/webapp/orbane_account/Fund_Request', {
      user,
      ref,
      amount,
      method: 'online',
      remark: 'online payment',
      razorpay: 'yes',
      bank: 'ONLINE PAID',
    }).then(json);

  it('credits an authorized payment once, for the amount before the charge', async () => {
    const user = await login(sbx.app, ASHA);
    const id = json(await checkout(10200)).razorpay_payment_id as string;
    expect(json(await status(id)).status).toBe('authorized');

    expect(await credit(user, id, 100)).toEqual({ status: 0, error: 'Rs. 100.00 added to your wallet' });
    expect(await credit(user, id, 100)).toEqual({ status: 1, error: 'Payment already credited' });
    expect(json(await status(id)).status).toBe('captured');
    expect((await balanceOf(sbx.app, ASHA)).balance).toBe('2600.00');
    const loads = json(
      await postJson(sbx.app, '/webapp/orbane_account/load_money', user),
    ) as unknown as unknown[];
    expect(loads[0]).toMatchObject({ status: 'Success', ref: id, type: 'online', amount: '100.00' });
  });

  it('credits nothing for an unknown payment or an amount the payment does not cover', async () => {
    const user = await login(sbx.app, ASHA);
    const id = json(await checkout(10200)).razorpay_payment_id as string;
    expect(await credit(user, 'pay_unknown', 100)).toMatchObject({ status: 1 });
    expect(await credit({ ...user, tgid: '1002' }, id, 100)).toEqual({ status: 1, error: 'Unknown agent' });
    expect(await credit(user, id, 1000)).toMatchObject({
      status: 1,
      error: 'Amount does not match the payment',
    });
    expect((await status('pay_unknown')).statusCode).toBe(404);
    expect((await checkout(10200, 'rzp_test_other')).statusCode).toBe(401);
    expect((await balanceOf(sbx.app, ASHA)).balance).toBe('2500.00');
  });

  it('credits a payment whose sheet named its agent to that agent only', async () => {
    const [asha, ravi] = [await login(sbx.app, ASHA), await login(sbx.app, '9876500001')];
    const paidFor = (notes: unknown) =>
      postJson(sbx.app, '/sandbox/checkout', {
        amount: 10200,
        key: AppConfig.razorpaykey,
        description: 'load amount',
        notes,
      }).then((res) => json(res).razorpay_payment_id as string);

    const id = await paidFor({ tgid: '1001' });
    expect(await credit(ravi, id, 100)).toEqual({
      status: 1,
      error: 'This payment was made for another agent',
    });
    // Another agent's record with this agent's tgid names no agent at all.
    expect(await credit({ ...ravi, tgid: '1001' }, id, 100)).toEqual({ status: 1, error: 'Unknown agent' });
    expect(json(await status(id)).status).toBe('authorized');
    expect((await balanceOf(sbx.app, '9876500001')).balance).toBe('50.00');
    expect(await credit(asha, id, 100)).toEqual({ status: 0, error: 'Rs. 100.00 added to your wallet' });

    // A tgid given as a number is the same agent's.
    const forRavi = await paidFor({ tgid: 1002 });
    expect(await credit(asha, forRavi, 100)).toEqual({
      status: 1,
      error: 'This payment was made for another agent',
    });
    expect((await credit(ravi, forRavi, 100)).status).toBe(0);
    expect((await balanceOf(sbx.app, ASHA)).balance).toBe('2600.00');
    expect((await balanceOf(sbx.app, '9876500001')).balance).toBe('150.00');
  });

  it('takes an offline request as pending without crediting it', async () => {
    const user = await login(sbx.app, ASHA);
    const body = {
      user,
      ref: 'UTR1',
      amount: '1',
      method: 'IMPS',
      remark: 'r',
      razorpay: 'no',
      bank: 'SBXREF',
    };
    expect(json(await postJson(sbx.app, '/webapp/orbane_account/Fund_Request', body)).status).toBe(0);
    expect(json(await postJson(sbx.app, '/webapp/orbane_account/Fund_Request', body)).status).toBe(1);
    expect((await balanceOf(sbx.app, ASHA)).balance).toBe('2500.00');
  });
});

describe('profile photo', () => {
  const boundary = 'sbxboundary';
  /** A multipart body of one file part, with the name and declared type given. */
  const body = (data: Buffer, filename = 'me.jpg', type = 'image/jpeg') =>
    Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="name"\r\n\r\nfile\r\n` +
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
        'latin1',
      ),
      data,
      Buffer.from(`\r\n--${boundary}--\r\n`, 'latin1'),
    ]);
  const upload = (dataid: string, payload: Buffer) =>
    sbx.app.inject({
      method: 'POST',
      url: `/upload?dataid=${encodeURIComponent(dataid)}`,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload,
    });
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);

  it('takes a photo for the agent named by the enciphered dataid; the profile then shows it', async () => {
    const user = await login(sbx.app, ASHA);
    expect((await upload(crypto.encrypt('9999'), body(JPEG))).statusCode).toBe(401);
    expect((await upload('1001', body(JPEG))).statusCode).toBe(401);
    const res = await upload(crypto.encrypt('1001'), body(JPEG));
    expect(res.statusCode).toBe(200);
    const profile = json(await postJson(sbx.app, '/webapp/orbane_account/get_profile', user));
    expect(profile).toMatchObject({ balance: '2500.00', logo: json(res).url });
    expect(profile.logo).not.toBe(user.logo);
  });

  it.each([
    ['a JPEG declared as a PNG', body(JPEG, 'me.png', 'image/png'), 200, /\.jpg$/],
    [
      'a PNG declared as anything',
      body(solidPng(4, [1, 2, 3]), 'me', 'application/octet-stream'),
      200,
      /\.png$/,
    ],
    [
      'an HTML file named .png',
      body(Buffer.from('<html><script>1</script></html>'), 'me.png', 'image/png'),
      415,
      null,
    ],
    ['a GIF', body(Buffer.from('GIF89a\x01\x00', 'latin1'), 'me.gif', 'image/gif'), 415, null],
    [
      'a PNG over 5 MB',
      body(Buffer.concat([solidPng(4, [1, 2, 3]), Buffer.alloc(5 * 1024 * 1024)]), 'me.png', 'image/png'),
      413,
      null,
    ],
  ])('judges the file by its bytes: %s', async (_, payload, status, logo) => {
    const user = await login(sbx.app, ASHA);
    const res = await upload(crypto.encrypt('1001'), payload);
    expect(res.statusCode).toBe(status);
    const profile = json(await postJson(sbx.app, '/webapp/orbane_account/get_profile', user));
    if (logo) expect([json(res).logo, profile.logo]).toEqual([expect.stringMatching(logo), json(res).logo]);
    else expect(profile.logo).toBe(user.logo);
  });
});
