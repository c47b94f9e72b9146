// A fake HTTP layer for Jest: routes answer requests by method and path, every request is recorded in order.
//
//   const fake = installFakeHttp();            // at the top of a test file (or in beforeEach)
//   fake.on('POST', '/orbane_account/login', { text: 'abc' });
//   fake.on('GET', /\/reactapp_bbps\//, (req) => ({ json: { url: req.url } }));
//
// Paths match the URL's path after AppConfig.apiurl (or after its origin, outside apiurl; no query), or the
// whole URL. When several routes match,
// the one registered last answers. Unmatched requests answer 404. After each test the fake resets itself
// (routes, requests and held replies), so register routes in the test or in beforeEach.
import { AppConfig } from '../core/config';
import { type HttpRequest, type HttpResponse, reasonPhrase, setHttpTransport } from '../platform/http';

export interface FakeReply {
  status?: number;
  json?: unknown;
  text?: string;
  delayMs?: number;
  networkError?: boolean;
  /** Keeps the reply back until `fake.release()`. */
  hold?: boolean;
}

type Method = HttpRequest['method'];
type Responder = FakeReply | ((req: HttpRequest) => FakeReply);

interface Route {
  method: string;
  path: string | RegExp;
  reply: Responder;
}

export interface FakeHttp {
  on(method: Method, path: string | RegExp, reply: Responder): FakeHttp;
  readonly requests: HttpRequest[];
  /** Answers every reply held so far. */
  release(): void;
  reset(): void;
}

function pathOf(url: string): string {
  const bare = url.split('?')[0];
  if (AppConfig.apiurl && bare.startsWith(AppConfig.apiurl)) return bare.slice(AppConfig.apiurl.length);
  const origin = /^[a-z]+:\/\/[^/]+/i.exec(bare);
  return origin ? bare.slice(origin[0].length) : bare;
}

function matches(route: Route, req: HttpRequest): boolean {
  if (route.method.toUpperCase() !== req.method) return false;
  const path = pathOf(req.url);
  const bare = req.url.split('?')[0];
  if (typeof route.path === 'string')
    return route.path === path || route.path === bare || route.path === req.url;
  return route.path.test(path) || route.path.test(req.url);
}

function toResponse(reply: FakeReply): HttpResponse {
  const status = reply.status ?? 200;
  const text = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.text ?? '');
  return { status, statusText: reasonPhrase(status), text };
}

export function installFakeHttp(): FakeHttp {
  const routes: Route[] = [];
  const requests: HttpRequest[] = [];
  let held: (() => void)[] = [];

  const answer = (req: HttpRequest, signal: AbortSignal): Promise<HttpResponse> => {
    requests.push(req);
    const route = [...routes].reverse().find((r) => matches(r, req));
    const reply: FakeReply = route
      ? typeof route.reply === 'function'
        ? route.reply(req)
        : route.reply
      : { status: 404 };
    return new Promise<HttpResponse>((resolve, reject) => {
      const settle = () => {
        if (signal.aborted) return;
        if (reply.networkError) reject(new TypeError('Network request failed'));
        else resolve(toResponse(reply));
      };
      const afterDelay = () => (reply.delayMs ? setTimeout(settle, reply.delayMs) : settle());
      if (reply.hold) held.push(afterDelay);
      else afterDelay();
    });
  };

  const fake: FakeHttp = {
    on(method, path, reply) {
      routes.push({ method, path, reply });
      return fake;
    },
    requests,
    release() {
      const now = held;
      held = [];
      now.forEach((go) => go());
    },
    reset() {
      routes.length = 0;
      requests.length = 0;
      held = [];
    },
  };

  setHttpTransport(answer);
  // Hooks can be declared only outside tests; installed from inside a test or hook, the caller resets it.
  if (expect.getState().currentTestName === undefined) {
    afterEach(() => {
      fake.reset();
      setHttpTransport(answer);
    });
  }
  return fake;
}
