import type { A11yScreen } from '../a11yTable';
import { CARDHOLDER, openPayCardRoute } from '../payCardNavigation';
import { USERS } from '../signIn';
import { animationsDone } from '../steps';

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
      await animationsDone(page);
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
      await animationsDone(page);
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
];
