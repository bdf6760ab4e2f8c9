/*
 * Drives the pay-card signup, overview and PIN screens in a browser, comparing what the page shows
 * with the requests the service logged. Tests sign in as a worker who starts without a card, or as
 * the card holder, and move through the drawer. Where requests are counted, `logLength()` is taken
 * as a mark just before the action and only later entries are read, so earlier traffic stays out.
 * Faults and canned answers have to be in place before the click that triggers the request they
 * are meant for. Cards and edited data live in the service, so the tests rely on the reset before
 * each one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, injectFault, openApp, resetService, scenarioFault, useService } from './fixtures';
import { CARDHOLDER, openPayCardItem as openDrawerItem, shownPinPage } from './payCardNavigation';
import { logLength, pageSettled, requestsTo as requests, settledLogSince, waitFor } from './serviceLog';
import { signIn, USERS } from './signIn';
import { windowHears } from './steps';

/**
 * Starts without a card, so the signup can be run from its first step; tests that need an existing
 * card sign in as `CARDHOLDER`.
 */
const WORKER = USERS.worker;

/** Answers the next matching request with a 200 and this body. */
async function answer(path: string, body: unknown, method = 'GET', times = 1) {
  // The body is serialised here, so callers pass plain objects. One answer is the default: a
  // screen that reads the path several times needs a higher `times`, or its later reads get the
  // service's own data.
  await scenarioFault({ path, method, exact: true, status: 200, body: JSON.stringify(body), times });
}

/** Signs the worker in and takes the signup to its identity step. */
async function toIdentityStep(page: Page) {
  // Needs a worker without a card, since the claim button belongs to the welcome screen. It
  // returns right after the last click, so callers go on with a call that waits for the identity
  // step, such as one on `ssnField`.
  await signIn(page, WORKER);
  await openDrawerItem(page, 'drawerItemOverview');
  await page.getByTestId('claimCardButton').click();
  await page.getByTestId('patriotContinue').click();
  // The stored address on screen shows that the step has loaded; a load that fails stops the test
  // here and not at the button below.
  await page.getByText('1620 Larimer St').waitFor();
  await page.getByTestId('confirmInformationButton').click();
}

describe('pay card', () => {
  useService();
  // Several tests create a card for the same worker or change his details. Without the reset, a
  // later one would be sent on from the existing card and never see the welcome screen.
  beforeEach(resetService);

  it('welcomes a worker without a card, and probes again on each return', async () => {
    const { page } = await openApp();
    await signIn(page, WORKER);
    // Marked after sign-in, so that whatever the first screen requested is not counted as a probe.
    const from = await logLength();
    await openDrawerItem(page, 'drawerItemOverview');
    await page.getByText('Welcome to faster pay').waitFor();
    // Comparing the whole url drops entries for longer paths, such as the overview's, and those
    // with a query, leaving just the card probe.
    const probes = (await requests('/api/v2/me/pay-cards', from)).filter(
      (entry) => entry.url === '/api/v2/me/pay-cards',
    );
    assert.equal(probes.length, 1);

    // The count of 1 makes the next probe fail and lets the one after it through, which is what
    // the reload button below depends on. Leaving for the home screen and coming back is what
    // sends that next probe.
    await injectFault('server-error', '/api/v2/me/pay-cards', 1);
    await openDrawerItem(page, 'drawerItemHome');
    await openDrawerItem(page, 'drawerItemOverview');
    await page.getByText('Unexpected error').waitFor();
    // `count()` reads the page once without waiting, so it has meaning only now that the error
    // screen is known to be up.
    assert.equal(
      await page.getByText('The service is having a problem').count(),
      0,
      "the server's message is not shown",
    );
    await page.getByTestId('payCardReload').click();
    await page.getByText('Welcome to faster pay').waitFor();
  });

  it('claims a card through every step of the signup', async () => {
    const { page } = await openApp();
    await signIn(page, WORKER);
    await openDrawerItem(page, 'drawerItemOverview');
    await page.getByText('Welcome to faster pay').waitFor();
    let from = await logLength();
    // Both clicks land before the disclosure opens; the log must still hold a single claim, so the
    // second click has to be swallowed by the app.
    await page.getByTestId('claimCardButton').dblclick();
    await page.getByText('USA PATRIOT Act').waitFor();
    const initialise = await requests('/api/v2/shipping-address/initialize/me', from);
    assert.equal(initialise.length, 1, 'one claim for a double click');
    assert.equal(initialise[0].body, '');
    assert.equal(initialise[0].headers['content-type'], undefined);
    await page.getByTestId('patriotContinue').click();
    await page.getByText('Confirm your information').first().waitFor();
    await page.getByText('1620 Larimer St').waitFor();

    // The personal editor: the age and name rules, then both updates.
    await page.getByTestId('editPersonalInformation').first().click();
    // The two dates sit on either side of the limit: someone born on January 5, 2011 turns 16 on
    // January 5, 2027, someone born a day earlier on January 4. One is refused and the other
    // saved, so the test depends on the app's day being January 4, 2027.
    await page.getByTestId('dateOfBirthField').fill('01/05/2011');
    await page.getByText('You must by 16 or older to sign up for the pay card.').waitFor();
    await page.getByTestId('dateOfBirthField').fill('01/04/2011');
    await page.getByTestId('lastNameField').fill('R2D2');
    await page.getByText('Name fields may only contain letters, spaces, dashes, and single quotes').waitFor();
    await page.getByTestId('lastNameField').fill('Ortiz');
    // A number with its country code keeps its own ten digits; one that still does not fit is refused.
    const phone = page.getByTestId('phoneNumberField');
    const save = page.getByTestId('savePersonalInformation');
    // Twelve digits that do not start with the country code 1 cannot be cut down to a ten-digit
    // number, so the field reports an error and saving is off.
    await phone.fill('+44 20 7946 0958');
    await page.getByText('Invalid phones number.').waitFor();
    assert.equal(await save.isDisabled(), true);
    // Eleven digits with a leading 1: the 1 is dropped and 8015551234 remains, shown as (801)
    // 555-1234.
    await phone.fill('+1 (801) 555-1234');
    await page.getByText('Invalid phones number.').waitFor({ state: 'detached' });
    assert.equal(await phone.inputValue(), '(801) 555-1234');
    await phone.fill('');
    // Typed key by key, unlike `fill`, so the formatting runs on each partial value. The leading 1
    // must be dropped here too: 18015550199 ends as (801) 555-0199.
    await phone.pressSequentially('18015550199');
    assert.equal(await phone.inputValue(), '(801) 555-0199');
    // With the mark right before the save, the first entry found for each path below belongs to
    // this save.
    from = await logLength();
    await save.click();
    await page.getByTestId('signupConfirmInformation').waitFor();
    const [personal] = await requests('/api/v2/me/personal-info', from);
    assert.deepEqual(JSON.parse(personal.body), {
      firstName: 'Maya',
      middleName: '',
      lastName: 'Ortiz',
      dateOfBirth: '2011-01-04',
    });
    // The number is sent as its ten bare digits, without the formatting the field shows.
    const [contact] = await requests('/api/v2/me/contact-info', from);
    assert.deepEqual(JSON.parse(contact.body), { phoneNumber: '8015550199', email: 'worker@tandrel.test' });
    // The check below reads the page once, so a disclosure that opened a moment later would go
    // unnoticed without this wait.
    await pageSettled(page);
    assert.equal(await page.getByText('USA PATRIOT Act').count(), 0, 'the disclosure does not open again');

    // The shipping editor and its state picker.
    await page.getByTestId('editShippingAddress').first().click();
    await page.getByTestId('streetField').fill('PO Box 12');
    await page.getByText('P.O. Boxes are not allowed.').first().waitFor();
    await page.getByTestId('streetField').fill('2450 Welton St');
    // Clearing the state field is what brings up the picker here; the row is then chosen by its
    // code.
    await page.getByTestId('clearInputIcon').click();
    await page.getByText('Choose state').waitFor();
    // A lower bound, so the test does not depend on how many states the list draws.
    assert.equal((await page.locator('[data-testid^="stateRow-"]').count()) >= 10, true);
    await page.getByTestId('stateRow-UT').click();
    await page.getByTestId('stateField').waitFor();
    // The field shows the name while the request further down carries the code: "Utah" here, "UT"
    // there.
    assert.equal(await page.getByTestId('stateField').inputValue(), 'Utah');
    from = await logLength();
    await page.getByTestId('saveShippingAddress').click();
    await page.getByText('2450 Welton St').waitFor();
    const [shipping] = await requests('/api/v2/shipping-address/me', from);
    assert.equal(shipping.method, 'PUT');
    // The whole address is sent, with the fields left alone taken from the stored one. That is why
    // Denver and 80202 stand beside the state UT.
    assert.deepEqual(JSON.parse(shipping.body), {
      line1: '2450 Welton St',
      line2: 'Apt 4B',
      city: 'Denver',
      postalCode: '80202',
      state: 'UT',
    });

    // Identity: a wrong number, then the right one.
    await page.getByTestId('confirmInformationButton').click();
    await page.getByText('Confirm your identity', { exact: true }).waitFor();
    // Eight digits, one short of a full number, so the button has to stay off.
    await page.getByTestId('ssnField').fill('12345678');
    assert.equal(await page.getByTestId('confirmIdentityButton').isDisabled(), true);
    await page.getByTestId('ssnField').fill('999999999');
    from = await logLength();
    await page.getByTestId('confirmIdentityButton').click();
    await page.getByTestId('identityNotice').waitFor();
    const [wrong] = await requests('/api/v2/me/pay-cards/verify-ssn', from);
    assert.equal(wrong.url, '/api/v2/me/pay-cards/verify-ssn?ssn=999999999');
    assert.equal(wrong.body, '');
    // The refusal leaves the field empty, so its "required" text shows. Typing one digit replaces
    // that with the mismatch text, and the next `fill` overwrites the digit with the full number.
    await page.getByText('This field is required').waitFor();
    await page.getByTestId('ssnField').fill('1');
    await page.getByText('Number does not match what we have on file, try again.').waitFor();
    await page.getByTestId('ssnField').fill('123457001');
    await page.getByTestId('confirmIdentityButton').click();

    // Agreements: the page from its own origin; the consent unlocks "Continue".
    await page.getByText('Terms and conditions').waitFor();
    // The agreement is drawn inside an iframe, whose content the page's own locators do not reach;
    // the frame has to be entered first.
    await page.frameLocator('[data-testid="agreementPage"] iframe').getByTestId('agreementTitle').waitFor();
    assert.equal(await page.getByTestId('agreementsContinue').isDisabled(), true);
    await page.getByTestId('consentRow').click();
    from = await logLength();
    await page.getByTestId('agreementsContinue').click();
    await page.getByText('Your virtual card is ready!').waitFor();
    // The same path also serves the card probe, so the entries are narrowed to POST before the
    // creations are counted.
    assert.equal(
      (await requests('/api/v2/me/pay-cards', from)).filter((entry) => entry.method === 'POST').length,
      1,
    );

    // The PIN, set on the processor's page.
    await page.getByTestId('continueToSetup').click();
    const pin = await shownPinPage(page);
    await pin.getByTestId('pinField').fill('2468');
    await pin.getByTestId('pinRepeatField').fill('2468');
    from = await logLength();
    await pin.getByTestId('pinSet').click();
    // The success text is awaited before the log is read, so the commit has had its turn by then.
    await page.getByText('Your pin was set successfully!').waitFor();
    assert.equal((await requests('/api/v2/me/pay-cards/commit-pin-change', from)).length, 1);
    await page.getByTestId('pinContinue').click();
    await page.getByText("You're all ready!").waitFor();
    // Taken before leaving the signup, so the overview request read below is the one that
    // finishing it caused.
    from = await logLength();
    await page.getByTestId('signupFinish').click();
    await page.getByText('No transactions yet').waitFor();
    const [overview] = await requests('/api/v2/me/pay-cards/overview', from);
    assert.equal(overview.url, '/api/v2/me/pay-cards/overview?daysToFetch=28');
  });

  it('reloaded, goes on from the card’s state: a step before the card stays, a card made moves on, never a second', async () => {
    const { page } = await openApp();
    await toIdentityStep(page);
    await page.getByTestId('ssnField').waitFor();
    // A function and not a value, because the address changes with each step and has to be read
    // afresh.
    const path = () => new URL(page.url()).pathname;
    assert.equal(path(), '/pay-card/signup/identity');

    // No card yet: the reload stays on the step, and its Back leads to the step before.
    await page.reload();
    await page.getByTestId('ssnField').waitFor();
    // A move to another step could still follow once the field is drawn. The address and the count
    // below are read once, so they wait until nothing more is under way.
    await pageSettled(page);
    assert.equal(path(), '/pay-card/signup/identity');
    assert.equal(await page.getByText('USA PATRIOT Act').count(), 0, 'the first step stays beneath');
    // Screens beneath the current one can stay in the page with a back button of their own; the
    // filter picks the one in view.
    await page.getByTestId('signupBack').filter({ visible: true }).click();
    // The first step shows for the first time in this page: with its disclosure.
    await page.getByTestId('patriotContinue').click();
    await page.getByText('1620 Larimer St').waitFor();
    assert.equal(path(), '/pay-card/signup');
    await page.getByTestId('confirmInformationButton').click();
    await page.getByTestId('ssnField').fill('123457001');
    await page.getByTestId('confirmIdentityButton').click();
    await page.getByTestId('consentRow').click();
    await page.getByTestId('agreementsContinue').click();
    await page.getByText('Your virtual card is ready!').waitFor();
    assert.equal(path(), '/pay-card/signup/card-ready');

    // With the card made, a reload, or an address of a step before it, goes on from the card.
    const from = await logLength();
    // The mark above was taken after the card was made, so its creation is not counted. It covers
    // both this reload and the address opened next, and neither may send another creation.
    await page.reload();
    await page.getByText('Your virtual card is ready!').waitFor();
    assert.equal(path(), '/pay-card/signup/card-ready');
    await page.goto(`${BASE_URL}/pay-card/signup/agreements`);
    await page.getByText('Your virtual card is ready!').waitFor();
    // The screen's text may appear before the address has been replaced, so the address is polled
    // and not compared once.
    await waitFor(async () => path() === '/pay-card/signup/card-ready', 'the card-ready step’s address');
    // Proving that nothing was sent needs a log that has settled; read too early, it would miss a
    // late request and the test would pass wrongly.
    const sent = await settledLogSince(page, from);
    assert.equal(
      sent.filter((entry) => entry.method === 'POST' && entry.url === '/api/v2/me/pay-cards').length,
      0,
      'no second card',
    );
    // Leaves the signup without setting a PIN; the balance must be reachable all the same.
    await page.getByTestId('skipSetup').click();
    await page.getByTestId('payCardBalance').waitFor();
  });

  it('refuses a post-office box and keeps "Confirm" off until the address has loaded', async () => {
    const { page } = await openApp();
    await signIn(page, WORKER);
    await openDrawerItem(page, 'drawerItemOverview');
    // The step and its card both read the address, again when the user record is replaced.
    await answer(
      '/api/v2/shipping-address/me',
      { line1: 'PO Box 12', city: 'Denver', state: 'CO', postalCode: '80202' },
      'GET',
      10,
    );
    // The canned address is registered before this click because the steps it opens are what read
    // it.
    await page.getByTestId('claimCardButton').click();
    await page.getByTestId('patriotContinue').click();
    // The notice may be drawn more than once, by the step and by its card, so the first is enough.
    await page.getByTestId('poBoxNotice').first().waitFor();
    assert.equal(await page.getByTestId('confirmInformationButton').isDisabled(), true);
  });

  it('loads the address once for the step and its card; after a failure, "try again" lets "Confirm" go on', async () => {
    const { page } = await openApp();
    await signIn(page, WORKER);
    await openDrawerItem(page, 'drawerItemOverview');
    // Set after the overview has opened and before the claim, and for one read: the first load
    // fails with this message and the one from "try again" gets the stored address.
    await scenarioFault({
      path: '/api/v2/shipping-address/me',
      method: 'GET',
      exact: true,
      status: 500,
      body: JSON.stringify({ message: 'The service is having a problem' }),
      times: 1,
    });
    const from = await logLength();
    await page.getByTestId('claimCardButton').click();
    await page.getByTestId('patriotContinue').click();
    const card = page.getByTestId('shippingAddressCard').filter({ visible: true });
    await card.getByText('The service is having a problem').waitFor();
    // Saving an address uses the same path with PUT, hence the filter on GET. Each call reads the
    // log again from the mark: 1 after the failed load, 2 after the retry.
    const reads = async () =>
      (await requests('/api/v2/shipping-address/me', from)).filter((entry) => entry.method === 'GET');
    // A second load could still be on its way when the error shows, so the log settles before the
    // reads are counted.
    await settledLogSince(page, from);
    assert.equal((await reads()).length, 1, 'one load for the step and its card');
    const confirm = page.getByTestId('confirmInformationButton').filter({ visible: true });
    assert.equal(await confirm.isDisabled(), true);

    await card.getByText('try again').click();
    await card.getByText('1620 Larimer St').waitFor();
    // The address can be drawn slightly before the button is enabled, and `isDisabled()` does not
    // wait by itself.
    await waitFor(async () => !(await confirm.isDisabled()), '"Confirm" to be enabled');
    assert.equal((await reads()).length, 2);
    await confirm.click();
    await page.getByTestId('ssnField').waitFor();
  });

  it('shows a failed identity check and a failed creation with their own ways back', async () => {
    const { page } = await openApp();
    await toIdentityStep(page);
    // A 5xx leaves the check's answer unknown and it is asked again: both fail here.
    await injectFault('server-error', '/api/v2/me/pay-cards/verify-ssn', 2);
    await page.getByTestId('ssnField').fill('123457001');
    await page.getByTestId('confirmIdentityButton').click();
    await page.getByText('Unexpected error').waitFor();
    const from = await logLength();
    await page.getByTestId('identityReload').click();
    await page.getByTestId('ssnField').waitFor();
    // Going back to the step gives an empty field, so the number has to be entered again for the
    // next check.
    assert.equal(await page.getByTestId('ssnField').inputValue(), '');
    assert.equal((await requests('/api/v2/me/pay-cards', from)).length, 0, '"Reload page" sends nothing');
    await page.getByTestId('ssnField').fill('123457001');
    await page.getByTestId('confirmIdentityButton').click();
    await page.getByTestId('consentRow').click();
    // Armed after the identity check and before "Continue", so that creating the card is what
    // fails.
    await injectFault('server-error', '/api/v2/me/pay-cards');
    await page.getByTestId('agreementsContinue').click();
    await page
      .getByText('We experienced a problem creating your pay card. You can try again or come back later.')
      .waitFor();
    // The retry leads straight to the finished card, without the consent being given a second
    // time.
    await page.getByTestId('agreementsTryAgain').click();
    await page.getByText('Your virtual card is ready!').waitFor();
    await page.getByTestId('skipSetup').click();
    await page.getByText('Current balance').waitFor();
  });

  it("shows a card holder's balance and transactions under one month bar", async () => {
    const { page } = await openApp();
    await signIn(page, CARDHOLDER);
    await openDrawerItem(page, 'drawerItemOverview');
    await page.getByTestId('transactionsMonth').waitFor();
    // A locator that matches two elements makes `innerText()` throw, so this line also proves
    // there is a single bar. It stays single although the second row below is dated December 31,
    // 2026.
    assert.equal((await page.getByTestId('transactionsMonth').innerText()).trim(), 'JANUARY 2027');
    assert.equal(await page.getByTestId('payCardBalance').innerText(), '$1,123.37');
    const amounts = page.getByTestId('transactionAmount');
    assert.equal(await amounts.count(), 6);
    assert.equal(await amounts.nth(0).innerText(), '$612.40');
    // Browsers report a computed colour in `rgb()` form however the stylesheet wrote it, so the
    // comparison uses that form.
    assert.equal(
      await amounts.nth(0).evaluate((element) => getComputedStyle(element).color),
      'rgb(35, 128, 98)',
      'a credit in the green for text',
    );
    assert.equal(await amounts.nth(1).innerText(), '$23.18', 'no sign');
    assert.equal(await amounts.nth(4).innerText(), '$18.75', 'a refund without a currency, in dollars');
    // Posted 21:45 in Denver on the 31st, already the 1st in UTC.
    assert.ok((await page.getByTestId('transactionRow').nth(1).innerText()).includes('Dec 31, 2026'));
  });

  it('shows the top strip of a 315-point card under the balance', async () => {
    const { page } = await openApp();
    await signIn(page, CARDHOLDER);
    await openDrawerItem(page, 'drawerItemOverview');
    await page.getByTestId('transactionsMonth').waitFor();
    const card = page.getByTestId('payCardSummary').locator('svg rect').first();
    // The function runs inside the browser page, so it can use nothing from the test's scope and
    // has to return plain values.
    const strip = await card.evaluate((rect) => {
      // The strip is the first box around the picture that clips it.
      let clip = (rect as SVGRectElement).ownerSVGElement!.parentElement;
      while (clip && getComputedStyle(clip).overflow !== 'hidden') clip = clip.parentElement;
      // Both boxes are measured against the viewport, so the difference of their tops tells where
      // the picture starts within the strip.
      const box = rect.getBoundingClientRect();
      const shown = clip!.getBoundingClientRect();
      // Layout can land on fractions of a point: sizes are rounded, and the centre may be off by
      // one at most.
      return {
        width: Math.round(box.width),
        height: Math.round(box.height),
        centred: Math.abs(box.left + box.width / 2 - innerWidth / 2) <= 1,
        fromTheStripTop: Math.round(box.top - shown.top),
        stripHeight: Math.round(shown.height),
      };
    });
    // The picture keeps its full 198 in height while the strip shows 65 from its top edge, so the
    // lower 133 are clipped.
    assert.deepEqual(strip, { width: 315, height: 198, centred: true, fromTheStripTop: 0, stripHeight: 65 });
  });

  it('sets the PIN from the drawer; a foreign frame changes nothing', async () => {
    const { page } = await openApp();
    await signIn(page, CARDHOLDER);
    const origin = new URL(BASE_URL);
    // Another port on the same host is another origin to the browser. With a base on port 4000,
    // the page would come from 4100.
    origin.port = String(Number(origin.port) + 100);
    await answer('/api/v2/me/pay-cards/pin-change-url', {
      url: `${origin.origin}/pin.html?session=x&frame=foreign`,
    });
    let from = await logLength();
    await openDrawerItem(page, 'drawerItemSetPin');
    const pin = await shownPinPage(page);
    // The foreign page posts "0" on load and on its button: once the app's window has had it, whatever
    // the app does with it has been sent.
    const heard = windowHears(page, '0');
    // The foreign page is a frame inside the PIN page, so it is reached through two frames.
    // Listening has to start before this click, or the message could pass unheard; that is why
    // `heard` is awaited only afterwards.
    await pin.frameLocator('iframe').getByTestId('foreignPost').click();
    await heard;
    assert.equal(
      (await settledLogSince(page, from)).filter((entry) =>
        entry.url.startsWith('/api/v2/me/pay-cards/commit-pin-change'),
      ).length,
      0,
      'the foreign "0" is dropped',
    );
    // The same PIN page is still open and usable, and the message from it is accepted after the
    // foreign one was dropped.
    await pin.getByTestId('pinField').fill('1357');
    await pin.getByTestId('pinRepeatField').fill('1357');
    await pin.getByTestId('pinSet').click();
    await page.getByText('Your pin was set successfully!').waitFor();

    await openDrawerItem(page, 'drawerItemOverview');
    // Marked on the overview, between the two visits, so the url request found below belongs to
    // the second one.
    from = await logLength();
    await openDrawerItem(page, 'drawerItemSetPin');
    await shownPinPage(page);
    assert.ok(
      (await requests('/api/v2/me/pay-cards/pin-change-url', from)).length >= 1,
      'a fresh page on return',
    );

    await (await shownPinPage(page)).getByTestId('pinCancel').click();
    await page.getByText('Pin not set').waitFor();
    // Armed while the cancelled screen is up: "Try again" asks for a new page url and fails, and
    // "Reload page" then asks once more and succeeds.
    await injectFault('server-error', '/api/v2/me/pay-cards/pin-change-url');
    await page.getByText('Try again', { exact: true }).click();
    await page.getByText('Loading error').waitFor();
    await page.getByText('Reload page', { exact: true }).click();
    await shownPinPage(page);
  });
});
