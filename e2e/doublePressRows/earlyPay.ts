/*
 * Two ways to draw earnings early, reached through the same home button and submitted with the
 * same control. They differ in the sign-in and in the request sent. Each arrange ends by waiting
 * for the submit button, so the press finds it on screen.
 */
import type { Page } from 'playwright-core';

import type { DoublePressRow } from '../doublePressTable';
import { signIn, signInAtHome, USERS } from '../signIn';

const submit = (page: Page) => page.getByTestId('earlyPaySubmit');

export const rows: DoublePressRow[] = [
  {
    name: 'cash out through instant pay',
    arrange: async (page) => {
      await signInAtHome(page);
      await page.getByTestId('homeEarningsButton').click();
      await submit(page).waitFor();
    },
    control: submit,
    writes: [{ method: 'POST', path: '/api/v2/me/instant-deposit' }],
    sees: 'Request submitted',
  },
  {
    name: 'withdraw earnings through pay on demand',
    arrange: async (page) => {
      await signIn(page, USERS.multi, { company: 'Harbor Street Bakery' });
      await page.getByTestId('homeEarningsButton').click();
      await submit(page).waitFor();
    },
    control: submit,
    writes: [{ method: 'POST', path: '/api/v2/pay-on-demand-requests' }],
    sees: 'Request submitted',
  },
];
