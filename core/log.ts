// The one logger of the app. It takes an operation's name and a status or error text, nothing else: no URL,
// query, body, agent record, code or setting can reach a log line through it.

type Status = number | string;

const MAX_STATUS = 120;

/** Keeps a status short and drops every address and every query, with an address or without one. */
function cleanStatus(status: Status): string {
  const text = String(status)
    .replace(/\b[a-z][a-z0-9+.-]*:\/\/\S*/gi, '<url>')
    .replace(/\?\S*/g, '?<query>');
  return text.length > MAX_STATUS ? `${text.slice(0, MAX_STATUS)}…` : text;
}

export function logEvent(operation: string, status: Status): void {
  if (process.env.NODE_ENV === 'test' && !process.env.KESTROVA_TEST_LOGS) return;
  console.log(`[${operation}] ${cleanStatus(status)}`);
}

/** The HTTP status of a failed reply, which is all a log line tells of it. */
function replyStatus(error: unknown): number | null {
  const status = error instanceof Error ? (error as { status?: unknown }).status : undefined;
  return typeof status === 'number' ? status : null;
}

/**
 * Logs a failure. Of a failed reply only its HTTP status: the server's message can quote account and mobile
 * numbers.
 */
export function logFailure(operation: string, error: unknown): void {
  const status = replyStatus(error);
  if (status !== null) {
    logEvent(operation, `HTTP ${status}`);
    return;
  }
  logEvent(operation, error instanceof Error ? error.message : typeof error === 'string' ? error : 'failed');
}
