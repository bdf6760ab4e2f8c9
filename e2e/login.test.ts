/*
 * Exercises sign-in, password reset and the support-code lock of the advanced settings, checking
 * both the screen and the requests the service logged. The helpers narrow that log to API and
 * token calls, so a test can act on the page, wait for the screen to settle and then assert what
 * was sent, in which order and with which headers. The log is read once per assertion and not
 * polled, so the wait on the page has to come first. The service is reset before each test, which
 * is what lets tests assert exact request counts.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, resetService, serviceLog, useService, type LogEntry } from './fixtures';
import { currentSupportCode, MFA_CODE, PASSWORD, typeCredentials } from './signIn';

/**
 * Page and asset loads land in the same log; keeping only these two prefixes leaves the calls the
 * app itself makes.
 */
const apiRequests = async (): Promise<LogEntry[]> =>
  (await serviceLog()).filter((entry) => entry.url.startsWith('/api/') || entry.url.startsWith('/oauth/'));

/**
 * Refused attempts are kept as well as successful ones, in log order. The second-factor test
 * relies on this: its password, wrong code and right code give three entries.
 */
const tokenGrants = async () =>
  (await apiRequests())
    .filter((entry) => entry.method === 'POST' && entry.url === '/oauth/token')
    .map((entry) => JSON.parse(entry.body) as Record<string, string>);

/** Presses "Sign in" on typed credentials; what follows is the test's to check. */
async function signIn(page: Page, username: string, password?: string) {
  // Leaving the password out passes undefined on to typeCredentials; the grant asserted in the
  // first test shows PASSWORD being sent in that case.
  await typeCredentials(page, username, password);
  await page.getByTestId('loginButton').click();
}

/** Signed in: the sign-in stack has gone and the session's records were loaded for the company. */
async function expectSignedIn(page: Page, companyId: number) {
  // The log below is read a single time, so the form has to be gone before the company's request
  // is looked for.
  await page.getByTestId('usernameField').waitFor({ state: 'detached' });
  const company = (await apiRequests()).find((entry) => entry.url === `/api/v1/companies/${companyId}`);
  assert.ok(company, `the company ${companyId} was loaded`);
  assert.equal(company.headers['x-tandrel-tenant-id'], String(companyId));
  assert.match(company.headers.authorization ?? '', /^Bearer \S+$/);
}

describe('sign-in', () => {
  useService();
  beforeEach(resetService);

  it('signs a worker in with a password', async () => {
    const { page } = await openApp();
    await signIn(page, 'worker@tandrel.test');
    await expectSignedIn(page, 1001);
    const grants = await tokenGrants();
    // Comparing the whole array proves two things at once: exactly one grant was sent, and its
    // body held no field beyond these three.
    assert.deepEqual(grants, [
      { grant_type: 'password', username: 'worker@tandrel.test', password: PASSWORD },
    ]);
    // One company: the inference asks for a single item.
    const inference = (await apiRequests()).find((entry) =>
      entry.url.startsWith('/api/v2/users/me/companies'),
    );
    assert.equal(inference?.url, '/api/v2/users/me/companies?page=0&size=1');
  });

  it('restores the session after a reload of the tab, but not in another tab, and keeps nothing in local storage', async () => {
    const { page, context } = await openApp();
    await signIn(page, 'worker@tandrel.test');
    await expectSignedIn(page, 1001);
    await page.getByTestId('homeScreen').waitFor();

    await page.reload();
    await page.getByTestId('homeScreen').waitFor();
    assert.equal(await page.getByTestId('usernameField').count(), 0);
    // The log still holds the grant from before the reload, so a total of one means the reload
    // added none.
    assert.equal((await tokenGrants()).length, 1, 'the reload signs in with no new grant');
    // The tokens live in the tab's session storage only.
    const bearer = (await apiRequests())
      .map((entry) => entry.headers.authorization ?? '')
      .find((authorization) => authorization.startsWith('Bearer '));
    const token = bearer?.slice('Bearer '.length) ?? '';
    // Every string includes the empty string, so without this check a missing token would let the
    // session storage assertion below pass on nothing.
    assert.ok(token.length > 0);
    // The stores exist only inside the page, so they are turned into text there and returned as
    // plain strings to search for the token.
    const stores = await page.evaluate(() => ({
      local: JSON.stringify({ ...localStorage }),
      session: JSON.stringify({ ...sessionStorage }),
    }));
    assert.ok(!stores.local.includes(token), 'no token in local storage');
    assert.ok(stores.session.includes(token), 'the token in session storage');

    // A new page in the same context shares local storage with the first but has a session storage
    // of its own, so the sign-in form appearing shows that the session does not travel between
    // tabs.
    const other = await context.newPage();
    await other.goto(page.url());
    await other.getByTestId('usernameField').waitFor();
  });

  it('keeps "Sign in" disabled until both fields hold text', async () => {
    const { page } = await openApp();
    const button = page.getByTestId('loginButton');
    await button.waitFor();
    assert.equal(await button.isDisabled(), true);
    await page.getByTestId('usernameField').fill('worker@tandrel.test');
    // One filled field is not enough; the button is checked between the two fills so that a rule
    // looking at either field alone would fail here.
    assert.equal(await button.isDisabled(), true);
    await page.getByTestId('passwordField').fill(PASSWORD);
    assert.equal(await button.isDisabled(), false);
  });

  it("shows a wrong password's message and keeps both fields", async () => {
    const { page } = await openApp();
    await signIn(page, 'worker@tandrel.test', 'not-the-password');
    await page.getByText('Bad credentials').waitFor();
    assert.equal(await page.getByTestId('usernameField').inputValue(), 'worker@tandrel.test');
    assert.equal(await page.getByTestId('passwordField').inputValue(), 'not-the-password');
    // The refused grant itself goes to /oauth/, which this filter leaves out. Zero therefore means
    // no company or user record was requested after the refusal.
    assert.equal((await apiRequests()).filter((entry) => entry.url.startsWith('/api/')).length, 0);
  });

  it('continues with the second factor: a wrong code is refused, the right one signs in', async () => {
    const { page } = await openApp();
    await signIn(page, 'mfa@tandrel.test');
    await page.getByTestId('mfaCodeField').waitFor();
    assert.equal(await page.getByTestId('headerTitle').textContent(), 'Two-factor authentication');

    await page.getByTestId('mfaCodeField').fill('111111');
    await page.getByTestId('verifyButton').click();
    await page.getByText('Invalid verification code').waitFor();
    // The refused code stays in the field, and the fill that follows replaces it as a whole, so no
    // clearing step is needed.
    assert.equal(await page.getByTestId('mfaCodeField').inputValue(), '111111');

    await page.getByTestId('mfaCodeField').fill(MFA_CODE);
    await page.getByTestId('verifyButton').click();
    await expectSignedIn(page, 1001);
    const grants = await tokenGrants();
    assert.equal(grants.length, 3);
    // The first grant is the password one that led to the code screen, so it is skipped. The other
    // two are the wrong and the right code, in the order they were submitted.
    const [, wrong, right] = grants;
    assert.equal(wrong.mfa_code, '111111');
    assert.equal(right.grant_type, 'urn:tandrel:mfa:v1');
    assert.equal(right.mfa_code, MFA_CODE);
    assert.equal(right.mfa_type, 'SMS');
    // Both code attempts carry the same token: a refused code does not send the user back to the
    // password for a new one.
    assert.equal(right.mfa_token, wrong.mfa_token);
  });

  it('lets a user with several companies choose one without typing the password again', async () => {
    const { page } = await openApp();
    await signIn(page, 'multi@tandrel.test');
    // The picker's placeholder reads like the header's title; the field is the one combo box.
    await page.getByRole('combobox').click();
    await page.getByText('Juniper Outfitters').waitFor();
    await page.getByText('Harbor Street Bakery').click();
    await expectSignedIn(page, 1002);

    // Choosing the company must not cost a second grant; the only one in the log comes from the
    // typed password.
    assert.equal((await tokenGrants()).length, 1);
    const lists = (await apiRequests()).filter((entry) => entry.url.startsWith('/api/v2/users/me/companies'));
    // The signed-in screens may list the companies again later; the sign-in's two come first.
    assert.deepEqual(
      lists.slice(0, 2).map((entry) => entry.url),
      [
        '/api/v2/users/me/companies?page=0&size=1',
        '/api/v2/users/me/companies?page=0&size=20&sort=displayName%2Casc',
      ],
    );
    // The chooser uses the sign-in's own token.
    assert.match(lists[1].headers.authorization ?? '', /^Bearer \S+$/);
  });

  it('starts a password reset and returns to "Sign in"', async () => {
    const { page } = await openApp();
    await page.getByText('Forgot password?').click();
    assert.equal(await page.getByTestId('headerTitle').textContent(), 'Reset password');
    const send = page.getByRole('button', { name: 'Send message' });
    assert.equal(await send.isDisabled(), true);
    // The reset screen's address field is the one e-mail field without a test identifier.
    await page.locator('input[type="email"]:not([data-testid])').fill('worker@tandrel.test');
    await send.click();
    await page
      .getByText(
        "We sent an email to worker@tandrel.test with a link to help verify it's you. The link is valid for 15 minutes.",
      )
      .waitFor();
    // The confirmation shows first and the reset screen closes afterwards, so the header's removal
    // is waited for before the sign-in button is looked for.
    await page.getByTestId('headerTitle').waitFor({ state: 'detached' });
    await page.getByTestId('loginButton').waitFor();
    const reset = (await apiRequests()).find((entry) => entry.url === '/api/v2/password/forgot');
    assert.equal(reset?.method, 'POST');
    // The optional chaining above yields undefined when no request was logged, so that assertion
    // fails first and this line can read the body directly.
    assert.deepEqual(JSON.parse(reset.body), { phoneNumberOrEmail: 'worker@tandrel.test' });
  });
});

describe('advanced settings', () => {
  useService();
  beforeEach(resetService);

  // Matches a password input only if it has no test identifier, which keeps the sign-in form's own
  // identified password field out of the match.
  const supportCodeField = (page: Page) => page.locator('input[type="password"]:not([data-testid])');

  it('refuses a wrong support code and keeps the environments locked', async () => {
    const { page } = await openApp();
    await page.getByText('Advanced settings').click();
    assert.equal(await page.getByTestId('headerTitle').textContent(), 'Advanced settings');
    const code = await currentSupportCode(page);
    // Changes only the sixth digit and wraps it within 0 to 9, so the result differs from the
    // valid code while staying numeric. A code of 123459 becomes 123450, and 123454 becomes
    // 123455.
    const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
    // Five digits are an incomplete code and must raise no message yet; the error is expected only
    // once the sixth digit is there.
    await supportCodeField(page).fill(code.slice(0, 5));
    assert.equal(await page.getByText('Invalid one-time passcode. Please try again.').count(), 0);
    await supportCodeField(page).fill(wrong);
    await page.getByText('Invalid one-time passcode. Please try again.').waitFor();
    assert.equal(await page.getByText('API Environment:').count(), 0);
  });

  it('unlocks the environment picker with a valid code and keeps the choice', async () => {
    const { page } = await openApp();
    await page.getByText('Advanced settings').click();
    await supportCodeField(page).fill(await currentSupportCode(page));
    await page.getByText('API Environment:').waitFor();

    await page.getByText('Production', { exact: true }).click();
    await page.getByText('Local', { exact: true }).click();
    // The choice is stored by the page in its own time, so it is waited for before the screen is
    // left.
    await page.waitForFunction(() => localStorage.getItem('Environment') === 'Local');

    // Every visit starts locked again.
    await page.getByTestId('back').click();
    await page.getByTestId('loginButton').waitFor();
    await page.getByText('Advanced settings').click();
    await page.getByText('Support code:').waitFor();
    assert.equal(await page.getByText('API Environment:').count(), 0);
  });
});
