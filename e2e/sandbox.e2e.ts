// The sandbox as a browser meets it: its test control serves the app's own pages and no other.
import { check, expectEqual, outboxLength, SANDBOX_URL, signIn, test, WEB_PORT } from './harness';

test('a page of another origin can neither reset the sandbox nor read the login codes', async () => {
  const app = await signIn();
  const messages = await outboxLength();
  check(messages > 0, 'the login texted no code');

  // The app's own files under another name are another origin, on this machine as the sandbox is (chromium
  // keeps pages of the internet away from local addresses by itself).
  const other = await app.context().newPage();
  await other.goto(`http://localhost:${WEB_PORT}/metadata.json`);
  const tried = await other.evaluate(async (sandbox) => {
    // A no-cors POST goes out without a preflight; only the sandbox itself can refuse to run it.
    const reset = await fetch(`${sandbox}/sandbox/reset`, { method: 'POST', mode: 'no-cors' }).then(
      () => 'sent',
      () => 'failed',
    );
    const read = await fetch(`${sandbox}/sandbox/outbox`).then(
      (res) => res.text(),
      () => 'failed',
    );
    return { reset, read };
  }, SANDBOX_URL);
  expectEqual(tried, { reset: 'sent', read: 'failed' }, 'what the other page got');
  expectEqual(await outboxLength(), messages, 'messages in the outbox after the other page');
  await other.close();
});
