/*
 * Takes the pay-card pages through failed requests, from the first probe through the claim and the
 * signup's address step to the PIN page. The probe, the claim and the PIN page expect one fixed
 * text for all scenarios but "slow", which must succeed. The address step instead expects the
 * failure's own message inside its card. Later steps can only be reached through earlier ones, so
 * the address row claims the card again on its way and lists that POST among its writes.
 */
import type { Page } from 'playwright-core';

import { messagesAs, SCENARIOS, type FaultRow, type Outcome, type Scenario } from '../faultTable';
import { CARDHOLDER, openPayCardRoute, shownPinPage } from '../payCardNavigation';
import { USERS } from '../signIn';

// The pay-card pages never show a failure's own message: a fixed block, whatever the service said.
const UNEXPECTED = Object.fromEntries(
  SCENARIOS.map((scenario): [Scenario, Outcome] => [
    scenario,
    scenario === 'slow' ? 'succeeds' : 'Unexpected error',
  ]),
) as Record<Scenario, Outcome>;

/** The worker's pay-card overview, offering the claim. */
async function openWelcome(page: Page) {
  await openPayCardRoute(page, USERS.worker, 'drawerItemOverview');
  await page.getByText('Welcome to faster pay').waitFor();
}

/**
 * Narrowed to the visible card, so a hidden copy of it in the page is neither read nor pressed.
 */
const shippingCard = (page: Page) => page.getByTestId('shippingAddressCard').filter({ visible: true });

export const rows: FaultRow[] = [
  {
    name: 'pay-card probe',
    path: '/api/v2/me/pay-cards',
    exact: true,
    method: 'GET',
    sees: UNEXPECTED,
    // Nothing to prepare: opening the route is itself what sends the probe, so the whole way there
    // belongs to the act.
    arrange: async () => undefined,
    act: (page) => openPayCardRoute(page, USERS.worker, 'drawerItemOverview'),
    retry: (page) => page.getByTestId('payCardReload').click(),
    succeeded: (page) => page.getByText('Welcome to faster pay').waitFor(),
  },
  {
    name: 'pay-card claim',
    path: '/api/v2/shipping-address/initialize/me',
    exact: true,
    method: 'POST',
    sees: UNEXPECTED,
    arrange: openWelcome,
    act: (page) => page.getByTestId('claimCardButton').click(),
    // The reload alone does not repeat the claim; it brings the offer back, and the second press
    // sends the request again.
    retry: async (page) => {
      await page.getByTestId('payCardReload').click();
      await page.getByTestId('claimCardButton').click();
    },
    succeeded: (page) => page.getByText('USA PATRIOT Act').waitFor(),
  },
  {
    name: 'signup shipping address',
    // The step and its card share one load, whose failure the card shows with the message and "try again".
    path: '/api/v2/shipping-address/me',
    exact: true,
    method: 'GET',
    sees: messagesAs((message) => async (page: Page) => {
      await shippingCard(page).getByText(`${message}.`, { exact: false }).first().waitFor();
    }),
    arrange: openWelcome,
    act: async (page) => {
      await page.getByTestId('claimCardButton').click();
      await page.getByTestId('patriotContinue').click();
    },
    retry: (page) => shippingCard(page).getByText('try again').click(),
    // Goes one step past the load: the address must show, and confirming it must lead on to the
    // next field, which proves that the step works and not just its card.
    succeeded: async (page) => {
      await shippingCard(page).getByText('1620 Larimer St').waitFor();
      await page.getByTestId('confirmInformationButton').click();
      await page.getByTestId('ssnField').waitFor();
    },
    writes: [{ method: 'POST', path: '/api/v2/shipping-address/initialize/me' }],
  },
  {
    name: 'PIN page address',
    path: '/api/v2/me/pay-cards/pin-change-url',
    exact: true,
    method: 'GET',
    sees: Object.fromEntries(
      SCENARIOS.map((scenario): [Scenario, Outcome] => [
        scenario,
        scenario === 'slow' ? 'succeeds' : 'Loading error',
      ]),
    ) as Record<Scenario, Outcome>,
    arrange: async () => undefined,
    act: (page) => openPayCardRoute(page, CARDHOLDER, 'drawerItemSetPin'),
    retry: (page) => page.getByText('Reload page', { exact: true }).click(),
    // Waits for the PIN page and drops whatever the helper resolves to.
    succeeded: async (page) => {
      await shownPinPage(page);
    },
  },
];
