// The sign-in road in the browser against the sandbox: introduction, welcome, login with the SMS code,
// restore on reload, logout, a refused login and a registration.
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { expectText, openApp, sandbox, test } from './harness';

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp/shots';
mkdirSync(SHOTS, { recursive: true });

const AGENT = { mobile: '9876543210', password: 'Agent@123', firstname: 'Asha' };

interface Outbox {
  messages: { number: string; text: string }[];
}

/** Screens below the top one stay in the page; only what is shown counts. */
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

async function press(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

async function outboxLength(): Promise<number> {
  return (await sandbox<Outbox>('/sandbox/outbox')).messages.length;
}

/** The login code texted to `mobile` after the first `skip` messages. */
async function codeSentTo(page: Page, mobile: string, skip: number): Promise<string> {
  for (let i = 0; i < 50; i += 1) {
    const { messages } = await sandbox<Outbox>('/sandbox/outbox');
    const sent = messages.slice(skip).find((m) => m.number.endsWith(mobile));
    const code = /^(\d{4}) this is your login verification OTP/.exec(sent?.text ?? '')?.[1];
    if (code) return code;
    await page.waitForTimeout(200);
  }
  throw new Error('no login code reached the outbox');
}

async function fillLogin(page: Page, mobile: string, password: string): Promise<void> {
  await shown(page, 'loginuser').fill(mobile);
  await shown(page, 'loginpassword').fill(password);
}

async function isEnabled(locator: Locator): Promise<boolean> {
  return (await locator.getAttribute('aria-disabled')) !== 'true';
}

function expect(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

test('a first start walks through to login, the texted code opens Home, a reload restores it, logout ends it', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await openApp();
  await expectText(page, 'Welcome to Kestrova');
  await shot(page, 'walkthrough');
  await press(page, 'Skip');

  await expectText(page, 'Create Account');
  await shot(page, 'welcome');
  await press(page, 'Log in');
  await expectText(page, 'Forgot Password ?');
  expect(!(await isEnabled(shown(page, 'arrow'))), 'the arrow is enabled on an empty form');
  await fillLogin(page, AGENT.mobile, AGENT.password);
  await shot(page, 'login');
  const skip = await outboxLength();
  await shown(page, 'arrow').click();

  await expectText(page, 'Verification Code');
  await expectText(page, `to + 91  ${AGENT.mobile}`);
  const code = await codeSentTo(page, AGENT.mobile, skip);
  await shot(page, 'code-entry');
  // A wrong code first: it must be refused and nothing stored.
  const wrong = code === '9999' ? '1000' : String(Number(code) + 1);
  await shown(page, 'code-input').fill(wrong);
  await expectText(page, 'otp is incorrect pls enter valid otp');
  expect((await page.evaluate(() => localStorage.getItem('user'))) === null, 'a wrong code stored a login');
  await shown(page, 'code-input').fill(code);

  await expectText(page, 'Recharge & Pay Bills', 20_000);
  // Past the wrong code's flash message.
  await page.getByText('Invalid Otp').waitFor({ state: 'hidden' });
  await shot(page, 'dashboard');
  await page.getByLabel('Menu').filter({ visible: true }).click();
  await expectText(page, AGENT.firstname);
  await expectText(page, AGENT.mobile);
  await page.waitForTimeout(400);
  await shot(page, 'drawer');

  await page.reload();
  await expectText(page, 'Recharge & Pay Bills', 20_000);
  await page.getByLabel('Menu').filter({ visible: true }).click();
  await expectText(page, AGENT.firstname);
  await page.getByLabel('Logout').filter({ visible: true }).click();

  await expectText(page, 'Welcome to Kestrova', 20_000);
  expect(await shown(page, 'intro-skip').isVisible(), 'logout did not end on the introduction');
  await page.reload();
  await expectText(page, 'Welcome to Kestrova', 20_000);
  expect(await shown(page, 'intro-skip').isVisible(), 'a restart after logout left the introduction');
});

test('the introduction pages through to done; a wrong password shows the snackbar and sends no code; recovery shows what the server answers', async () => {
  const page = await openApp();
  for (let i = 0; i < 5; i += 1) await shown(page, 'intro-next').click();
  await shown(page, 'intro-done').waitFor();
  expect(!(await shown(page, 'intro-skip').isVisible()), 'the last slide offers skip');
  await shown(page, 'intro-done').click();
  await press(page, 'Log in');
  await fillLogin(page, AGENT.mobile, 'Wrong@123');
  const skip = await outboxLength();
  await shown(page, 'arrow').click();
  await expectText(page, 'Invalid Login Credential Please Check Before Use');
  await shown(page, 'arrow').waitFor();
  expect(await isEnabled(shown(page, 'arrow')), 'the arrow stayed disabled after a refused login');
  expect((await outboxLength()) === skip, 'a refused login texted a code');

  await press(page, 'Forgot Password ?');
  await expectText(page, 'Enter your email to get your password.');
  await shown(page, 'forgotemail').fill('nobody@shop.in');
  await shown(page, 'arrow').click();
  await expectText(page, 'This email is not registered with us');
});

test('a registration goes through its four steps to "Registration Successful" and opens the login', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await openApp();
  await press(page, 'Skip');
  await press(page, 'Create Account');

  await expectText(page, "Whats's your name?");
  await shown(page, 'fname').fill('Meera');
  await shown(page, 'lname').fill('Iyer');
  await shown(page, 'arrow').click();

  await expectText(page, ' Your email & mobile ?');
  // A taken number first: the step must refuse it.
  await shown(page, 'email').fill('meera@shop.in');
  await shown(page, 'mobile').fill(AGENT.mobile);
  await shown(page, 'arrow').click();
  await expectText(page, 'This email or mobile already registered');
  await shown(page, 'mobile').fill('9123456780');
  await page.waitForTimeout(2100);
  await shown(page, 'arrow').click();

  await expectText(page, ' Create a Password');
  await shown(page, 'password').fill('secret12');
  await shown(page, 'arrow').click();

  await expectText(page, " What's your business name ?");
  await shown(page, 'bname').fill('Meera Stores');
  await shown(page, 'arrow').click();
  await expectText(page, 'Registration Successful');
  await expectText(page, 'Forgot Password ?');

  // The new agent can log in at once.
  await fillLogin(page, '9123456780', 'secret12');
  const skip = await outboxLength();
  await shown(page, 'arrow').click();
  const code = await codeSentTo(page, '9123456780', skip);
  await shown(page, 'code-input').fill(code);
  await expectText(page, 'Recharge & Pay Bills', 20_000);
});
