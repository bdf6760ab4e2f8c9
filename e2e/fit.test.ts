/*
 * Opens each screen of a shared table at two narrow phone sizes and requires that the page does
 * not scroll sideways and that no text is cut off, overlapped or forced into capitals. Each pair
 * is a test of its own.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { loadScreens, settleScreen } from './a11yTable';
import { fitFindings } from './fitProbe';
import { openApp, resetService, useService } from './fixtures';

// The narrow phones the app must fit: every swept screen is opened afresh at each.
const SIZES = [
  { width: 360, height: 740 },
  { width: 320, height: 640 },
];

describe('fit on narrow phones', async () => {
  useService();
  beforeEach(resetService);

  for (const screen of await loadScreens()) {
    for (const size of SIZES) {
      it(`${screen.name} at ${size.width}×${size.height}`, async () => {
        const { page } = await openApp(size, screen.app);
        await screen.open(page);
        await settleScreen(page);
        const found = await fitFindings(page, screen.mayBeCut);
        // Comparing the whole result makes a failure list the texts that do not fit.
        assert.deepEqual(
          found,
          { sideways: 0, cuts: [], overlaps: [], capitals: [] },
          `${screen.name} fits ${size.width}×${size.height}`,
        );
      });
    }
  }
});
