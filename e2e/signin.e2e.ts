// The sign-in road in the browser against the sandbox: introduction, welcome, login with the SMS code,
// restore on reload, logout, a refused login and a registration.
import {
  AGENT,
  check,
  enterLogin,
  expectText,
  fillLogin,
  HOME_TEXT,
  isEnabled,
  loginCodeSentTo,
  openApp,
  outboxLength,
  press,
  sandbox,
  shot,
  shown,
  test,
  expectExactText,
  expectPictures,
} from './harness';

// One page carries the whole road, so each stage starts where the one before ended: the restore
// after the reload works only because the login above it stored something.
test('a first start walks through to login, the texted code opens Home, a reload restores it, logout ends it', async () => {
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await openApp();
  await expectText(page, 'Welcome to Kestrova');
  await expectPictures(page, ['logo', 'wel3', 'wel1', 'wel2', 'wel5', 'wel4']);
  await shot(page, 'walkthrough');
  await press(page, 'Skip');

  await expectText(page, 'Create Account');
  await expectPictures(page, ['logo']);
  await shot(page, 'welcome');
  await press(page, 'Log in');
  await expectText(page, 'Forgot Password ?');
  check(!(await isEnabled(shown(page, 'arrow'))), 'the arrow is enabled on an empty form');
  await fillLogin(page, AGENT.mobile, AGENT.password);
  // Nothing but the two fields and the arrow: no picture, loaded or not, under the password.
  await expectPictures(page, []);
  await shot(page, 'login');
  // Counted before the arrow is pressed, so messages already in the outbox can be told from the
  // one this login causes. Counted after the press, the number could already include the new code.
  const skip = await outboxLength();
  await shown(page, 'arrow').click();

  await expectText(page, 'Verification Code');
  await expectExactText(page, `to + 91  ${AGENT.mobile}`);
  const code = await loginCodeSentTo(page, AGENT.mobile, skip);
  await shot(page, 'code-entry');
  // A wrong code first: it must be refused and nothing stored.
  const wrong = code === '9999' ? '1000' : String(Number(code) + 1);
  // The wrong code is the right one plus one: 4821 gives 4822. For 9999 that would be 10000, a
  // digit too long, so 1000 is typed instead.
  await shown(page, 'code-input').fill(wrong);
  await expectText(page, 'otp is incorrect pls enter valid otp');
  // Read only after the refusal is on screen. Before the answer arrives the storage would be empty
  // anyway and the check would prove nothing.
  check((await page.evaluate(() => localStorage.getItem('user'))) === null, 'a wrong code stored a login');
  // Filling replaces the wrong code, and nothing is pressed afterwards: the entry itself sends the
  // code.
  await shown(page, 'code-input').fill(code);

  await expectText(page, HOME_TEXT, 20_000);
  // Past the wrong code's flash message.
  await page.getByText('Invalid Otp').waitFor({ state: 'hidden' });
  await shot(page, 'dashboard');
  await page.getByLabel('Menu').filter({ visible: true }).click();
  await expectText(page, AGENT.firstname);
  await expectText(page, AGENT.mobile);
  // Lets the drawer come to rest before the picture is taken.
  await page.waitForTimeout(400);
  await shot(page, 'drawer');

  // No number, password or code is entered after this, so Home can only come from what the login
  // left in the browser.
  await page.reload();
  await expectText(page, HOME_TEXT, 20_000);
  await page.getByLabel('Menu').filter({ visible: true }).click();
  await expectText(page, AGENT.firstname);
  await page.getByLabel('Logout').filter({ visible: true }).click();

  await expectText(page, 'Welcome to Kestrova', 20_000);
  check(await shown(page, 'intro-skip').isVisible(), 'logout did not end on the introduction');
  // A login left in storage would bring Home back here, as the reload before the logout did.
  await page.reload();
  await expectText(page, 'Welcome to Kestrova', 20_000);
  check(await shown(page, 'intro-skip').isVisible(), 'a restart after logout left the introduction');
});

// Works without a sandbox reset because it compares the outbox with its own earlier count,
// whatever that count is.
test('the introduction pages through to done; a wrong password shows the snackbar and sends no code; recovery shows what the server answers', async () => {
  const page = await openApp();
  for (let i = 0; i < 5; i += 1) await shown(page, 'intro-next').click();
  // The wait comes before the check on skip because isVisible answers at once and could still see
  // the slide before the last.
  await shown(page, 'intro-done').waitFor();
  check(!(await shown(page, 'intro-skip').isVisible()), 'the last slide offers skip');
  await shown(page, 'intro-done').click();
  await press(page, 'Log in');
  await fillLogin(page, AGENT.mobile, 'Wrong@123');
  const skip = await outboxLength();
  await shown(page, 'arrow').click();
  await expectText(page, 'Invalid Login Credential Please Check Before Use');
  await shown(page, 'arrow').waitFor();
  check(await isEnabled(shown(page, 'arrow')), 'the arrow stayed disabled after a refused login');
  // Compared after the refusal has shown, when the login has been answered; an equal count right
  // after the press could just mean it was too early.
  check((await outboxLength()) === skip, 'a refused login texted a code');

  await press(page, 'Forgot Password ?');
  await expectText(page, 'Enter your email to get your password.');
  await shown(page, 'forgotemail').fill('nobody@shop.in');
  await shown(page, 'arrow').click();
  await expectText(page, 'This email is not registered with us');
});

test('a registration goes through its four steps to "Registration Successful" and opens the login', async () => {
  // The number registered below is fixed, and the second step refuses a taken one, so an agent
  // left from an earlier run would stop this test there.
  await sandbox('/sandbox/reset', { method: 'POST' });
  const page = await openApp();
  await press(page, 'Skip');
  await press(page, 'Create Account');

  await expectText(page, "Whats's your name?");
  await shown(page, 'fname').fill('Meera');
  await shown(page, 'lname').fill('Iyer');
  await shown(page, 'arrow').click();

  await expectExactText(page, ' Your email & mobile ?');
  // A taken number first: the step must refuse it.
  await shown(page, 'email').fill('meera@shop.in');
  await shown(page, 'mobile').fill(AGENT.mobile);
  await shown(page, 'arrow').click();
  await expectText(page, 'This email or mobile already registered');
  // The email stays as typed and only the number changes, which shows that the number alone caused
  // the refusal.
  await shown(page, 'mobile').fill('9123456780');
  await page.waitForTimeout(2100);
  await shown(page, 'arrow').click();

  await expectExactText(page, ' Create a Password');
  await shown(page, 'password').fill('secret12');
  await shown(page, 'arrow').click();

  await expectExactText(page, " What's your business name ?");
  await shown(page, 'bname').fill('Meera Stores');
  await shown(page, 'arrow').click();
  await expectText(page, 'Registration Successful');
  // Nothing is pressed after the success message: the login form, known by this text, has to open
  // by itself.
  await expectText(page, 'Forgot Password ?');

  // The new agent can log in at once.
  await enterLogin(page, '9123456780', 'secret12');
});
