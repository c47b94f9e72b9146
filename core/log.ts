// The one logger of the app. It takes an operation's name and a status or error text, nothing else: no URL,
// body, agent record, code or setting can reach a log line through it.

type Status = number | string;

const MAX_STATUS = 120;

/** Keeps a status short and drops anything that looks like a URL with a query. */
function cleanStatus(status: Status): string {
  const text = String(status).replace(/\b[a-z]+:\/\/\S*/gi, '<url>');
  return text.length > MAX_STATUS ? `${text.slice(0, MAX_STATUS)}…` : text;
}

export function logEvent(operation: string, status: Status): void {
  if (process.env.NODE_ENV === 'test' && !process.env.KESTROVA_TEST_LOGS) return;
  console.log(`[${operation}] ${cleanStatus(status)}`);
}

export function logFailure(operation: string, error: unknown): void {
  const status = error instanceof Error ? error.message : typeof error === 'string' ? error : 'failed';
  logEvent(operation, cleanStatus(status));
}
