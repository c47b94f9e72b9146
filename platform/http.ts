// The app's one HTTP client. Every request may carry a tag; cancelling a tag aborts every request still
// pending under it, whoever sent it.

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers?: Record<string, string>;
  body?: string | FormData;
  tag?: object;
}

export interface HttpResponse {
  status: number;
  statusText: string;
  text: string;
}

/** Sends one request; it should reject on `signal` abort, though the client does not rely on that. */
export type HttpTransport = (req: HttpRequest, signal: AbortSignal) => Promise<HttpResponse>;

const REASONS: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  409: 'Conflict',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** The standard reason phrase of a status; some stacks (HTTP/2, the Android bridge) deliver none. */
export function reasonPhrase(status: number): string {
  return REASONS[status] ?? `HTTP ${status}`;
}

export function abortError(): Error {
  const error = new Error('Request cancelled');
  error.name = 'AbortError';
  return error;
}

const fetchTransport: HttpTransport = async (req, signal) => {
  const res = await fetch(req.url, { method: req.method, headers: req.headers, body: req.body, signal });
  const text = await res.text();
  return { status: res.status, statusText: res.statusText || reasonPhrase(res.status), text };
};

let transport: HttpTransport = fetchTransport;

/** Swaps the transport (tests); `null` puts `fetch` back. */
export function setHttpTransport(fn: HttpTransport | null): void {
  transport = fn ?? fetchTransport;
}

const pending = new Map<object, Set<AbortController>>();

function track(tag: object, controller: AbortController): () => void {
  let set = pending.get(tag);
  if (!set) {
    set = new Set();
    pending.set(tag, set);
  }
  set.add(controller);
  return () => {
    const current = pending.get(tag);
    if (!current) return;
    current.delete(controller);
    if (current.size === 0) pending.delete(tag);
  };
}

/**
 * Sends a request. Rejects with the transport's error when no reply comes, and with an Error named
 * 'AbortError' once its tag is cancelled, even if the transport would still answer.
 */
export function httpRequest(req: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController();
  const untrack = req.tag ? track(req.tag, controller) : () => {};
  return new Promise<HttpResponse>((resolve, reject) => {
    const onAbort = () => reject(abortError());
    controller.signal.addEventListener('abort', onAbort, { once: true });
    let sent: Promise<HttpResponse>;
    try {
      sent = transport(req, controller.signal);
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.then(
      (res) => (controller.signal.aborted ? reject(abortError()) : resolve(res)),
      (error: unknown) => reject(controller.signal.aborted ? abortError() : error),
    );
  }).finally(untrack);
}

/** Aborts every pending request carrying `tag`; requests sent afterwards are not affected. */
export function cancelRequests(tag: object): void {
  const set = pending.get(tag);
  if (!set) return;
  pending.delete(tag);
  for (const controller of set) controller.abort();
}
