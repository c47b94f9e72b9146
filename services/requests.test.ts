import { SECRET_SETTINGS } from '../settings';
import { type HttpRequest, setHttpTransport } from '../platform/http';
import { installFakeHttp } from '../test/fakeHttp';
import {
  AppConfig,
  BBPSAPI,
  BUSAPI,
  crypto,
  FLIGHTAPI,
  GIFTCARDAPI,
  HOTELAPI,
  MONEYAPI,
  OTHERAPI,
  userService,
} from '.';
import { setLogoutHandler } from './session';
import { HttpError } from './core';

jest.mock('../platform/checkout', () => ({ RazorpayCheckout: { open: jest.fn() } }));

const fake = installFakeHttp();
const api = AppConfig.apiurl;
const record = { user: { mobile: '9876543210' }, amount: '150', note: 'a b&c' };

const none = {};
const json = { 'Content-Type': 'application/json' };
const acceptJson = { Accept: 'application/json', 'Content-Type': 'application/json' };
const auth = {
  'Access-Control-Allow-Methods': 'GET,PUT,POST,DELETE,PATCH,OPTIONS',
  'Access-Control-Allow-Origin': '*',
  Accept: 'application/json,authorization',
  'Content-Type': 'application/json',
};

type Body = 'none' | 'json' | 'cipher';
type HandlerKind = 'reply' | 'reply401' | 'login' | 'orError' | 'orHttpError' | 'orNothing';
type Row = [
  string,
  () => Promise<unknown>,
  HttpRequest['method'],
  string,
  Record<string, string>,
  Body,
  boolean,
  HandlerKind,
];

// [operation, call, method, URL, headers in order, body form, tagged, reply handler]
const rows: Row[] = [
  [
    'userService.login',
    () => userService.login(record),
    'POST',
    `${api}/orbane_account/login`,
    json,
    'json',
    false,
    'login',
  ],
  [
    'userService.register',
    () => userService.register(record),
    'POST',
    `${api}/orbane_account/register`,
    json,
    'json',
    false,
    'reply',
  ],
  [
    'userService.get_profile',
    () => userService.get_profile(record),
    'POST',
    `${api}/orbane_account/get_profile`,
    json,
    'json',
    false,
    'reply',
  ],
  [
    'userService.get_report',
    () => userService.get_report(record),
    'POST',
    `${api}/orbane_account/report`,
    json,
    'json',
    true,
    'reply',
  ],
  [
    'userService.get_loadlist',
    () => userService.get_loadlist(record),
    'POST',
    `${api}/orbane_account/load_money`,
    json,
    'json',
    true,
    'reply',
  ],
  [
    'userService.UpdateFund',
    () => userService.UpdateFund(record),
    'POST',
    `${api}/orbane_account/Fund_Request`,
    json,
    'json',
    false,
    'reply',
  ],
  [
    'userService.get_commission',
    () => (userService.get_commission as (x: unknown) => Promise<unknown>)(record),
    'GET',
    `${api}/orbane_account/commission`,
    json,
    'none',
    true,
    'reply',
  ],
  [
    'userService.forgotpass',
    () => userService.forgotpass(record),
    'POST',
    `${api}/orbane_account/forgotpass`,
    json,
    'json',
    true,
    'reply',
  ],
  [
    'userService.matchdata',
    () => userService.matchdata(record),
    'POST',
    `${api}/orbane_account/matchdata`,
    json,
    'json',
    true,
    'reply',
  ],
  [
    'userService.RazorpayVerify',
    () => userService.RazorpayVerify('pay_1'),
    'GET',
    `${api}/api/app_razorpay_status?rpid=pay_1`,
    auth,
    'none',
    false,
    'reply',
  ],
  [
    'userService.sms',
    () => userService.sms('9876543210', 'Code 1234'),
    'GET',
    `${AppConfig.smsurl}?userId=${AppConfig.smsuser}&password=${AppConfig.smspassword}&senderId=${AppConfig.smssenderid}` +
      '&sendMethod=simpleMsg&msgType=text&mobile=9876543210&msg=Code%201234&duplicateCheck=true&format=json',
    auth,
    'none',
    false,
    'reply',
  ],
  [
    'MONEYAPI.get_cus',
    () => MONEYAPI.get_cus('98'),
    'GET',
    `${api}/reactapp_money/get_cus?mobile_number=98`,
    none,
    'none',
    false,
    'reply401',
  ],
  [
    'MONEYAPI.get_rcp',
    () => MONEYAPI.get_rcp('98'),
    'GET',
    `${api}/reactapp_money/get_rcp?mobile_number=98`,
    none,
    'none',
    false,
    'reply401',
  ],
  [
    'MONEYAPI.get_bank',
    () => MONEYAPI.get_bank(),
    'GET',
    `${api}/reactapp_money/get_bankcode`,
    none,
    'none',
    false,
    'reply401',
  ],
  [
    'MONEYAPI.add_cus',
    () => MONEYAPI.add_cus(record),
    'POST',
    `${api}/reactapp_money/add_cus`,
    json,
    'json',
    false,
    'reply',
  ],
  [
    'MONEYAPI.cus_verify',
    () => MONEYAPI.cus_verify(record),
    'POST',
    `${api}/reactapp_money/cus_verify`,
    json,
    'json',
    false,
    'reply',
  ],
  [
    'MONEYAPI.add_rcp',
    () => MONEYAPI.add_rcp(record),
    'POST',
    `${api}/reactapp_money/add_rcp`,
    json,
    'json',
    false,
    'reply',
  ],
  [
    'MONEYAPI.account_verify',
    () => MONEYAPI.account_verify(record),
    'POST',
    `${api}/reactapp_money/get_account_name`,
    json,
    'cipher',
    false,
    'reply',
  ],
  [
    'MONEYAPI.send_money',
    () => MONEYAPI.send_money(record),
    'POST',
    `${api}/reactapp_money/transaction`,
    json,
    'cipher',
    false,
    'reply',
  ],
  [
    'BBPSAPI.bbps_operator',
    () => BBPSAPI.bbps_operator('Electricity'),
    'GET',
    `${api}/reactapp_bbps/bbps_billers?type=Electricity`,
    none,
    'none',
    false,
    'reply',
  ],
  [
    'BBPSAPI.bbps_verify',
    () => BBPSAPI.bbps_verify(record),
    'POST',
    `${api}/reactapp_bbps/bbps_bill_fetch`,
    json,
    'json',
    false,
    'reply',
  ],
  [
    'BBPSAPI.dth_verify',
    () => BBPSAPI.dth_verify(record),
    'POST',
    `${api}/reactapp_bbps/dth_verify`,
    json,
    'json',
    false,
    'reply',
  ],
  [
    'BBPSAPI.autofetch',
    () => BBPSAPI.autofetch('98'),
    'GET',
    `${api}/reactapp_bbps/autofetch?number=98`,
    none,
    'none',
    false,
    'reply',
  ],
  [
    'BBPSAPI.mobile_plan',
    () => BBPSAPI.mobile_plan(record),
    'POST',
    `${api}/reactapp_bbps/mobileplan`,
    { 'Content-Type': 'application/json', Accept: 'application/json' },
    'json',
    false,
    'reply401',
  ],
  [
    'BBPSAPI.bbps_payment',
    () => BBPSAPI.bbps_payment(record),
    'POST',
    `${api}/reactapp_bbps/recharge`,
    json,
    'cipher',
    false,
    'reply401',
  ],
  [
    'GIFTCARDAPI.giftcard_list',
    () => GIFTCARDAPI.giftcard_list('brand', '', ''),
    'GET',
    `${api}/reactapp_bbps/giftcard_list_filter?type=brand&sub_type=&mtype=`,
    none,
    'none',
    false,
    'orNothing',
  ],
  [
    'GIFTCARDAPI.giftcard_details',
    () => GIFTCARDAPI.giftcard_details('AMZ'),
    'GET',
    `${api}/reactapp_bbps/giftcard_details?code=AMZ`,
    none,
    'none',
    false,
    'orNothing',
  ],
  [
    'GIFTCARDAPI.giftcard_payment',
    () => GIFTCARDAPI.giftcard_payment(record),
    'POST',
    `${api}/reactapp_bbps/giftcard_buy`,
    acceptJson,
    'cipher',
    false,
    'orHttpError',
  ],
  [
    'OTHERAPI.faq_category',
    () => OTHERAPI.faq_category(),
    'GET',
    `${api}/reactapp_other/appfaq_category`,
    json,
    'none',
    false,
    'reply401',
  ],
  [
    'OTHERAPI.faq_lists',
    () => OTHERAPI.faq_lists('wallet'),
    'GET',
    `${api}/reactapp_other/appfaq_list?type=wallet`,
    json,
    'none',
    false,
    'reply401',
  ],
  [
    'OTHERAPI.faq_detail',
    () => OTHERAPI.faq_detail('7'),
    'GET',
    `${api}/reactapp_other/appfaq_detail?type=7`,
    json,
    'none',
    false,
    'reply401',
  ],
  [
    'OTHERAPI.applist_brand',
    () => OTHERAPI.applist_brand(),
    'GET',
    `${api}/reactapp_other/appdata_list`,
    json,
    'none',
    false,
    'reply401',
  ],
  [
    'BUSAPI.bus_search',
    () => BUSAPI.bus_search(record),
    'POST',
    `${api}/reactapp_bus/bus_search`,
    acceptJson,
    'json',
    true,
    'orError',
  ],
  [
    'BUSAPI.bus_seat_layout',
    () => BUSAPI.bus_seat_layout(record),
    'POST',
    `${api}/api/app_bus_seatLayout`,
    acceptJson,
    'json',
    true,
    'orError',
  ],
  [
    'HOTELAPI.hotel_search',
    () => HOTELAPI.hotel_search(record),
    'POST',
    `${api}/reactapp_hotel/hotel_search`,
    acceptJson,
    'json',
    true,
    'orError',
  ],
  [
    'FLIGHTAPI.flight_search',
    () => FLIGHTAPI.flight_search(record),
    'POST',
    `${api}/app_flight/flight_searchs`,
    acceptJson,
    'json',
    true,
    'orError',
  ],
  [
    'FLIGHTAPI.flight_reprice',
    () => FLIGHTAPI.flight_reprice(record),
    'POST',
    `${api}/app_flight/flight_Repricecheck`,
    acceptJson,
    'json',
    true,
    'orError',
  ],
  [
    'FLIGHTAPI.flight_book_oneway',
    () => FLIGHTAPI.flight_book_oneway(record),
    'POST',
    `${api}/app_flight/AirBooking`,
    acceptJson,
    'cipher',
    false,
    'orHttpError',
  ],
];

const only = (): HttpRequest => {
  expect(fake.requests).toHaveLength(1);
  return fake.requests[0];
};

describe('what goes on the wire', () => {
  it.each(rows)('%s', async (_name, call, method, url, headers, body, tagged) => {
    fake.on(method, /./, { json: {} });
    await call();
    const req = only();
    expect(req.method).toBe(method);
    expect(req.url).toBe(url);
    expect(Object.entries(req.headers ?? {})).toEqual(Object.entries(headers));
    if (body === 'none') expect(req.body).toBeUndefined();
    if (body === 'json') expect(JSON.parse(req.body as string)).toEqual(record);
    if (body === 'cipher') {
      expect(req.body).toMatch(/^[A-Za-z0-9+/]+=*$/);
      expect(JSON.parse(crypto.decrypt(req.body as string))).toEqual(record);
    }
    expect(req.tag).toBe(tagged ? services[_name.split('.')[0]] : undefined);
  });
});

type Settled = { value: unknown } | { error: string };
const settle = (call: () => Promise<unknown>): Promise<Settled> =>
  call().then(
    (value) => ({ value }),
    (error: Error) => ({ error: error.message }),
  );

// What a 401 with a message, and then no network, come to under each handler: [401, logged out, no network].
const completions: Record<HandlerKind, [Settled, boolean, unknown]> = {
  reply: [{ error: 'Session expired' }, false, { error: 'Network request failed' }],
  reply401: [{ error: 'Session expired' }, true, { error: 'Network request failed' }],
  login: [{ error: 'Unauthorized' }, true, { error: 'Network request failed' }],
  orError: [{ value: { message: 'Session expired' } }, false, { value: expect.any(TypeError) }],
  orHttpError: [{ value: expect.any(HttpError) }, false, { value: expect.any(TypeError) }],
  orNothing: [{ value: { message: 'Session expired' } }, false, { value: undefined }],
};

describe('how each operation completes', () => {
  it.each(rows)('%s', async (_name, call, method, _url, _headers, _body, _tagged, handler) => {
    const logout = jest.fn();
    setLogoutHandler(logout);
    fake.on(method, /./, { status: 401, json: { message: 'Session expired' } });
    const unauthorised = await settle(call);
    const loggedOut = logout.mock.calls.length === 1;
    fake.on(method, /./, { networkError: true });
    expect([unauthorised, loggedOut, await settle(call)]).toEqual(completions[handler]);
  });

  const loop: Record<string, unknown> = {};
  loop.self = loop;
  it.each([
    ['send_money', () => MONEYAPI.send_money(loop), 'fail'],
    ['bbps_payment', () => BBPSAPI.bbps_payment(loop), 'fail'],
    ['register', () => userService.register(loop), 'fail'],
    ['giftcard_payment', () => GIFTCARDAPI.giftcard_payment(loop), 'error'],
    ['flight_book_oneway', () => FLIGHTAPI.flight_book_oneway(loop), 'error'],
  ] as const)(
    '%s with a record that has no JSON form sends nothing and does not throw',
    async (_name, call, kind) => {
      let result: Promise<unknown> = Promise.resolve();
      expect(() => (result = call())).not.toThrow();
      if (kind === 'fail') await expect(result).rejects.toBeInstanceOf(TypeError);
      else await expect(result).resolves.toBeInstanceOf(TypeError);
      expect(fake.requests).toHaveLength(0);
    },
  );
});

const services: Record<string, object> = { userService, BUSAPI, HOTELAPI, FLIGHTAPI };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('cancelling a service', () => {
  it.each([
    ['userService', () => userService.abort()],
    ['BUSAPI', () => BUSAPI.cancel_request()],
    ['HOTELAPI', () => HOTELAPI.cancel_request()],
    ['FLIGHTAPI', () => FLIGHTAPI.cancel_request()],
  ])('%s cancels every pending request it tagged and nothing else', async (service, cancel) => {
    fake.on('GET', /./, { hold: true, json: { ok: true } });
    fake.on('POST', /./, { hold: true, json: { ok: true } });
    const outcomes = rows.map(([name, call, , , , , tagged]) => {
      const seen = {
        name,
        cancelled: tagged && name.startsWith(`${service}.`),
        value: false,
        aborted: false,
      };
      call().then(
        () => (seen.value = true),
        (e: Error) => (seen.aborted = e.name === 'AbortError'),
      );
      return seen;
    });
    cancel();
    fake.release();
    await flush();
    for (const seen of outcomes) {
      expect({ name: seen.name, value: seen.value }).toEqual({ name: seen.name, value: !seen.cancelled });
      if (seen.cancelled && service === 'userService') expect(seen.aborted).toBe(true);
    }
    expect(outcomes.some((seen) => seen.cancelled)).toBe(true);

    // The service works as usual afterwards, and a cancel with nothing pending does nothing.
    cancel();
    fake.reset();
    fake.on('POST', /./, { json: { again: true } });
    const again = rows.find(([name, , , , , , tagged]) => tagged && name.startsWith(`${service}.`))!;
    await expect(again[1]()).resolves.not.toBeInstanceOf(Error);
  });
});

const tricky = 'a b&c+d#e=f%';

/** The query as [key, decoded value] pairs, in order. */
const queryOf = (url: string) =>
  url
    .slice(url.indexOf('?') + 1)
    .split('&')
    .map((pair) => pair.split('=').map(decodeURIComponent));

describe('query values reach the server unchanged', () => {
  it.each([
    ['sms', () => userService.sms(tricky, tricky), ['mobile', 'msg']],
    ['RazorpayVerify', () => userService.RazorpayVerify(tricky), ['rpid']],
    ['get_cus', () => MONEYAPI.get_cus(tricky), ['mobile_number']],
    ['get_rcp', () => MONEYAPI.get_rcp(tricky), ['mobile_number']],
    ['bbps_operator', () => BBPSAPI.bbps_operator(tricky), ['type']],
    ['autofetch', () => BBPSAPI.autofetch(tricky), ['number']],
    ['giftcard_list', () => GIFTCARDAPI.giftcard_list(tricky, tricky, tricky), ['type', 'sub_type', 'mtype']],
    ['giftcard_details', () => GIFTCARDAPI.giftcard_details(tricky), ['code']],
    ['faq_lists', () => OTHERAPI.faq_lists(tricky), ['type']],
    ['faq_detail', () => OTHERAPI.faq_detail(tricky), ['type']],
  ] as const)('%s', async (_name, call, keys) => {
    fake.on('GET', /./, { json: {} });
    await call();
    const pairs = queryOf(only().url);
    for (const key of keys) expect(pairs).toContainEqual([key, tricky]);
    expect(pairs.every((pair) => pair.length === 2)).toBe(true);
  });

  it('sends the SMS gateway its keys in order', async () => {
    fake.on('GET', /./, { json: {} });
    await userService.sms('9876543210', 'hi');
    expect(queryOf(only().url).map(([key]) => key)).toEqual([
      'userId',
      'password',
      'senderId',
      'sendMethod',
      'msgType',
      'mobile',
      'msg',
      'duplicateCheck',
      'format',
    ]);
  });
});

describe('log lines', () => {
  const secrets = SECRET_SETTINGS.map((key) => AppConfig[key as keyof typeof AppConfig]).filter(Boolean);
  let log: jest.SpyInstance;
  beforeAll(() => {
    process.env.KESTROVA_TEST_LOGS = '1';
  });
  afterAll(() => {
    delete process.env.KESTROVA_TEST_LOGS;
  });
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    setHttpTransport(null);
  });

  const runAll = () => Promise.all(rows.map(([, call]) => call().catch(() => undefined)));
  const lines = () => log.mock.calls.map((args) => args.join(' '));

  it.each([
    [
      'error replies',
      () => fake.on('GET', /./, { status: 500, json: { message: 'down' } }).on('POST', /./, { status: 401 }),
    ],
    [
      'unreadable replies',
      () => fake.on('GET', /./, { text: 'BODY-TEXT' }).on('POST', /./, { status: 502, text: 'BODY-TEXT' }),
    ],
    [
      'a client error that quotes the URL',
      () =>
        setHttpTransport(async (req) => {
          throw new Error(`connect ECONNREFUSED ${req.url}`);
        }),
    ],
  ])('carry no secret setting on %s', async (_name, arrange) => {
    setLogoutHandler(() => {});
    arrange();
    await runAll();
    expect(secrets.length).toBeGreaterThan(0);
    expect(lines().length).toBeGreaterThan(rows.length / 2);
    for (const line of lines()) for (const secret of secrets) expect(line).not.toContain(secret);
    expect(lines().join('\n')).not.toMatch(/userId=|password=|BODY-TEXT/);
  });
});
