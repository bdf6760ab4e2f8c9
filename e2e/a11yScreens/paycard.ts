/*
 * Walks the pay card's screens for the accessibility sweep: the signup, the summary and the PIN
 * page. The signup is a chain in which each step needs the one before, so confirmInformation
 * reaches its second stage and agreements continues from there through the identity check. A
 * worker without a card goes through the signup, while CARDHOLDER opens the summary and PIN
 * directly. Faults are set only after the steps that must still succeed, because the card's status
 * and its creation use the same path.
 */
import type { Page } from 'playwright-core';

import type { A11yScreen } from '../a11yTable';
import { injectFault } from '../fixtures';
import { CARDHOLDER, openPayCardItem, openPayCardRoute, shownPinPage } from '../payCardNavigation';
import { USERS } from '../signIn';
import { animationsDone } from '../steps';

/** The signup's information step, its address loaded. */
async function confirmInformation(page: Page) {
  await openPayCardRoute(page, USERS.worker, 'drawerItemOverview');
  await page.getByTestId('claimCardButton').click();
  await page.getByTestId('patriotContinue').click();
  // The address arrives with the loaded data, so seeing it means the form is filled and the next
  // button can be pressed.
  await page.getByText('1620 Larimer St').waitFor();
}

/** The signup's agreements, past a matching identity check. */
async function agreements(page: Page) {
  await confirmInformation(page);
  await page.getByTestId('confirmInformationButton').click();
  // A number the service accepts; the refused entry further down types another one.
  await page.getByTestId('ssnField').fill('123457001');
  await page.getByTestId('confirmIdentityButton').click();
  // The agreement is drawn in an iframe, which ordinary page locators do not look into, so the
  // title is sought through a frame locator.
  await page.frameLocator('[data-testid="agreementPage"] iframe').getByTestId('agreementTitle').waitFor();
}

export const screens: A11yScreen[] = [
  {
    name: 'pay-card welcome',
    open: async (page) => {
      await openPayCardRoute(page, USERS.worker, 'drawerItemOverview');
      await page.getByText('Welcome to faster pay').waitFor();
    },
  },
  {
    name: 'pay-card summary',
    open: async (page) => {
      await openPayCardRoute(page, CARDHOLDER, 'drawerItemOverview');
      await page.getByTestId('transactionsMonth').waitFor();
      // The contrast check needs the final colours, not those of a running transition.
      await animationsDone(page);
    },
  },
  {
    name: 'pay-card PIN',
    open: async (page) => {
      await openPayCardRoute(page, CARDHOLDER, 'drawerItemSetPin');
      // The wait is all that is needed here; the entries that type a PIN also use the page it
      // returns.
      await shownPinPage(page);
    },
  },
  {
    name: 'pay-card signup, confirm information',
    open: async (page) => {
      await openPayCardRoute(page, USERS.worker, 'drawerItemOverview');
      await page.getByTestId('claimCardButton').click();
      await page.getByTestId('patriotContinue').click();
      await page.getByText('1620 Larimer St').waitFor();
      await animationsDone(page);
    },
  },
  {
    name: 'pay-card signup, personal editor',
    open: async (page) => {
      await openPayCardRoute(page, USERS.worker, 'drawerItemOverview');
      await page.getByTestId('claimCardButton').click();
      await page.getByTestId('patriotContinue').click();
      // The click waits for the edit button by itself, so the address is not awaited first.
      await page.getByTestId('editPersonalInformation').first().click();
      await page.getByTestId('firstNameField').waitFor();
      await animationsDone(page);
    },
  },
  {
    name: 'pay-card signup, identity',
    open: async (page) => {
      await openPayCardRoute(page, USERS.worker, 'drawerItemOverview');
      await page.getByTestId('claimCardButton').click();
      await page.getByTestId('patriotContinue').click();
      await page.getByText('1620 Larimer St').waitFor();
      await page.getByTestId('confirmInformationButton').click();
      await page.getByTestId('ssnField').waitFor();
      await animationsDone(page);
    },
  },
  {
    name: 'pay-card, the card status unknown',
    open: async (page) => {
      // The drawer shows its pay-card group once the card's status has loaded: the fault comes after that.
      await openPayCardRoute(page, USERS.worker, 'drawerItemOverview');
      // The first status load has to be finished before the fault is set, or it would use up the
      // single failure and the pay-card group might not be shown.
      await page.getByText('Welcome to faster pay').waitFor();
      await injectFault('server-error', '/api/v2/me/pay-cards', 1);
      // Leaving for the home and coming back makes the overview ask for the status again, and that
      // request meets the fault.
      await openPayCardItem(page, 'drawerItemHome');
      await openPayCardItem(page, 'drawerItemOverview');
      await page.getByTestId('payCardReload').waitFor();
    },
  },
  {
    name: 'pay-card signup, the disclosure',
    open: async (page) => {
      await openPayCardRoute(page, USERS.worker, 'drawerItemOverview');
      await page.getByTestId('claimCardButton').click();
      await page.getByText('USA PATRIOT Act').waitFor();
    },
  },
  {
    name: 'pay-card signup, personal editor with refused values',
    open: async (page) => {
      await confirmInformation(page);
      await page.getByTestId('editPersonalInformation').first().click();
      // Someone born in 2011 turns sixteen during 2027, so this value is refused for age only
      // while the app's clock is before that.
      await page.getByTestId('dateOfBirthField').fill('01/05/2011');
      // Digits in a last name give a second refused value; only the age message is awaited.
      await page.getByTestId('lastNameField').fill('R2D2');
      await page.getByText('You must by 16 or older to sign up for the pay card.').waitFor();
    },
  },
  {
    name: 'pay-card signup, shipping address editor refusing a post-office box',
    open: async (page) => {
      await confirmInformation(page);
      await page.getByTestId('editShippingAddress').first().click();
      await page.getByTestId('streetField').fill('PO Box 12');
      // The message may be drawn more than once, and a wait on several matches would throw.
      await page.getByText('P.O. Boxes are not allowed.').first().waitFor();
    },
  },
  {
    name: 'pay-card signup, state picker',
    open: async (page) => {
      await confirmInformation(page);
      await page.getByTestId('editShippingAddress').first().click();
      // Emptying the state field brings up the list of states; one known row shows that it is
      // there.
      await page.getByTestId('clearInputIcon').click();
      await page.getByTestId('stateRow-UT').waitFor();
    },
  },
  {
    name: 'pay-card signup, identity refused',
    open: async (page) => {
      await confirmInformation(page);
      await page.getByTestId('confirmInformationButton').click();
      // Unlike the number used in agreements, this one gets an answer, a refusal, and so leads to
      // a notice instead of the reload offered when the check fails.
      await page.getByTestId('ssnField').fill('999999999');
      await page.getByTestId('confirmIdentityButton').click();
      await page.getByTestId('identityNotice').waitFor();
    },
  },
  {
    name: 'pay-card signup, identity check failed',
    open: async (page) => {
      await confirmInformation(page);
      await page.getByTestId('confirmInformationButton').click();
      // A 5xx leaves the check's answer unknown and it is asked again: both fail here.
      await injectFault('server-error', '/api/v2/me/pay-cards/verify-ssn', 2);
      // The number that normally passes, so the failure comes from the injected fault alone.
      await page.getByTestId('ssnField').fill('123457001');
      await page.getByTestId('confirmIdentityButton').click();
      await page.getByTestId('identityReload').waitFor();
    },
  },
  { name: 'pay-card signup, agreements', open: agreements },
  {
    name: 'pay-card signup, the card not created',
    open: async (page) => {
      await agreements(page);
      await page.getByTestId('consentRow').click();
      // Set only now because the overview reads its status from this same path: set before the
      // signup, the fault would hit that load and the agreements would not be reached.
      await injectFault('server-error', '/api/v2/me/pay-cards');
      await page.getByTestId('agreementsContinue').click();
      await page.getByTestId('agreementsTryAgain').waitFor();
    },
  },
  {
    name: 'pay-card signup, the card ready',
    open: async (page) => {
      await agreements(page);
      await page.getByTestId('consentRow').click();
      await page.getByTestId('agreementsContinue').click();
      await page.getByTestId('continueToSetup').waitFor();
    },
  },
  {
    name: 'pay-card signup, all ready',
    open: async (page) => {
      await agreements(page);
      await page.getByTestId('consentRow').click();
      await page.getByTestId('agreementsContinue').click();
      // Continuing to the setup leads to the PIN page; skipSetup, used further down, goes straight
      // to the summary.
      await page.getByTestId('continueToSetup').click();
      const pin = await shownPinPage(page);
      // Both fields get the same PIN, since the second repeats the first.
      await pin.getByTestId('pinField').fill('2468');
      await pin.getByTestId('pinRepeatField').fill('2468');
      await pin.getByTestId('pinSet').click();
      // Pressed on the outer page again, as the PIN page holds only the fields and its own
      // buttons.
      await page.getByTestId('pinContinue').click();
      await page.getByTestId('signupFinish').waitFor();
    },
  },
  {
    name: 'pay-card PIN set',
    open: async (page) => {
      await openPayCardRoute(page, CARDHOLDER, 'drawerItemSetPin');
      const pin = await shownPinPage(page);
      await pin.getByTestId('pinField').fill('1357');
      await pin.getByTestId('pinRepeatField').fill('1357');
      await pin.getByTestId('pinSet').click();
      await page.getByText('Your pin was set successfully!').waitFor();
    },
  },
  {
    name: 'pay-card PIN not set',
    open: async (page) => {
      await openPayCardRoute(page, CARDHOLDER, 'drawerItemSetPin');
      // Cancelling without typing anything is what leads to the notice that no PIN was set.
      await (await shownPinPage(page)).getByTestId('pinCancel').click();
      await page.getByText('Pin not set').waitFor();
    },
  },
  {
    name: 'pay-card summary without transactions',
    // A card made in this very test has no transactions yet, which is how the empty summary is
    // reached; CARDHOLDER's already shows a month of them.
    open: async (page) => {
      await agreements(page);
      await page.getByTestId('consentRow').click();
      await page.getByTestId('agreementsContinue').click();
      await page.getByTestId('skipSetup').click();
      await page.getByText('No transactions yet').waitFor();
    },
  },
];
