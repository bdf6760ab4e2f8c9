/*
 * Opens the app in a browser page and waits until the sign-in button is there.
 */
import { describe, it } from 'node:test';

import { openApp, useService } from './fixtures';

describe('the web app', () => {
  useService();

  it('loads and shows the sign-in screen without a page error', async () => {
    const { page } = await openApp();
    await page.getByTestId('loginButton').waitFor();
  });
});
