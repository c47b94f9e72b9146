/*
 * Checks the requests that the service objects send and how their calls settle, mostly from one
 * table of operations. Each row's call runs against a fake transport: one test compares the
 * method, URL, headers, body and tag, another the outcome after a 401 and after a lost network.
 * The same rows are then sent all together to test cancelling and to see what reaches the log.
 * Separate cases cover records without a JSON form and the encoding of query values. Tests share
 * the fake, so each must set up its replies before it calls, and those that count requests need
 * its list to start empty.
 */
import { captureLogLines } from '../test/logLines';
import { SECRET_SETTINGS } from '../settings';
import { type HttpRequest, setHttpTransport } from '../platform/http';
import { installFakeHttp } from '../test/fakeHttp';
import { AppConfig } from '../core/config';
import { BBPSAPI } from './bbpsApi';
import { BUSAPI } from './busApi';
import { crypto } from './cipher/crypto';
import { FLIGHTAPI } from './flightApi';
import { GIFTCARDAPI } from './giftcardApi';
import { HOTELAPI } from './hotelApi';
import { MONEYAPI } from './moneyApi';
import { OTHERAPI } from './otherApi';
import { userService } from './userService';
import { setLogoutHandler } from './session';
import { HttpError } from './core';

// Jest lifts this call above the imports, so modules that load the checkout get this stub. Its
// factory therefore cannot use variables declared in this file.
jest.mock('../platform/checkout', () => ({ RazorpayCheckout: { open: jest.fn() } }));

const fake = installFakeHttp();
/**
 * The expected URLs are built from the configured base, so the rows pin paths and queries whatever
 * that base is.
 */
const api = AppConfig.apiurl;
/**
 * The nested object and the note with a blank and an ampersand show that a body arrives whole:
 * flattening it or encoding it as a form would not compare equal.
 */
const record = { user: { mobile: '9876543210' }, amount: '150', note: 'a b&c' };

const none = {};
const json = { 'Content-Type': 'application/json' };
const acceptJson = { Accept: 'application/json', 'Content-Type': 'application/json' };
/**
 * The same two headers as `acceptJson` the other way round. The order is compared, so the two
 * constants cannot stand in for each other.
 */
const contentTypeFirst = { 'Content-Type': 'application/json', Accept: 'application/json' };
const auth = {
  'Access-Control-Allow-Methods': 'GET,PUT,POST,DELETE,PATCH,OPTIONS',
  'Access-Control-Allow-Origin': '*',
  Accept: 'application/json,authorization',
  'Content-Type': 'application/json',
};

type Body = 'none' | 'json' | 'cipher';
/**
 * How a reply is handled once it arrives; each kind has its expected outcomes in `completions`.
 * That table is a `Record` over this union, so a new kind does not type-check until its outcomes
 * are written down.
 */
type HandlerKind = 'reply' | 'reply401' | 'login' | 'orError' | 'orHttpError' | 'orNothing';
interface Row {
  /** The service and the operation, as the test is named. */
  operation: string;
  /**
   * A function and not a promise, so nothing is sent while the table is being built; the test
   * first registers the reply and then calls. It also lets one test run the same operation twice.
   */
  call: () => Promise<unknown>;
  method: HttpRequest['method'];
  /**
   * Compared as a whole text, so the order of the query keys and their encoding are part of the
   * expectation.
   */
  url: string;
  /** In the order they are sent. */
  headers: Record<string, string>;
  /**
   * For `json` and `cipher` the body must come back as `record`, so such a row has to pass exactly
   * that object in its call.
   */
  body: Body;
  /** Cancelled with the other pending requests of its service. */
  tagged?: true;
  handler: HandlerKind;
}

// One operation a row: how it is called; the request it sends; its headers, its body's form, whether its
// service's cancel stops it, and how its reply is handled.
// prettier-ignore
const rows: Row[] = [
  { operation: 'userService.login', call: () => userService.login(record),
    method: 'POST', url: `${api}/orbane_account/login`,
    headers: json, body: 'json', handler: 'login' },
  { operation: 'userService.register', call: () => userService.register(record),
    method: 'POST', url: `${api}/orbane_account/register`,
    headers: json, body: 'json', handler: 'reply' },
  { operation: 'userService.get_profile', call: () => userService.get_profile(record),
    method: 'POST', url: `${api}/orbane_account/get_profile`,
    headers: json, body: 'json', handler: 'reply' },
  { operation: 'userService.get_report', call: () => userService.get_report(record),
    method: 'POST', url: `${api}/orbane_account/report`,
    headers: json, body: 'json', tagged: true, handler: 'reply' },
  { operation: 'userService.get_loadlist', call: () => userService.get_loadlist(record),
    method: 'POST', url: `${api}/orbane_account/load_money`,
    headers: json, body: 'json', tagged: true, handler: 'reply' },
  { operation: 'userService.UpdateFund', call: () => userService.UpdateFund(record),
    method: 'POST', url: `${api}/orbane_account/Fund_Request`,
    headers: json, body: 'json', handler: 'reply' },
  { operation: 'userService.get_commission',
    // The cast passes an argument that the declared type does not take. The row expects no body
    // and no query, which shows that a stray argument never reaches the wire.
    call: () => (userService.get_commission as (x: unknown) => Promise<unknown>)(record),
    method: 'GET', url: `${api}/orbane_account/commission`,
    headers: json, body: 'none', tagged: true, handler: 'reply' },
  { operation: 'userService.forgotpass', call: () => userService.forgotpass(record),
    method: 'POST', url: `${api}/orbane_account/forgotpass`,
    headers: json, body: 'json', tagged: true, handler: 'reply' },
  { operation: 'userService.matchdata', call: () => userService.matchdata(record),
    method: 'POST', url: `${api}/orbane_account/matchdata`,
    headers: json, body: 'json', tagged: true, handler: 'reply' },
  { operation: 'userService.RazorpayVerify', call: () => userService.RazorpayVerify('pay_1'),
    method: 'GET', url: `${api}/api/app_razorpay_status?rpid=pay_1`,
    headers: auth, body: 'none', handler: 'reply' },
  { operation: 'userService.sms', call: () => userService.sms('9876543210', 'Code 1234'),
    method: 'GET',
    url: `${AppConfig.smsurl}?userId=${AppConfig.smsuser}&password=${AppConfig.smspassword}&senderId=${AppConfig.smssenderid}` +
      '&sendMethod=simpleMsg&msgType=text&mobile=9876543210&msg=Code%201234&duplicateCheck=true&format=json',
    headers: auth, body: 'none', handler: 'reply' },
  { operation: 'MONEYAPI.get_cus', call: () => MONEYAPI.get_cus('98'),
    method: 'GET', url: `${api}/reactapp_money/get_cus?mobile_number=98`,
    headers: none, body: 'none', handler: 'reply401' },
  { operation: 'MONEYAPI.get_rcp', call: () => MONEYAPI.get_rcp('98'),
    method: 'GET', url: `${api}/reactapp_money/get_rcp?mobile_number=98`,
    headers: none, body: 'none', handler: 'reply401' },
  { operation: 'MONEYAPI.get_bank', call: () => MONEYAPI.get_bank(),
    method: 'GET', url: `${api}/reactapp_money/get_bankcode`,
    headers: none, body: 'none', handler: 'reply401' },
  { operation: 'MONEYAPI.add_cus', call: () => MONEYAPI.add_cus(record),
    method: 'POST', url: `${api}/reactapp_money/add_cus`,
    headers: json, body: 'json', handler: 'reply' },
  { operation: 'MONEYAPI.cus_verify', call: () => MONEYAPI.cus_verify(record),
    method: 'POST', url: `${api}/reactapp_money/cus_verify`,
    headers: json, body: 'json', handler: 'reply' },
  { operation: 'MONEYAPI.add_rcp', call: () => MONEYAPI.add_rcp(record),
    method: 'POST', url: `${api}/reactapp_money/add_rcp`,
    headers: json, body: 'json', handler: 'reply' },
  { operation: 'MONEYAPI.account_verify', call: () => MONEYAPI.account_verify(record),
    method: 'POST', url: `${api}/reactapp_money/get_account_name`,
    headers: json, body: 'cipher', handler: 'reply' },
  { operation: 'MONEYAPI.send_money', call: () => MONEYAPI.send_money(record),
    method: 'POST', url: `${api}/reactapp_money/transaction`,
    headers: json, body: 'cipher', handler: 'reply' },
  { operation: 'BBPSAPI.bbps_operator', call: () => BBPSAPI.bbps_operator('Electricity'),
    method: 'GET', url: `${api}/reactapp_bbps/bbps_billers?type=Electricity`,
    headers: none, body: 'none', handler: 'reply' },
  { operation: 'BBPSAPI.bbps_verify', call: () => BBPSAPI.bbps_verify(record),
    method: 'POST', url: `${api}/reactapp_bbps/bbps_bill_fetch`,
    headers: json, body: 'json', handler: 'reply' },
  { operation: 'BBPSAPI.dth_verify', call: () => BBPSAPI.dth_verify(record),
    method: 'POST', url: `${api}/reactapp_bbps/dth_verify`,
    headers: json, body: 'json', handler: 'reply' },
  { operation: 'BBPSAPI.autofetch', call: () => BBPSAPI.autofetch('98'),
    method: 'GET', url: `${api}/reactapp_bbps/autofetch?number=98`,
    headers: none, body: 'none', handler: 'reply' },
  { operation: 'BBPSAPI.mobile_plan', call: () => BBPSAPI.mobile_plan(record),
    method: 'POST', url: `${api}/reactapp_bbps/mobileplan`,
    headers: contentTypeFirst, body: 'json', handler: 'reply401' },
  { operation: 'BBPSAPI.bbps_payment', call: () => BBPSAPI.bbps_payment(record),
    method: 'POST', url: `${api}/reactapp_bbps/recharge`,
    headers: json, body: 'cipher', handler: 'reply401' },
  { operation: 'GIFTCARDAPI.giftcard_list', call: () => GIFTCARDAPI.giftcard_list('brand', '', ''),
    method: 'GET', url: `${api}/reactapp_bbps/giftcard_list_filter?type=brand&sub_type=&mtype=`,
    headers: none, body: 'none', handler: 'orNothing' },
  { operation: 'GIFTCARDAPI.giftcard_details', call: () => GIFTCARDAPI.giftcard_details('AMZ'),
    method: 'GET', url: `${api}/reactapp_bbps/giftcard_details?code=AMZ`,
    headers: none, body: 'none', handler: 'orNothing' },
  { operation: 'GIFTCARDAPI.giftcard_payment', call: () => GIFTCARDAPI.giftcard_payment(record),
    method: 'POST', url: `${api}/reactapp_bbps/giftcard_buy`,
    headers: acceptJson, body: 'cipher', handler: 'orHttpError' },
  { operation: 'OTHERAPI.faq_category', call: () => OTHERAPI.faq_category(),
    method: 'GET', url: `${api}/reactapp_other/appfaq_category`,
    headers: json, body: 'none', handler: 'reply401' },
  { operation: 'OTHERAPI.faq_lists', call: () => OTHERAPI.faq_lists('wallet'),
    method: 'GET', url: `${api}/reactapp_other/appfaq_list?type=wallet`,
    headers: json, body: 'none', handler: 'reply401' },
  { operation: 'OTHERAPI.faq_detail', call: () => OTHERAPI.faq_detail('7'),
    method: 'GET', url: `${api}/reactapp_other/appfaq_detail?type=7`,
    headers: json, body: 'none', handler: 'reply401' },
  { operation: 'OTHERAPI.applist_brand', call: () => OTHERAPI.applist_brand(),
    method: 'GET', url: `${api}/reactapp_other/appdata_list`,
    headers: json, body: 'none', handler: 'reply401' },
  { operation: 'BUSAPI.bus_search', call: () => BUSAPI.bus_search(record),
    method: 'POST', url: `${api}/reactapp_bus/bus_search`,
    headers: acceptJson, body: 'json', tagged: true, handler: 'orError' },
  { operation: 'BUSAPI.bus_seat_layout', call: () => BUSAPI.bus_seat_layout(record),
    method: 'POST', url: `${api}/api/app_bus_seatLayout`,
    headers: acceptJson, body: 'json', tagged: true, handler: 'orError' },
  { operation: 'HOTELAPI.hotel_search', call: () => HOTELAPI.hotel_search(record),
    method: 'POST', url: `${api}/reactapp_hotel/hotel_search`,
    headers: acceptJson, body: 'json', tagged: true, handler: 'orError' },
  { operation: 'FLIGHTAPI.flight_search', call: () => FLIGHTAPI.flight_search(record),
    method: 'POST', url: `${api}/app_flight/flight_searchs`,
    headers: acceptJson, body: 'json', tagged: true, handler: 'orError' },
  { operation: 'FLIGHTAPI.flight_reprice', call: () => FLIGHTAPI.flight_reprice(record),
    method: 'POST', url: `${api}/app_flight/flight_Repricecheck`,
    headers: acceptJson, body: 'json', tagged: true, handler: 'orError' },
  { operation: 'FLIGHTAPI.flight_book_oneway', call: () => FLIGHTAPI.flight_book_oneway(record),
    method: 'POST', url: `${api}/app_flight/AirBooking`,
    headers: acceptJson, body: 'cipher', handler: 'orHttpError' },
];

/**
 * Besides returning the request, this proves that the call sent exactly one: a repeated payment or
 * a silent retry would fail here. It belongs after the awaited call.
 */
const only = (): HttpRequest => {
  expect(fake.requests).toHaveLength(1);
  return fake.requests[0];
};

describe('what goes on the wire', () => {
  it.each(rows)('$operation', async ({ operation, call, method, url, headers, body, tagged }) => {
    fake.on(method, /./, { json: {} });
    await call();
    const req = only();
    expect(req.method).toBe(method);
    expect(req.url).toBe(url);
    // Entries are compared as lists because `toEqual` on two objects ignores the order of keys.
    // The fallback lets a request without any headers match `none`.
    expect(Object.entries(req.headers ?? {})).toEqual(Object.entries(headers));
    if (body === 'none') expect(req.body).toBeUndefined();
    // The parsed value is compared and not the text, so the order of keys within the JSON is free.
    if (body === 'json') expect(JSON.parse(req.body as string)).toEqual(record);
    if (body === 'cipher') {
      expect(req.body).toMatch(/^[A-Za-z0-9+/]+=*$/);
      // The pattern above only proves a base64 shape; decrypting proves that the whole record went
      // in. No fixed cipher text is written down, so the test does not depend on particular key
      // settings.
      expect(JSON.parse(crypto.decrypt(req.body as string))).toEqual(record);
    }
    // The tag is the service object itself, compared by identity. The name before the dot is
    // looked up in `services`, so a service with tagged rows must be listed there: otherwise the
    // lookup gives `undefined` and the test expects no tag. That constant is declared further
    // down, which works because this callback runs after the module has loaded.
    expect(req.tag).toBe(tagged ? services[operation.split('.')[0]] : undefined);
  });
});

type Settled = { value: unknown } | { error: string };
/**
 * Makes both endings comparable as plain data. An operation that resolves with an `Error` shows up
 * as `value` and one that rejects as `error`, a difference callers depend on. Of a rejection only
 * the message is kept.
 */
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
  it.each(rows)('$operation', async ({ call, method, handler }) => {
    const logout = jest.fn();
    setLogoutHandler(logout);
    fake.on(method, /./, { status: 401, json: { message: 'Session expired' } });
    const unauthorised = await settle(call);
    // Exactly one call counts as logged out, so a handler that logged out twice would read as
    // false. The count is taken before the second call, which must not add to it.
    const loggedOut = logout.mock.calls.length === 1;
    // Registered for the same method and pattern as the 401, this has to take over from it, or the
    // second call would merely repeat the first outcome.
    fake.on(method, /./, { networkError: true });
    // For a `reply401` row this reads: rejected with "Session expired", logged out, then rejected
    // with "Network request failed". An `orNothing` row rejects neither time: it resolves with the
    // 401's body, stays logged in, and resolves with `undefined` when the network is gone.
    expect([unauthorised, loggedOut, await settle(call)]).toEqual(completions[handler]);
  });

  const loop: Record<string, unknown> = {};
  // A record that contains itself makes `JSON.stringify` throw a `TypeError`, which is the failure
  // these cases need before any request exists.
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
      // The call is made inside the expectation to tell a synchronous throw from a rejected
      // promise: a caller that only handles the promise would miss the former. The assignment
      // carries the promise out for the checks that follow.
      expect(() => (result = call())).not.toThrow();
      // The failure takes the operation's usual route: most reject, while the gift card purchase
      // and the flight booking resolve with the error, so their callers must inspect the value.
      if (kind === 'fail') await expect(result).rejects.toBeInstanceOf(TypeError);
      else await expect(result).resolves.toBeInstanceOf(TypeError);
      expect(fake.requests).toHaveLength(0);
    },
  );
});

/**
 * The keys must equal the part before the dot in `operation`, and the values must be the real
 * service objects, as requests are tagged with them.
 */
const services: Record<string, object> = { userService, BUSAPI, HOTELAPI, FLIGHTAPI };
/**
 * A timer fires only after the waiting promise callbacks have run, so after this the released
 * replies have reached their handlers. It needs real timers; with Jest's fake ones it would hang.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('cancelling a service', () => {
  it.each([
    ['userService', () => userService.abort()],
    ['BUSAPI', () => BUSAPI.cancel_request()],
    ['HOTELAPI', () => HOTELAPI.cancel_request()],
    ['FLIGHTAPI', () => FLIGHTAPI.cancel_request()],
  ])('%s cancels every pending request it tagged and nothing else', async (service, cancel) => {
    // Held replies keep the requests pending, so the cancel meets them in flight and not already
    // answered.
    fake.on('GET', /./, { hold: true, json: { ok: true } });
    fake.on('POST', /./, { hold: true, json: { ok: true } });
    // All rows are started, not just those of the service at hand, because the test must also show
    // that the others' requests and this service's untagged ones survive. With BUSAPI, for
    // example, only `bus_search` and `bus_seat_layout` are expected to stop.
    const outcomes = rows.map(({ operation: name, call, tagged }) => {
      const seen = {
        name,
        cancelled: tagged === true && name.startsWith(`${service}.`),
        value: false,
        aborted: false,
      };
      // Both endings have a handler, so a cancelled call that rejects does not surface as an
      // unhandled rejection. A call that never settles leaves both flags false.
      call().then(
        () => (seen.value = true),
        (e: Error) => (seen.aborted = e.name === 'AbortError'),
      );
      return seen;
    });
    // The cancel must come before the release; the other way round the replies could arrive first
    // and nothing would be left to stop.
    cancel();
    fake.release();
    await flush();
    for (const seen of outcomes) {
      // The name stands on both sides only so that a mismatch reports which operation it was.
      expect({ name: seen.name, value: seen.value }).toEqual({ name: seen.name, value: !seen.cancelled });
      // Only `userService` is held to rejecting with an `AbortError`. For the other services the
      // test asks no more than that a cancelled call delivers no value.
      if (seen.cancelled && service === 'userService') expect(seen.aborted).toBe(true);
    }
    // Guards against an empty proof: if no row matched the service name, the loop above would pass
    // without a single cancelled request.
    expect(outcomes.some((seen) => seen.cancelled)).toBe(true);

    // The service works as usual afterwards, and a cancel with nothing pending does nothing.
    cancel();
    // The earlier replies were registered as held, so they are cleared before a call that has to
    // be answered at once.
    fake.reset();
    fake.on('POST', /./, { json: { again: true } });
    // Takes the service's first tagged row, which for `userService` is `get_report`. In all four
    // services that row is a POST, so the single reply registered above is enough; putting a
    // tagged GET first would need one for GET.
    const again = rows.find(({ operation, tagged }) => tagged && operation.startsWith(`${service}.`))!;
    // Checking that it resolves is not enough: the bus, hotel and flight searches resolve with the
    // error when they fail, so the value itself must not be an `Error`.
    await expect(again.call()).resolves.not.toBeInstanceOf(Error);
  });
});

/**
 * Each sign would do harm if sent raw: "&" starts a new pair, "#" ends the query, "=" splits the
 * value again, and "+" or "%" can be decoded as something else. Encoded it is
 * `a%20b%26c%2Bd%23e%3Df%25`.
 */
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
    // A raw "=" in a value would split its pair into three parts and a raw "&" would leave a part
    // without a key, so this catches damage in pairs that the loop does not look at.
    expect(pairs.every((pair) => pair.length === 2)).toBe(true);
  });

  it('sends the SMS gateway its keys in order', async () => {
    fake.on('GET', /./, { json: {} });
    await userService.sms('9876543210', 'hi');
    // The whole list is compared, so a key that is added, missing or sent twice fails as well as
    // one out of place.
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
  // Settings without a value are dropped: every text contains the empty string, so a blank setting
  // would make the search below fail on any line.
  const secrets = SECRET_SETTINGS.map((key) => AppConfig[key as keyof typeof AppConfig]).filter(Boolean);
  const lines = captureLogLines();
  // One case installs its own transport, which must not outlive its test.
  afterEach(() => setHttpTransport(null));

  // Each call swallows its own rejection; otherwise `Promise.all` would reject at the first
  // failure and the lines would be read before the remaining calls had finished.
  const runAll = () => Promise.all(rows.map(({ call }) => call().catch(() => undefined)));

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
          // The message repeats the full URL, and the SMS gateway's URL has its credentials in the
          // query, so logging this message as it stands would put them in a line.
          throw new Error(`connect ECONNREFUSED ${req.url}`);
        }),
    ],
  ])('carry no secret setting on %s', async (_name, arrange) => {
    // Some operations log out on a 401, so a handler that does nothing replaces whichever one an
    // earlier test left.
    setLogoutHandler(() => {});
    arrange();
    await runAll();
    // Without any secret the loop below would have nothing to look for and would pass, so at least
    // one must be configured for the tests.
    expect(secrets.length).toBeGreaterThan(0);
    // Makes sure that the calls really logged: silence would satisfy the searches that follow.
    // With 38 rows, at least 20 lines are needed.
    expect(lines().length).toBeGreaterThan(rows.length / 2);
    for (const line of lines()) for (const secret of secrets) expect(line).not.toContain(secret);
    // Looks for the names of the query keys as well as the values, and for the raw body, so a line
    // that quotes part of a URL or an unreadable reply fails even if it holds no configured
    // secret.
    expect(lines().join('\n')).not.toMatch(/userId=|password=|BODY-TEXT/);
  });
});
