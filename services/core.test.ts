/*
 * Runs the reply handlers against a fake HTTP layer and pins down how each one settles. A table of
 * replies is crossed with the list of handlers, and one test body checks the settled value or
 * error and whether the logout steps ran. Separate tests cover repeated 401 replies, a logout that
 * throws, and cancelled requests. The last block checks how query strings are built.
 */
import { cancelRequests, httpRequest } from '../platform/http';
import { installFakeHttp, type FakeReply } from '../test/fakeHttp';
import {
  type Handler,
  handleLoginReply,
  handleReply,
  handleReply401,
  HttpError,
  jsonOrError,
  jsonOrHttpError,
  jsonOrNothing,
  withQuery,
} from './core';
import { setLogoutHandler } from './session';

const fake = installFakeHttp();
const logout = jest.fn();
// Call counts are asserted per test, so they start from zero. The handler is set again because one
// test below replaces it with one that throws.
beforeEach(() => {
  logout.mockReset();
  setLogoutHandler(logout);
});

/**
 * A timer runs after the promise callbacks already queued, so anything about to settle has done so
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * 'ok' fulfils with the value. 'fail' rejects: a string is the message of an `HttpError`, a class
 * is the type of the error. 'error' fulfils too, but with the error itself as the value, so a
 * caller of such a handler must look at what it got instead of catching.
 */
type Outcome =
  | ['ok', unknown]
  | ['fail', string | (new (...args: never[]) => Error)]
  | ['error', new (...args: never[]) => Error];

/**
 * The order is part of the table: outcome i of every row below belongs to handler i here, so
 * adding or moving a handler means changing each row.
 */
const handlers: [string, Handler<unknown>][] = [
  ['handleReply', handleReply],
  ['handleReply401', handleReply401],
  ['handleLoginReply', handleLoginReply],
  ['jsonOrError', jsonOrError],
  ['jsonOrNothing', jsonOrNothing],
  ['jsonOrHttpError', jsonOrHttpError],
];

const boom = { message: 'Biller down' };
// Columns follow `handlers`.
const matrix: [string, FakeReply, Outcome[]][] = [
  [
    '200, empty body',
    { text: '' },
    [
      ['ok', ''],
      ['ok', ''],
      ['ok', ''],
      ['error', SyntaxError],
      ['ok', undefined],
      ['error', SyntaxError],
    ],
  ],
  [
    '200, JSON',
    { json: { a: 1 } },
    [
      ['ok', { a: 1 }],
      ['ok', { a: 1 }],
      ['ok', '{"a":1}'],
      ['ok', { a: 1 }],
      ['ok', { a: 1 }],
      ['ok', { a: 1 }],
    ],
  ],
  [
    '200, text that is not JSON',
    { text: '  U2FsdGVk \n' },
    [
      ['fail', SyntaxError],
      ['fail', SyntaxError],
      ['ok', 'U2FsdGVk'],
      ['error', SyntaxError],
      ['ok', undefined],
      ['error', SyntaxError],
    ],
  ],
  [
    '401 with a message',
    { status: 401, json: { message: 'Session expired' } },
    [
      ['fail', 'Session expired'],
      ['fail', 'Session expired'],
      ['fail', 'Unauthorized'],
      ['ok', { message: 'Session expired' }],
      ['ok', { message: 'Session expired' }],
      ['error', HttpError],
    ],
  ],
  [
    '401, empty body',
    { status: 401 },
    [
      ['fail', 'Unauthorized'],
      ['fail', 'Unauthorized'],
      ['fail', 'Unauthorized'],
      ['error', SyntaxError],
      ['ok', undefined],
      ['error', HttpError],
    ],
  ],
  [
    '404 with a message',
    { status: 404, json: { message: 'No such biller' } },
    [
      ['fail', 'No such biller'],
      ['fail', 'No such biller'],
      ['fail', 'Not Found'],
      ['ok', { message: 'No such biller' }],
      ['ok', { message: 'No such biller' }],
      ['error', HttpError],
    ],
  ],
  [
    '404 with an empty message',
    { status: 404, json: { message: '' } },
    [
      ['fail', 'Not Found'],
      ['fail', 'Not Found'],
      ['fail', 'Not Found'],
      ['ok', { message: '' }],
      ['ok', { message: '' }],
      ['error', HttpError],
    ],
  ],
  [
    '500 with a message',
    { status: 500, json: boom },
    [
      ['fail', 'Biller down'],
      ['fail', 'Biller down'],
      ['fail', 'Internal Server Error'],
      ['ok', boom],
      ['ok', boom],
      ['error', HttpError],
    ],
  ],
  [
    '500 without a message',
    { status: 500, json: { status: 'FAILED' } },
    [
      ['fail', 'Internal Server Error'],
      ['fail', 'Internal Server Error'],
      ['fail', 'Internal Server Error'],
      ['ok', { status: 'FAILED' }],
      ['ok', { status: 'FAILED' }],
      ['error', HttpError],
    ],
  ],
  [
    '500, empty body',
    { status: 500 },
    [
      ['fail', 'Internal Server Error'],
      ['fail', 'Internal Server Error'],
      ['fail', 'Internal Server Error'],
      ['error', SyntaxError],
      ['ok', undefined],
      ['error', HttpError],
    ],
  ],
  [
    'no network',
    { networkError: true },
    [
      ['fail', TypeError],
      ['fail', TypeError],
      ['fail', TypeError],
      ['error', TypeError],
      ['ok', undefined],
      ['error', TypeError],
    ],
  ],
];

/**
 * Eleven replies times six handlers make 66 cases, each named by its reply and handler.
 */
const cases = matrix.flatMap(([name, reply, outcomes]) =>
  handlers.map(([handlerName, handler], i) => [name, handlerName, handler, reply, outcomes[i]] as const),
);

describe('reply handlers', () => {
  it.each(cases)('%s under %s', async (_name, handlerName, handler, reply, [kind, expected]) => {
    fake.on('GET', '/x', reply);
    const result = handler(httpRequest({ method: 'GET', url: 'http://host/x' }));
    if (kind === 'ok') {
      await expect(result).resolves.toEqual(expected);
    } else if (kind === 'error') {
      // Awaited without a catch: a handler that rejected here would fail the test.
      const value = await result;
      expect(value).toBeInstanceOf(expected);
      // Only an `HttpError` has a status to compare; syntax and network errors come without one.
      if (expected === HttpError) expect(value).toMatchObject({ status: reply.status });
    } else {
      // Turns the rejection into a value to inspect. If the handler fulfils instead, its result
      // lands here and fails the class check.
      const error = await result.catch((e: unknown) => e);
      if (typeof expected === 'string') {
        expect(error).toBeInstanceOf(HttpError);
        // For a 404 saying "No such biller", `handleReply` must give that message and
        // `handleLoginReply` "Not Found"; with an empty message both fall back to "Not Found". The
        // status is 404 either way.
        expect(error).toMatchObject({ message: expected, status: reply.status });
      } else {
        expect(error).toBeInstanceOf(expected);
      }
    }
    // A 401 alone does not log out. `handleReply` rejects it like the other two, yet must leave
    // the session as it is, and the json handlers never touch it.
    const loggedOut =
      reply.status === 401 && (handlerName === 'handleReply401' || handlerName === 'handleLoginReply');
    expect(logout).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
  });

  it('runs the logout steps once per 401 reply, also for two close together', async () => {
    fake.on('GET', '/x', { status: 401 });
    const one = handleReply401(httpRequest({ method: 'GET', url: 'http://host/x' }));
    const two = handleReply401(httpRequest({ method: 'GET', url: 'http://host/x' }));
    await expect(one).rejects.toThrow('Unauthorized');
    await expect(two).rejects.toThrow('Unauthorized');
    // Two calls, not one: the handlers do not merge replies, so the logout steps must bear being
    // run again while an earlier run is recent.
    expect(logout).toHaveBeenCalledTimes(2);
  });

  it('still fails the request when the logout steps throw', async () => {
    // The caller must still see "Unauthorized"; an error from the logout steps may not take its
    // place.
    setLogoutHandler(() => {
      throw new Error('navigator gone');
    });
    fake.on('GET', '/x', { status: 401 });
    await expect(handleReply401(httpRequest({ method: 'GET', url: 'http://host/x' }))).rejects.toThrow(
      'Unauthorized',
    );
  });

  it.each(handlers)('a cancelled request under %s never hands the caller a value', async (name, handler) => {
    const tag = {};
    // The reply is held back until `release`, so the cancel arrives while the request is still
    // pending.
    fake.on('GET', '/x', { hold: true, json: { late: true } });
    const settled = jest.fn();
    // `settled` runs only if the handler fulfils; a rejection becomes the value of `result`.
    const result = handler(httpRequest({ method: 'GET', url: 'http://host/x', tag })).then(settled, (e) => e);
    cancelRequests(tag);
    fake.release();
    await flush();
    // The json handlers turn other failures into values, but a cancel must not become one.
    // `result` is not awaited for them, since a promise that never settles would hang the test;
    // after `flush` it is enough that `settled` was not called.
    if (name.startsWith('json')) {
      expect(settled).not.toHaveBeenCalled();
    } else {
      await expect(result).resolves.toMatchObject({ name: 'AbortError' });
      expect(settled).not.toHaveBeenCalled();
    }
  });
});

// `withQuery` returns a function that builds the address, hence the extra call. Pairs rather than
// an object fix the order, and a space must become %20, not a plus sign.
describe('withQuery', () => {
  it('keeps the key order and percent-encodes every value, empty and missing ones as empty text', () => {
    expect(
      withQuery('http://h/p', [
        ['b', 'a b&c+d#e=f%/?'],
        ['a', ''],
        ['c', 42],
        ['d', undefined],
      ])(),
    ).toBe('http://h/p?b=a%20b%26c%2Bd%23e%3Df%25%2F%3F&a=&c=42&d=');
  });
});
