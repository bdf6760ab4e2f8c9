import assert from 'node:assert/strict';

import type { DoublePressRow } from '../doublePressTable';
import { clearLog, serviceLog } from '../fixtures';
import { settledLogSince, waitFor } from '../serviceLog';
import { signInAtHome } from '../signIn';

// The home's own query for undismissed forms (sorted: the re-read after a lost answer asks for a count
// alone); the documents list asks without "dismissed".
const HOME_TAX_QUERY = '/api/v2/me/files/?dismissed=false';
const isHomeTaxQuery = (url: string) => url.startsWith(HOME_TAX_QUERY) && url.includes('&sort=');

export const rows: DoublePressRow[] = [
  {
    name: 'dismiss the tax-document notice',
    arrange: async (page) => {
      await signInAtHome(page);
      await page.getByTestId('homeTaxNotice').waitFor();
      await clearLog();
    },
    control: (page) => page.getByTestId('homeTaxNotice'),
    writes: [{ method: 'POST', path: '/api/v2/me/files/dismiss' }],
    sees: async (page) => {
      await page.getByTestId('documentsRow').first().waitFor();
      const reloaded = async () => (await serviceLog()).some((entry) => isHomeTaxQuery(entry.url));
      await waitFor(reloaded, 'the home to load again');
      const reloads = (await settledLogSince(page, 0)).filter((entry) => isHomeTaxQuery(entry.url));
      assert.equal(reloads.length, 1, 'the home loads again once');
    },
  },
];
