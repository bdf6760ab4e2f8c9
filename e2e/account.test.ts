/*
 * Drives the account screens in a browser and checks both what they show and which requests they
 * send to the test service. The service is reset before each test. A test notes the length of the
 * request log, acts, and then reads the entries from that mark on; where nothing or nothing more
 * may be sent, it lets the log settle first. Faults replace or delay the answers of one path.
 * Within a test the steps build on each other, since records added or changed early on are used
 * later, so their order matters.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openAccountMenu, openAccountRow as openRow, png } from './accountNavigation';
import {
  BASE_URL,
  injectFault,
  openApp,
  resetService,
  scenarioFault,
  useService,
  type LogEntry as ServiceLogEntry,
} from './fixtures';
import { logLength, requestsTo, settledLogSince, waitFor, waitForRequest } from './serviceLog';
import { embeddedPage, snackbar, windowHears } from './steps';

/**
 * The photo upload's entry also carries what the service found in the file, such as width, height
 * and content type. Other entries may lack it, so it is optional.
 */
type LogEntry = ServiceLogEntry & { upload?: Record<string, unknown> };

/** Signs in and opens the account menu from the avatar. */
async function openAccount(username: string) {
  // A test may call this twice and hold two signed-in pages side by side. The whole app is
  // returned because the browser context is needed as well, to catch a new tab.
  const app = await openApp();
  await openAccountMenu(app.page, username);
  return app;
}

/** Presses the photo sheet's library row and answers the browser's file chooser with `file`. */
async function chooseFromPhotos(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait for the chooser has to begin before the press. If the press were awaited first, the
  // event could pass before anyone listened.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('Choose from photos').click(),
  ]);
  await chooser.setFiles(file);
}

/**
 * Without `from` this reads the log from its start, so tests pass a mark taken with logLength to
 * leave out earlier traffic. The cast adds the `upload` field to the entry type.
 */
const requests = async (prefix: string, from = 0) => (await requestsTo(prefix, from)) as LogEntry[];

async function texts(page: Page, testId: string): Promise<string> {
  // Turns line breaks and runs of spaces into single spaces, so a label and its value in separate
  // blocks read as one phrase, such as "Shirt size M".
  return (await page.getByTestId(testId).innerText()).replace(/\s+/g, ' ');
}

describe('account', () => {
  useService();
  // The tests add, change and delete records, so each one has to begin from the same data and an
  // empty slate of changes.
  beforeEach(resetService);

  // Each tuple holds the user, the first group's title and rows, then the second group's title and
  // rows. Rows are named by what follows `accountRow` in their test ids. A user without a second
  // group has undefined and an empty list.
  const menus: [string, string, string[], string | undefined, string[]][] = [
    [
      'worker@tandrel.test',
      'Personal settings',
      ['PersonalInfo', 'HomeAddress', 'EmergencyContacts', 'Notifications', 'PaymentMethods'],
      'Juniper Outfitters settings',
      ['PayFrequency', 'TaxWithholdings', 'Documents'],
    ],
    [
      'business@tandrel.test',
      'Business settings',
      ['BusinessInfo', 'HomeAddress', 'Notifications', 'PaymentMethods'],
      'Juniper Outfitters settings',
      ['Documents'],
    ],
    [
      'admin@tandrel.test',
      'Personal settings',
      ['PersonalInfo', 'HomeAddress', 'EmergencyContacts', 'Notifications', 'PaymentMethods'],
      undefined,
      [],
    ],
  ];
  for (const [username, title, personal, employeeTitle, employee] of menus) {
    it(`shows the menu of ${username} by payee type and flags, without a request`, async () => {
      const { page } = await openAccount(username);
      // Taken once the menu is open, so the requests of the sign-in don't count against it.
      const before = await logLength();
      // The elements come in document order, so the comparison below checks the order of the rows
      // too and fails on an extra one. "accountRowHomeAddress" becomes "HomeAddress".
      const rows = await page.$$eval('[data-testid^="accountRow"]', (elements) =>
        elements.map((element) => element.getAttribute('data-testid')!.replace('accountRow', '')),
      );
      assert.deepEqual(rows, [...personal, ...employee], username);
      const menu = await texts(page, 'accountMenu');
      assert.ok(menu.includes(title), username);
      // With no second title expected, the text must not hold " settings Pay", the words that
      // would meet where a group title is followed by a row beginning with "Pay".
      if (employeeTitle) assert.ok(menu.includes(employeeTitle), username);
      else assert.ok(!menu.includes(' settings Pay'), username);
      // The header clock beneath the modal reads its status on its own timer.
      const sent = (await settledLogSince(page, before)).filter(
        (entry) => entry.url.startsWith('/api/') && !entry.url.startsWith('/api/v2/labor/timeclock'),
      );
      assert.equal(sent.length, 0, `${username} sent nothing`);
    });
  }

  it('shows personal and business information from the session, and opens the web app in a new tab', async () => {
    const { page, context } = await openAccount('worker@tandrel.test');
    await openRow(page, 'PersonalInfo');
    const info = await texts(page, 'personalInfo');
    // Label and value are checked as one phrase, so a value under the wrong label fails. A lone
    // "-" stands for an empty field, and the social security number shows no more than its last
    // four digits.
    for (const shown of [
      'First name Maya',
      'Preferred name Maya',
      'Date of birth Aug 17, 1994',
      'Social security number ***-**-7001',
      'Phone number (303) 555-0142',
      'Shirt size M',
      "Significant other's shirt size -",
      'Dietary restrictions -',
      'To update your personal information, please use a web browser (mobile or desktop) and visit 127.0.0.1',
    ]) {
      assert.ok(info.includes(shown), `shows "${shown}" in: ${info}`);
    }
    // A new tab is announced on the context, not on the page that opened it, and the wait starts
    // together with the press so that the event isn't missed.
    const [popup] = await Promise.all([context.waitForEvent('page'), page.getByTestId('webAppLink').click()]);
    assert.match(popup.url(), /\/web-app$/);

    const business = await openAccount('business@tandrel.test');
    await openRow(business.page, 'BusinessInfo');
    const text = await texts(business.page, 'businessInfo');
    for (const shown of [
      'Business legal name Reyes Trail Works LLC',
      'Doing business as (DBA) Trail Works',
      "Primary account owner's information",
      'Phone number (720) 555-0124',
    ]) {
      assert.ok(text.includes(shown), `shows "${shown}" in: ${text}`);
    }
  });

  it('loads the address, contacts and withholdings once each, the scheduled record first', async () => {
    const { page } = await openAccount('worker@tandrel.test');
    // The mark is moved forward before each row is opened, so every block below looks at its own
    // requests alone.
    let from = await logLength();
    await openRow(page, 'HomeAddress');
    await page.getByText('2450 Welton St').waitFor();
    const [address] = await requests('/api/v2/home-addresses', from);
    // The address is compared whole, so a changed parameter or a changed order of parameters fails
    // as well.
    assert.equal(address.url, '/api/v2/home-addresses?page=0&phase=ACTIVE&phase=UPCOMING&size=2');
    await page.getByTestId('back').click();

    from = await logLength();
    await openRow(page, 'EmergencyContacts');
    await page.getByText('Alex Ortiz').waitFor();
    const contacts = await texts(page, 'emergencyContacts');
    assert.ok(
      contacts.includes(
        'Rosa Ortiz Phone number (303) 555-0190 Email address (optional) rosa.ortiz@example.test',
      ),
    );
    assert.ok(contacts.includes('Sam Lee Phone number (720) 555-0111 Email address(optional) -'));
    assert.ok(contacts.includes('Relationship Brother'), 'every contact shows, also a third one');
    // A count of one shows that opening the screen reads the contacts once and not again while it
    // draws.
    assert.equal((await requests('/api/v2/emergency-contact/me', from)).length, 1);
    await page.getByTestId('back').click();

    from = await logLength();
    await openRow(page, 'TaxWithholdings');
    await page.getByText('Married').waitFor();
    const [withholdings] = await requests('/api/v2/withholdings', from);
    assert.equal(
      withholdings.url,
      '/api/v2/withholdings?employee-id=3001&page=0&phase=ACTIVE&phase=UPCOMING&size=2',
    );
    const shown = await texts(page, 'taxWithholdings');
    // A count of zero has to show as 0 and not as an empty field.
    assert.ok(shown.includes('Number of children 0'), shown);
    assert.ok(shown.includes('Extra withholding $25.00'), shown);
    await page.getByTestId('back').click();

    // A failure shows its message; "try again" loads again.
    await injectFault('server-error', '/api/v2/home-addresses');
    // The address was already shown earlier in this test, yet the fault comes through, so this
    // second visit reads from the service again.
    await openRow(page, 'HomeAddress');
    await page.getByText('The service is having a problem').waitFor();
    await page.getByText('try again').click();
    // Either address may be the one shown after the retry. `.first()` is needed because a locator
    // that matches both would make the wait throw.
    await page.getByText('1620 Larimer St').or(page.getByText('2450 Welton St')).first().waitFor();

    // The manager covers the empty case: allowances fall back to 0, both income taxes read
    // "Exempt", and the contacts screen says that none has been added.
    const manager = await openAccount('manager@tandrel.test');
    await openRow(manager.page, 'TaxWithholdings');
    await manager.page.getByText('Not set').first().waitFor();
    const defaults = await texts(manager.page, 'taxWithholdings');
    assert.ok(
      defaults.includes('Federal allowances 0 Federal income tax Exempt State income tax Exempt'),
      defaults,
    );
    await manager.page.getByTestId('back').click();
    await openRow(manager.page, 'EmergencyContacts');
    await manager.page.getByText('No emergency contact has been added').waitFor();
  });

  it('changes one notification at a time and puts a refused change back', async () => {
    const { page } = await openAccount('worker@tandrel.test');
    await openRow(page, 'Notifications');
    // The test id sits on the switch's wrapper, while the checked and disabled states belong to
    // the input inside it.
    const email = page.locator('[data-testid="notificationSwitch-PAYDAY-EMAIL"] input');
    await email.waitFor();
    // Set only after the switch is drawn. The settings are read from the same path, so an earlier
    // fault would slow the first load instead of the change.
    await injectFault('slow', '/api/v2/user-notification-settings');
    const from = await logLength();
    await email.click();
    // The slow answer is held three seconds once the change has reached the service.
    await waitForRequest(
      'the change',
      (entry) => entry.url.startsWith('/api/v2/user-notification-settings'),
      from,
    );
    // Checked only after the request has reached the service. Straight after the click the switch
    // might not be disabled yet, and after the answer it no longer would be.
    assert.equal(await email.isDisabled(), true, 'disabled while its change runs');
    await waitFor(async () => !(await email.isDisabled()), 'the switch to take changes again');
    const [put] = await requests('/api/v2/user-notification-settings', from);
    assert.equal(put.method, 'PUT');
    // A change carries one channel and one mechanism with its new value, not the whole table of
    // settings.
    assert.deepEqual(JSON.parse(put.body), { channel: 'PAYDAY', mechanism: 'EMAIL', selected: true });

    // The pay stub channel's only option cannot be switched off.
    const stub = page.locator('[data-testid="notificationSwitch-PAY_STUB-EMAIL"] input');
    // This switch still takes the click, and the app answers with a message and leaves it on. The
    // account security switch below is disabled outright.
    await stub.click();
    await snackbar(page, 'Keep at least one way on for New pay stub.').waitFor();
    assert.equal(await stub.isChecked(), true);
    assert.equal(
      await page.locator('[data-testid="notificationSwitch-ACCOUNT_SECURITY-EMAIL"] input').isDisabled(),
      true,
    );
    await page.getByTestId('back').click();

    // The answer is a success with no categories in it, so the screen has to notice the empty list
    // itself. `times: 1` spends the answer on the next read.
    await scenarioFault({
      path: '/api/v2/user-notification-settings',
      method: 'GET',
      status: 200,
      body: '{"categories":[]}',
      times: 1,
    });
    await openRow(page, 'Notifications');
    await page
      .getByText('Notification settings are not available right now. Please try again later.')
      .waitFor();
  });

  it('changes the pay frequency and says from when', async () => {
    const { page } = await openAccount('worker@tandrel.test');
    await openRow(page, 'PayFrequency');
    await page.getByText('Paid every other Friday.').waitFor();
    let from = await logLength();
    // `force` skips Playwright's checks that an element can be pressed, which could otherwise hold
    // up a click on the dimmed row.
    await page.getByTestId('payFrequencyOption-MONTHLY').click({ force: true });
    assert.equal(
      (await settledLogSince(page, from)).filter((entry) => entry.url.startsWith('/api/v1/')).length,
      0,
      'the dimmed row sends nothing',
    );

    await page.getByTestId('payFrequencyOption-BIWEEKLY').click();
    await snackbar(page, 'Pay frequency updated. Changes will take effect immediately.').waitFor();
    // The mark still dates from before the dimmed row was pressed, so a request from that press
    // would come first here and fail the check. The change goes out first and the re-read of the
    // options follows it.
    const sent = await requests('/api/', from);
    assert.equal(sent[0].url, '/api/v1/companies/1001/employees/3001/pay-period-preferences');
    assert.deepEqual(JSON.parse(sent[0].body), { payPeriodType: 'BIWEEKLY' });
    assert.equal(sent[1].url, '/api/v2/employees/3001/pay-preference-options');
    await page.getByText('Paid every Friday for the week before. - starts on Friday, January 15th').waitFor();

    from = await logLength();
    await injectFault('server-error', '/api/v1/companies/1001/employees/3001/pay-period-preferences');
    await page.getByTestId('payFrequencyOption-WEEKLY').click();
    await snackbar(page, 'The service is having a problem').waitFor();
    // A 5xx leaves the outcome unknown: the options are read once, to find the choice not made.
    assert.equal(
      (await requests('/api/v2/employees', from)).length,
      1,
      'one re-read, no reload, after a failed change',
    );
  });

  it('uploads a square photo, then deletes it', async () => {
    const { page } = await openAccount('worker@tandrel.test');
    await openRow(page, 'PersonalInfo');
    await page.getByText('Add photo').click();
    const from = await logLength();
    // Deliberately wider than high, so that the crop can be seen in what arrives: from 800 by 600
    // the app must send the largest square, 600 by 600.
    await chooseFromPhotos(page, { name: 'wide.png', mimeType: 'image/png', buffer: png(800, 600) });
    await snackbar(page, 'Photo updated').waitFor();
    await page.getByText('Update photo').waitFor();
    const [upload] = await requests('/api/v2/users/7001/picture', from);
    assert.equal(upload.method, 'POST');
    // The picture request carries the user's token but no tenant header.
    assert.equal(upload.headers['x-tandrel-tenant-id'], undefined);
    assert.match(upload.headers.authorization, /^Bearer \S+$/);
    // The boundary separates the parts of the form and is made anew for a request, so the check
    // asks that there is one and not which.
    assert.match(upload.headers['content-type'], /^multipart\/form-data; boundary=/);
    assert.deepEqual(
      { width: upload.upload?.width, height: upload.upload?.height },
      { width: 600, height: 600 },
    );
    assert.match(String(upload.upload?.contentType), /^image\//);

    // Depends on the upload above, because there has to be a photo to delete.
    await page.getByTestId('profilePictureDelete').click();
    await page.getByText('Yes, delete').click();
    await snackbar(page, 'Successfully deleted profile picture').waitFor();
    await page.getByText('Add photo').waitFor();

    // Limited to the POST and to one answer, so reads of the same path are left alone. The
    // service's own message must then reach the user, and "Add photo" must stay, as no photo was
    // taken over.
    await scenarioFault({
      path: '/api/v2/users/7001/picture',
      method: 'POST',
      status: 413,
      body: '{"message":"File too large"}',
      times: 1,
    });
    await page.getByText('Add photo').click();
    await chooseFromPhotos(page, { name: 'square.png', mimeType: 'image/png', buffer: png(100, 100) });
    await snackbar(page, '⚠️ File too large').waitFor();
    await page.getByText('Add photo').waitFor();
  });

  it('says above the sheet, in its own words, that a chosen file is no picture', async () => {
    const { page } = await openAccount('worker@tandrel.test');
    await openRow(page, 'PersonalInfo');
    await page.getByText('Add photo').click();
    const from = await logLength();
    await chooseFromPhotos(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    const message = snackbar(page, 'The photo could not be used. Please choose a picture and try again.');
    await message.waitFor();
    // The sheet has to be gone from the document before the next check, or its backdrop could
    // still lie over the message.
    await page.getByRole('dialog', { name: 'Actions' }).waitFor({ state: 'detached' });
    // Nothing lies over it: a click would reach it.
    await message.click({ trial: true, timeout: 2000 });
    assert.equal(await page.getByText(/Only images and videos/).count(), 0);
    assert.equal((await requests('/api/v2/users/7001/picture', from)).length, 0, 'nothing is uploaded');
  });

  it('lists the payment methods from two reads sent together', async () => {
    const { page } = await openAccount('worker@tandrel.test');
    // Slowing the first read is what tells the two cases apart: if the second one waited for its
    // answer, both could not be in the log while the first is still open.
    await injectFault('slow', '/api/v2/users/distribution-accounts');
    const from = await logLength();
    await openRow(page, 'PaymentMethods');
    await waitFor(async () => (await requests('/api/v2/users/', from)).length === 2, 'both reads');
    const early = await requests('/api/v2/users/', from);
    // The query is cut off, so this compares the paths and the order in which they were sent.
    assert.deepEqual(
      early.map((entry) => entry.url.split('?')[0]),
      ['/api/v2/users/distribution-accounts', '/api/v2/users/card-accounts/ptpc-enabled-for-user'],
    );
    // An entry without `endedAt` has not been answered yet.
    assert.equal(early[0].endedAt, undefined, 'both reads out before the slow one answers');
    await page.getByText('Rainy Day').waitFor();
    const shown = await texts(page, 'paymentMethods');
    // Both names are in the text, so comparing their positions gives their order on the screen.
    assert.ok(shown.indexOf('Rainy Day') < shown.indexOf('Everyday Checking'), 'the primary comes last');
    for (const text of [
      'Account/Routing number error',
      'Up to 7%. Applies only to regular employee payroll deposits (does not apply for contractors).',
      'Applies to all deposits up to 100% of remaining funds.',
      'Debit card expired.',
      'Visa ••••4417',
      '1 of 1 cards allowed',
    ]) {
      assert.ok(shown.includes(text), `shows "${text}" in ${shown}`);
    }
    // The one allowed card is already there, so no button to add another is offered.
    assert.equal(await page.getByTestId('addDebitCardButton').count(), 0);

    const again = await logLength();
    await page.getByTestId('headerRefreshButton').filter({ visible: true }).first().click();
    // First waits until both reads have gone out, then lets the log settle, so the exact count
    // below also rules out a third.
    await waitFor(async () => (await requests('/api/v2/users/', again)).length >= 2, 'the refresh');
    assert.equal(
      (await settledLogSince(page, again)).filter((entry) => entry.url.startsWith('/api/v2/users/')).length,
      2,
      'the web refresh sends both again',
    );

    // Only the card read fails here, yet the accounts that did arrive must not be shown next to
    // the error.
    await injectFault('server-error', '/api/v2/users/card-accounts/ptpc-enabled-for-user');
    await page.getByTestId('headerRefreshButton').filter({ visible: true }).first().click();
    await page.getByText('The service is having a problem').waitFor();
    assert.equal(await page.getByText('Rainy Day').count(), 0, 'only the error shows');
  });

  it('adds, updates and deletes a bank account', async () => {
    const { page } = await openAccount('worker@tandrel.test');
    await openRow(page, 'PaymentMethods');
    await page.getByTestId('addBankAccountButton').click();
    const save = page.getByTestId('saveBankAccountButton').first();
    await page.getByTestId('accountNameField').fill('Vacation');
    await page.getByTestId('bankNameField').fill('Mile High Savings');
    await page.getByTestId('accountTypePicker').first().click();
    await page.getByText('Savings', { exact: true }).click();
    // Eight digits, one short, to bring up the message about the length. The nine-digit number
    // below clears it.
    await page.getByTestId('routingNumberField').fill('10700219');
    await page.getByText('Invalid routing number. Routing numbers are nine digits.').waitFor();
    await page.getByTestId('routingNumberField').fill('107002192');
    await page.getByTestId('accountNumberField').fill('55501234');
    // Differs from the account number in its last digit alone.
    await page.getByTestId('confirmAccountNumberField').fill('55501235');
    await page.getByText('Account numbers do not match.').waitFor();
    await page.getByTestId('confirmAccountNumberField').fill('55501234');
    // One decimal is refused: an amount has either none or two, as the message's own examples
    // show.
    await page.getByTestId('amountField').fill('50.5');
    await page.getByText('Must be a valid monetary value (e.g. "$50", "$50.00")').waitFor();
    assert.equal(await save.isDisabled(), true);
    await page.getByTestId('amountField').fill('50.00');
    const from = await logLength();
    // The second press comes before the first request can have finished, so the form must hold it
    // back or the account would be added twice.
    await save.dblclick();
    await snackbar(page, 'Account added').waitFor();
    const posts = (await requests('/api/v2/users/bank-accounts', from)).filter(
      (entry) => entry.method === 'POST',
    );
    assert.equal(posts.length, 1, 'one POST for a double click');
    // The comparison is exact, so the repeated account number must not be sent along. The typed
    // "50.00" travels as the number 50.
    assert.deepEqual(JSON.parse(posts[0].body), {
      userId: 7001,
      bankName: 'Mile High Savings',
      accountType: 'SAVINGS',
      accountName: 'Vacation',
      routingNumber: '107002192',
      accountNumber: '55501234',
      ruleAmountType: 'FIXED',
      ruleAmount: 50,
    });
    await page.getByText('Vacation').waitFor();
    // The list is read once just before the POST (it tells the new account apart after a lost answer),
    // and once more on return.
    const lists = await requests('/api/v2/users/distribution-accounts', from);
    // Entries are placed by their time relative to the POST, which tells the read before sending
    // from the reload on return.
    assert.equal(lists.filter((entry) => entry.at < posts[0].at).length, 1, 'the list read before sending');
    assert.equal(
      lists.filter((entry) => entry.at > posts[0].at).length,
      1,
      'the list reloads once on return',
    );
    assert.equal(await page.getByTestId('addBankAccountButton').count(), 0, 'three accounts: no fourth');

    await page.getByText('Rainy Day').click();
    await page.getByTestId('accountNumberField').fill('40000937');
    await page.getByTestId('confirmAccountNumberField').fill('40000937');
    const put = await logLength();
    await page.getByTestId('saveBankAccountButton').first().click();
    await snackbar(page, 'Account updated').waitFor();
    const [update] = await requests('/api/v2/users/bank-accounts/9102', put);
    assert.equal(update.method, 'PUT');
    // The list shows this account as "Up to 7%", and the amount is sent as a fraction, 7 / 100 =
    // 0.07. A new account number must leave that share as it was.
    assert.equal(JSON.parse(update.body).ruleAmount, 0.07);

    await page.getByText('Vacation').click();
    // Nine digits pass the form's check on the length, so the save goes ahead and the refusal
    // comes back as a snackbar.
    await page.getByTestId('routingNumberField').fill('123456789');
    await page.getByTestId('accountNumberField').fill('55501234');
    await page.getByTestId('confirmAccountNumberField').fill('55501234');
    await page.getByTestId('saveBankAccountButton').first().click();
    await snackbar(page, 'Invalid routing number').waitFor();
    assert.equal(await page.getByTestId('routingNumberField').inputValue(), '123456789', 'the form is kept');

    // Goes on from the form that the refused save left open, and removes the account added at the
    // start of this test.
    await page.getByTestId('deleteBankAccountButton').click();
    await page.getByText('Yes, delete').click();
    await snackbar(page, 'Account deleted').waitFor();
    // With the third account gone there is room again, so the button to add one returns.
    await page.getByTestId('addBankAccountButton').waitFor();
  });

  it('links a debit card through the processor page and trusts only its messages', async () => {
    const { page } = await openAccount('worker@tandrel.test');
    await openRow(page, 'PaymentMethods');
    await page.getByTestId('debitCardRow-9201').click();
    await page.getByTestId('headerTitle').filter({ hasText: 'Edit debit card' }).first().waitFor();
    await page.getByText('Debit card has been linked successfully').waitFor();
    await page.getByTestId('updateCardButton').click();
    const frame = await embeddedPage(page, 'cardEntryPage');

    let from = await logLength();
    await frame.getByTestId('cardNumber').fill('4242 4242 4242 4242');
    await frame.getByTestId('cardExpiry').fill('12/29');
    await frame.getByTestId('cardSave').click();
    await page.getByText('Only Mastercard and Visa debit cards can be linked.').waitFor();
    // The message alone wouldn't tell where the card was turned down. One logged request shows
    // that it was sent to the service first.
    assert.equal((await requests('/api/v2/users/card-accounts/7001', from)).length, 1);

    // Messages from the app's own window or another origin are not the page's.
    from = await logLength();
    // This text has the same three parts as a saved card, the last four digits, the expiry and a
    // token, so it is its source and not its form that makes the app ignore it.
    await page.evaluate(() => window.postMessage('1111|202912|tok_debit_visa_x', '*'));
    assert.equal(
      (await settledLogSince(page, from)).filter((entry) =>
        entry.url.startsWith('/api/v2/users/card-accounts/'),
      ).length,
      0,
    );

    // The expiry isn't typed again: the card page has kept 12/29 from the refused attempt, which
    // arrives below as 202912.
    await frame.getByTestId('cardNumber').fill('4000 0566 5566 5556');
    await frame.getByTestId('cardSave').click();
    await snackbar(page, 'Card saved 🎉').waitFor();
    const [saved] = await requests('/api/v2/users/card-accounts/7001', from);
    const body = JSON.parse(saved.body);
    // The body holds these three keys and nothing else, so the full card number typed into the
    // frame doesn't pass through the app's request.
    assert.deepEqual(Object.keys(body), ['last4', 'expirationDate', 'token']);
    assert.equal(body.last4, '5556');
    assert.equal(body.expirationDate, '202912');
    await page.getByText('Visa ••••5556').waitFor();

    await page.getByTestId('debitCardRow-9202').click();
    await page.getByTestId('deleteCardButton').click();
    // The dialog's own button: the screen's "Delete card" lies under its backdrop.
    await page
      .getByRole('alertdialog', { name: 'Delete card' })
      .getByRole('button', { name: 'Delete card' })
      .click();
    await snackbar(page, 'Card deleted').waitFor();
    // The allowance of one card is free again after the deletion, so the button comes back.
    await page.getByTestId('addDebitCardButton').waitFor();
  });

  it('drops a nested foreign frame, leaves on "Close", and refuses a card page elsewhere', async () => {
    const { page } = await openAccount('manager@tandrel.test');
    await openRow(page, 'PaymentMethods');
    await page.getByTestId('addDebitCardButton').click();
    const frame = await embeddedPage(page, 'cardEntryPage');
    // The button is inside the embedded page, so leaving the screen depends on the app hearing
    // that page's message.
    await frame.getByTestId('cardClose').click();
    await page.getByTestId('paymentMethods').waitFor();

    const pagesOrigin = new URL(BASE_URL);
    // The card pages are served on the port 100 above the service's, so a service on port 4000
    // would have them on 4100.
    pagesOrigin.port = String(Number(pagesOrigin.port) + 100);
    // Sets the answer for one coming read of the card settings, so it has to be called just before
    // the press that opens the card screen.
    const source = (path: string) =>
      scenarioFault({
        path: '/api/v2/users/card-accounts/ptpc-enabled-for-user',
        status: 200,
        body: JSON.stringify({ enabled: true, cardCheckFrameSource: path }),
        times: 1,
      });
    await source(`${pagesOrigin.origin}/card-entry.html?frame=foreign`);
    const from = await logLength();
    await page.getByTestId('addDebitCardButton').click();
    const cardPage = await embeddedPage(page, 'cardEntryPage');
    await cardPage.getByTestId('cardNumber').waitFor();
    // The nested page posts its card on load and on its button: once the app's window has had that
    // message, whatever the app does with it has been sent.
    const heard = windowHears(page, '9999|');
    await cardPage.frameLocator('iframe').getByTestId('foreignPost').click();
    await heard;
    // An empty log proves something only because the message is known to have arrived. Without
    // that wait the check could pass before the app had heard anything.
    assert.equal(
      (await settledLogSince(page, from)).filter((entry) =>
        entry.url.startsWith('/api/v2/users/card-accounts/7003'),
      ).length,
      0,
      'the nested frame is not heard',
    );
    await page.getByTestId('back').click();

    // This source names no page on the card pages' own origin, and the app treats it as if there
    // were none: a message and no embedded page.
    await source('.evil.example/x');
    await page.getByTestId('addDebitCardButton').click();
    await page.getByText('Instant Pay URL is missing.').waitFor();
    await page.getByTestId('back').click();

    // The same read can also say that the feature is off, which has a message of its own, apart
    // from the one for a missing page.
    await scenarioFault({
      path: '/api/v2/users/card-accounts/ptpc-enabled-for-user',
      status: 200,
      body: '{"enabled":false}',
      times: 1,
    });
    await page.getByTestId('addDebitCardButton').click();
    await page.getByText('Instant Pay is not enabled.').waitFor();
  });
});
