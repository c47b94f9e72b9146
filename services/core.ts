// What every service object shares: the six reply handlers, the header sets, query and body building.
//
// A cancelled request (its tag was cancelled because a screen closed) fails under the three handlers that can
// fail, with an Error named 'AbortError'; under `jsonOrError`, `jsonOrHttpError` and `jsonOrNothing`, which never
// fail, it never completes, so a closed screen is not handed a value.
import { type HttpRequest, type HttpResponse, httpRequest } from '../platform/http';
import { crypto } from './cipher/crypto';
import { address, type AddressSetting } from '../core/config';
import { logEvent, logFailure } from '../core/log';
import { requestLogout } from './session';

/** The tag of a cancellable request: the service object that sent it. */
export type RequestTag = object;

/** A reply with a status outside 200..299; `message` is the server's `message` or the status text. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly body?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export type Handler<T> = (sent: Promise<HttpResponse>, operation?: string) => Promise<T>;

const is2xx = (status: number) => status >= 200 && status <= 299;

export const isAbortError = (error: unknown): boolean =>
  error instanceof Error && error.name === 'AbortError';

const never = <T>() => new Promise<T>(() => {});

function reportFailure(operation: string, error: unknown): void {
  if (isAbortError(error)) logEvent(operation, 'cancelled');
  else logFailure(operation, error);
}

/** Runs `read`; a failure is logged and passed on. */
async function failing<T>(operation: string, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    reportFailure(operation, error);
    throw error;
  }
}

function serverMessage(value: unknown): string {
  const message = value !== null && typeof value === 'object' ? (value as { message?: unknown }).message : '';
  return typeof message === 'string' ? message : '';
}

/** JSON.parse, failing with a fixed message: the parser's own quotes the body, which no log may carry. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError('Reply is not JSON');
  }
}

function readReply(res: HttpResponse): unknown {
  const value: unknown = res.text === '' ? '' : parseJson(res.text);
  if (is2xx(res.status)) return value;
  throw new HttpError(serverMessage(value) || res.statusText, res.status, value);
}

/** 2xx: the parsed body (the empty text for an empty body); otherwise fails with `message` or the status text. */
export function handleReply<T = unknown>(sent: Promise<HttpResponse>, operation = 'request'): Promise<T> {
  return failing(operation, async () => readReply(await sent) as T);
}

/** As `handleReply`, but HTTP 401 first logs the agent out. */
export function handleReply401<T = unknown>(sent: Promise<HttpResponse>, operation = 'request'): Promise<T> {
  return failing(operation, async () => {
    const res = await sent;
    if (res.status === 401) requestLogout();
    return readReply(res) as T;
  });
}

/** 2xx: the body trimmed, not parsed; 401 logs the agent out; any other status fails with the status text. */
export function handleLoginReply(sent: Promise<HttpResponse>, operation = 'request'): Promise<string> {
  return failing(operation, async () => {
    const res = await sent;
    if (is2xx(res.status)) return res.text.trim();
    if (res.status === 401) requestLogout();
    throw new HttpError(res.statusText, res.status);
  });
}

/** The parsed body whatever the status; no reply or a body that is not JSON completes with `fallback`. */
async function parsedOr<T, F>(
  sent: Promise<HttpResponse>,
  operation: string,
  fallback: (error: unknown) => F,
): Promise<T | F> {
  try {
    return parseJson((await sent).text) as T;
  } catch (error) {
    reportFailure(operation, error);
    if (isAbortError(error)) return never();
    return fallback(error);
  }
}

/** The parsed body whatever the status; no reply or a body that is not JSON completes with the error. */
export const jsonOrError = <T = unknown>(sent: Promise<HttpResponse>, operation = 'request') =>
  parsedOr<T, Error>(sent, operation, (error) => (error instanceof Error ? error : new Error(String(error))));

/**
 * For a paid request that never fails: 2xx completes with the parsed body; any other status with an `HttpError`
 * holding the status and the body (parsed, when it is JSON), so a server error is told from a refusal; no reply
 * or a 2xx body that is not JSON completes with the error.
 */
export async function jsonOrHttpError<T = unknown>(
  sent: Promise<HttpResponse>,
  operation = 'request',
): Promise<T | Error> {
  let res: HttpResponse;
  try {
    res = await sent;
  } catch (error) {
    reportFailure(operation, error);
    if (isAbortError(error)) return never();
    return error instanceof Error ? error : new Error(String(error));
  }
  let body: unknown;
  try {
    body = parseJson(res.text);
  } catch (error) {
    if (is2xx(res.status)) {
      reportFailure(operation, error);
      return error as Error;
    }
  }
  if (is2xx(res.status)) return body as T;
  const failure = new HttpError(serverMessage(body) || res.statusText, res.status, body);
  reportFailure(operation, failure);
  return failure;
}

/** The parsed body whatever the status; no reply or a body that is not JSON completes with no value. */
export const jsonOrNothing = <T = unknown>(sent: Promise<HttpResponse>, operation = 'request') =>
  parsedOr<T, undefined>(sent, operation, () => undefined);

/** Headers some endpoints were built to expect, in this order. */
export const authHeader: Readonly<Record<string, string>> = Object.freeze({
  'Access-Control-Allow-Methods': 'GET,PUT,POST,DELETE,PATCH,OPTIONS',
  'Access-Control-Allow-Origin': '*',
  Accept: 'application/json,authorization',
  'Content-Type': 'application/json',
});

export const jsonContent = (): Record<string, string> => ({ 'Content-Type': 'application/json' });
export const acceptJson = (): Record<string, string> => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

export type QueryValue = string | number | null | undefined;

/**
 * An address worked out when its request is sent, so that an address setting that is none (missing,
 * relative, malformed) fails that request, naming the setting, and is never sent nor thrown at the caller.
 */
export type Address = () => string;

/** A backend address: the configured base URL followed by the path. */
export const backend =
  (path: string): Address =>
  () =>
    `${address('apiurl')}${path}`;

/** The address an address setting holds. */
export const settingAddress =
  (key: AddressSetting): Address =>
  () =>
    address(key);

/** `url` with the pairs as its query, in the given order, each value percent-encoded. */
export const withQuery =
  (url: Address | string, pairs: readonly (readonly [string, QueryValue])[]): Address =>
  () => {
    const query = pairs.map(
      ([key, value]) => `${key}=${encodeURIComponent(value == null ? '' : String(value))}`,
    );
    return `${typeof url === 'string' ? url : url()}?${query.join('&')}`;
  };

/** A request body, built only when the request is sent. */
export type Body = () => string;

export const jsonBody =
  (record: unknown): Body =>
  () =>
    JSON.stringify(record);

/** The payload-cipher text of the record's JSON, sent as the whole body. */
export const cipherBody =
  (record: unknown): Body =>
  () =>
    crypto.encrypt(JSON.stringify(record));

/**
 * Sends one request and completes it through `handler`. A request that cannot be built (a cipher setting
 * that is missing, a record that has no JSON form) goes the way of a request that got no reply, so every
 * operation returns a Promise and none throws at its caller.
 */
export function send<T>(operation: string, build: () => HttpRequest, handler: Handler<T>): Promise<T> {
  let sent: Promise<HttpResponse>;
  try {
    sent = httpRequest(build());
  } catch (error) {
    sent = Promise.reject(error);
  }
  return handler(sent, operation);
}

interface Extras {
  headers?: Record<string, string>;
  tag?: RequestTag;
}

/** A GET of a full address (query included) without a body. */
export const get = <T>(operation: string, url: Address, handler: Handler<T>, { headers, tag }: Extras = {}) =>
  send(operation, () => ({ method: 'GET', url: url(), headers, tag }), handler);

/** A POST of a body to a backend path, with the JSON content type unless other headers are given. */
export const post = <T>(
  operation: string,
  path: string,
  body: Body,
  handler: Handler<T>,
  { headers = jsonContent(), tag }: Extras = {},
) => send(operation, () => ({ method: 'POST', url: backend(path)(), headers, body: body(), tag }), handler);

/** A travel request: JSON in and out, completing with the reply or the error, never failing. */
export const travelPost = (operation: string, path: string, body: Body, tag?: RequestTag) =>
  post(operation, path, body, jsonOrError, { headers: acceptJson(), tag });
