/*
 * Checks that screens which need several records ask for them in parallel. The fake server holds
 * back the answers to a screen's listed reads behind one shared promise, so a read that depends on
 * another's result would never be sent. The test waits for the expected number of requests,
 * compares them with the list, and then lets the answers go.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { deferred } from '../../../session/testing/fakeServer';
import { fakeNavigation, renderScheduleScreen } from '../testing/renderScheduleScreen';
import { fakeServerPerTest } from '../testing/fakeServerPerTest';
import { CoverageRequestCreateScreen, CoverageRequestDetailScreen } from '../CoverageRequestScreens';
import { TimeOffRequestCreateScreen } from '../TimeOffRequestCreateScreen';
import { TimeOffScreen } from '../TimeOffScreen';

jest.mock('../../../session/sessionHooks', () => ({
  ...jest.requireActual('../../../session/sessionHooks'),
  useCurrentEmployeeId: () => 3001,
  useWorkTimeZone: () => 'America/Denver',
  useCurrentEmployee: () => ({ id: 3001 }),
}));

const server = fakeServerPerTest();

/**
 * The cast to never lets one plain object stand for the route type of any screen.
 */
const route = (params?: object) => ({ key: 'r', name: 'Screen', params }) as never;

const EMPTY_PAGE = { items: [], pageSize: 20, pageNumber: 0, totalItems: 0, totalPages: 1 };
/**
 * Reads that need a list or a page to draw; a read not named here is answered with an empty
 * object.
 */
const ANSWERS: Record<string, unknown> = {
  'GET /api/v2/schedule/shifts/77/employees-available-to-work': [],
  'GET /api/v2/pto-balances': EMPTY_PAGE,
  'GET /api/v2/time-off-requests/employee': EMPTY_PAGE,
};

// Each screen's reads, every one held back: a read that waits for another's answer never goes out.
const cases: { name: string; element: () => ReactElement; reads: string[] }[] = [
  {
    name: 'coverage request create',
    // A function, so the element and its navigation are made when the test runs, not when the
    // table is built.
    element: () => (
      <CoverageRequestCreateScreen
        navigation={fakeNavigation() as never}
        route={route({ scheduledShiftId: 77 })}
      />
    ),
    reads: ['GET /api/v2/schedule/shifts/77', 'GET /api/v2/schedule/shifts/77/employees-available-to-work'],
  },
  {
    name: 'coverage request edit',
    element: () => (
      <CoverageRequestDetailScreen
        navigation={fakeNavigation() as never}
        route={route({ scheduledShiftId: 77, scheduledShiftRequestId: 900 })}
      />
    ),
    reads: [
      'GET /api/v2/schedule/shifts/77',
      'GET /api/v2/schedule/shifts/77/employees-available-to-work',
      'GET /api/v2/schedule/requests/900',
    ],
  },
  {
    name: 'time-off form',
    element: () => <TimeOffRequestCreateScreen navigation={fakeNavigation() as never} route={route()} />,
    reads: [
      'GET /api/v2/pto-balances',
      'GET /api/v2/employees/most-recent-payment-dates',
      'GET /api/v2/time-off-requests/employee/can-request',
    ],
  },
  {
    name: 'time-off screen',
    element: () => <TimeOffScreen navigation={fakeNavigation() as never} route={route()} />,
    reads: [
      'GET /api/v2/pto-balances',
      'GET /api/v2/time-off-requests/employee/can-request',
      'GET /api/v2/time-off-requests/employee',
    ],
  },
];

describe('loads that read several records', () => {
  it.each(cases)('$name sends all its reads before any answer', async ({ element, reads }) => {
    // One promise for all the handlers, so no answer can slip out ahead of the others.
    const held = deferred<void>();
    for (const read of reads) {
      server.on(read, async () => {
        await held.promise;
        return new Response(JSON.stringify(ANSWERS[read] ?? {}), { status: 200 });
      });
    }
    renderScheduleScreen(element());
    // A read chained behind another leaves the count short, and the wait times out.
    await waitFor(() => expect(server.requests).toHaveLength(reads.length));
    // Order does not matter, so both sides are sorted, the expected list as a copy because sort
    // changes its array. The comparison also catches one read sent twice in place of another,
    // which the count alone would miss.
    expect(server.requests.map((request) => `${request.method} ${request.path}`).sort()).toEqual(
      [...reads].sort(),
    );
    // Released inside act, so the updates the answers cause are applied before the test ends.
    await act(async () => held.resolve());
  });
});
