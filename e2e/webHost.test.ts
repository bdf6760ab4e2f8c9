import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, useService } from './fixtures';

const PASSWORD = 'Tandrel-demo-1';
const WORKER = 'worker@tandrel.test';

async function signIn(page: Page, username: string) {
  await page.getByTestId('usernameField').fill(username);
  await page.getByTestId('passwordField').fill(PASSWORD);
  await page.getByTestId('loginButton').click();
  await page.getByTestId('usernameField').waitFor({ state: 'detached' });
}

/** The app opened anew with the page's policy violations recorded from the first script on. */
async function openWatchedApp() {
  const opened = await openApp();
  await opened.context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const response = await opened.page.reload();
  const violations = () =>
    opened.page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
  return { ...opened, response, violations };
}

describe('the web host', () => {
  useService();

  it("serves the app with its security headers, and the app runs within them: sign-in, a worker's screen, the drawer", async () => {
    const { page, context, pageErrors, response, violations } = await openWatchedApp();
    const headers = response?.headers() ?? {};
    assert.match(headers['content-security-policy'] ?? '', /frame-ancestors 'none'/);
    assert.equal(headers['x-content-type-options'], 'nosniff');
    assert.equal(headers['referrer-policy'], 'no-referrer');
    assert.equal(headers['cache-control'], 'no-cache');

    await page.getByTestId('loginButton').waitFor();
    await signIn(page, WORKER);
    await page.getByTestId('drawerToggleButton').click();
    await page.getByTestId('drawerItemHome').waitFor();

    assert.deepEqual(await violations(), []);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
