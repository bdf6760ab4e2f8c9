import type { A11yScreen } from '../a11yTable';
import { CARDHOLDER, openPayCardRoute } from '../payCardNavigation';
import { USERS } from '../signIn';

const settle = (ms = 700) => new Promise((resolve) => setTimeout(resolve, ms));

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
      await settle();
    },
  },
  {
    name: 'pay-card PIN',
    open: async (page) => {
      await openPayCardRoute(page, CARDHOLDER, 'drawerItemSetPin');
      await page.frameLocator('[data-testid="pinPage"] iframe').getByTestId('pinField').waitFor();
    },
  },
  {
    name: 'pay-card signup, confirm information',
    open: async (page) => {
      await openPayCardRoute(page, USERS.worker, 'drawerItemOverview');
      await page.getByTestId('claimCardButton').click();
      await page.getByTestId('patriotContinue').click();
      await page.getByText('1620 Larimer St').waitFor();
      await settle();
    },
  },
  {
    name: 'pay-card signup, personal editor',
    open: async (page) => {
      await openPayCardRoute(page, USERS.worker, 'drawerItemOverview');
      await page.getByTestId('claimCardButton').click();
      await page.getByTestId('patriotContinue').click();
      await page.getByTestId('editPersonalInformation').first().click();
      await page.getByTestId('firstNameField').waitFor();
      await settle();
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
      await settle();
    },
  },
];
