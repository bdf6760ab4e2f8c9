/*
 * Drives the app in a browser against the local service and checks each refusal twice: in what the
 * service answered, read from its request log or response headers, and in what the page then
 * shows. The photo and card tests act through the page alone, while the sign-in test first calls
 * the token endpoint directly. Every test begins with a reset of the service.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import localSettings from '../config/local-settings.json';
import { openAccountMenu, openAccountRow } from './accountNavigation';
import { BASE_URL, openApp, resetService, useService, type LogEntry } from './fixtures';
import { logLength, requestsTo } from './serviceLog';
import { PASSWORD, typeCredentials, USERS } from './signIn';
import { embeddedPage, snackbar } from './steps';

// What the service refuses to keep or to answer, as the app shows it.

// Square, so the app sends the file as it is instead of a cropped copy of it.
const SVG_WITH_SCRIPT =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120">' +
  '<script>parent.postMessage(localStorage.length, "*")</script><rect width="120" height="120"/></svg>';

// The runner hands the build and the service one client secret (scripts/localService.mjs).
const CLIENT = `${localSettings.TANDREL_API_CLIENT_ID}:${process.env.TANDREL_API_CLIENT_SECRET ?? ''}`;

/**
 * Posts a password grant straight to the token endpoint with the client credentials in a Basic
 * header, so failed attempts need no page. The raw response is returned and the caller judges its
 * status.
 */
const wrongPassword = (username: string) =>
  fetch(`${BASE_URL}/oauth/token`, {
    method: 'POST',
    headers: {
      authorization: `Basic ${Buffer.from(CLIENT).toString('base64')}`,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({ grant_type: 'password', username, password: 'not the password' }),
  });

describe('the service refuses, and the app says why', () => {
  useService();
  beforeEach(resetService);

  it('an SVG photo is refused by its bytes, and the message shows', async () => {
    const { page } = await openApp();
    await openAccountMenu(page, USERS.worker);
    await openAccountRow(page, 'PersonalInfo');
    await page.getByText('Add photo').click();
    // Taken before the file is chosen, so the upload is sure to fall after the mark.
    const from = await logLength();
    // Both start together because the chooser event can fire during the click, before a later
    // listener would exist.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('Choose from photos').click(),
    ]);
    await chooser.setFiles({
      name: 'badge.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from(SVG_WITH_SCRIPT),
    });
    await snackbar(page, '⚠️ The photo must be a PNG, JPEG, HEIC or WebP image.').waitFor();
    await page.getByText('Add photo').waitFor();
    const [upload] = (await requestsTo('/api/v2/users/7001/picture', from)) as (LogEntry & {
      upload?: { contentType?: string };
    })[];
    assert.equal(upload.status, 400);
    // Shows that the SVG itself reached the service; the 400 alone would not tell it from a
    // converted copy.
    assert.equal(upload.upload?.contentType, 'image/svg+xml');
  });

  it("the card processor's page runs under its own content rules in the app, and only local pages frame it", async () => {
    const { page, context } = await openApp();
    const refusals: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/.test(message.text())) refusals.push(message.text());
    });
    await openAccountMenu(page, USERS.worker);
    await openAccountRow(page, 'PaymentMethods');
    await page.getByTestId('debitCardRow-9201').click();
    // Listening starts before the click that loads the page and is awaited after it, so a fast
    // answer is not missed.
    const served = page.waitForResponse((answer) => answer.url().includes('/card-entry.html'));
    await page.getByTestId('updateCardButton').click();
    const answer = await served;
    const policy = answer.headers()['content-security-policy'];
    assert.match(policy, /script-src 'sha256-/);
    assert.match(policy, /frame-ancestors http:\/\/127\.0\.0\.1:\* http:\/\/localhost:\*/);
    assert.equal(answer.headers()['x-content-type-options'], 'nosniff');
    // Its script runs: the card it takes reaches the app.
    const frame = await embeddedPage(page, 'cardEntryPage');
    await frame.getByTestId('cardNumber').fill('4000 0566 5566 5556');
    await frame.getByTestId('cardExpiry').fill('12/29');
    await frame.getByTestId('cardSave').click();
    await snackbar(page, 'Card saved 🎉').waitFor();
    // Read only after the card is saved, when the framed script has done its work, so a rule that
    // blocked part of it would be in the list.
    assert.deepEqual(refusals, []);

    // A page that is not local cannot frame it.
    const elsewhere = await context.newPage();
    const refused = elsewhere.waitForEvent('console', (message) => /frame-ancestors/.test(message.text()));
    await elsewhere.setContent(`<iframe src="${answer.url()}"></iframe>`);
    await refused;
  });

  it('a sign-in after ten wrong passwords is refused for a while, in words', async () => {
    for (let attempt = 0; attempt < 10; attempt++) {
      // Ten attempts still get the ordinary 400; the longer refusal is expected on the eleventh
      // sign-in, which uses the right password.
      assert.equal((await wrongPassword(USERS.worker)).status, 400);
    }
    const { page } = await openApp();
    await typeCredentials(page, USERS.worker, PASSWORD);
    await page.getByTestId('loginButton').click();
    await snackbar(page, 'Too many failed sign-in attempts. Try again in 15 minutes.').waitFor();
    await page.getByTestId('usernameField').waitFor();
  });
});
