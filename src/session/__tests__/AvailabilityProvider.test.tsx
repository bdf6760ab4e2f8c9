/*
 * Checks how `AvailabilityProvider` turns five company and pay settings into feature flags, and
 * when it loads them again. The setup registers an answer for each route, stores a session,
 * renders the providers and waits until the time clock flag is on. The tests then change the
 * session or an answer and read the flags back from the probe's text. Together they separate three
 * cases: a switch of company keeps the old settings until the new ones arrive, a token renewal
 * keeps them throughout, and a sign-out drops them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense, useContext } from 'react';
import { Text, View } from 'react-native';

import { Configuration } from '../../api';
import { AuthProvider } from '../AuthProvider';
import { AvailabilityContext } from '../AvailabilityContext';
import { AvailabilityProvider } from '../AvailabilityProvider';
import { startEnvironmentResource } from '../environments';
import type { Session } from '../Session';
import { getCurrentSessionAsync, setCurrentSession, startSessionResource } from '../sessionResource';
import { deferred, fakeServer, type FakeServer } from '../testing/fakeServer';
import { company, COMPANY_ID, employee, user } from '../testing/sessionFixtures';

jest.mock('../../platform/keychain', () => jest.requireActual('../testing/memoryKeychain'));

const TIME_TRACKING = 'GET /api/v2/companies/current/time-tracking-config';
/**
 * The order matters: the setup and the tests refer to entries by index, such as `LOADS[3]` for the
 * pay card status. A route inserted in the middle would attach the answers to the wrong requests.
 */
const LOADS = [
  'GET /api/v2/companies/current/scheduling-config',
  TIME_TRACKING,
  'GET /api/v2/companies/current/project-tracking-config',
  'GET /api/v2/me/pay-cards/status',
  'GET /api/v2/pay-on-demand-requests/can-request',
];

let server: FakeServer;

function Probe() {
  const flags = useContext(AvailabilityContext);
  return <Text testID="flags">{JSON.stringify(flags)}</Text>;
}

/**
 * The flags pass through JSON, which leaves out undefined properties. `toBeUndefined` below
 * therefore covers both an unset and an absent flag, while null would fail it.
 */
const flags = () => JSON.parse(String(screen.getByTestId('flags').props.children));

/**
 * The company ID goes into the session, the company and the employee alike, so that a switch of
 * company is consistent in all three.
 */
const session = (companyId: number): Session => ({
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  issuedAt: new Date(),
  expiresAt: new Date(Date.now() + 3600_000),
  companyId,
  user: user(),
  company: company({ id: companyId }),
  worker: undefined,
  employee: employee({ companyId }),
  permissions: [],
});

beforeEach(async () => {
  await AsyncStorage.clear();
  server = fakeServer();
  Configuration.default = { fetch: server.fetch };
  server.on(LOADS[0], { status: 200, body: { hourlyEmployeesAllowed: true } });
  server.on(TIME_TRACKING, {
    status: 200,
    body: { timeTrackingMode: 'TIME_CLOCK', mobileDeviceEnabled: true },
  });
  server.on(LOADS[2], { status: 200, body: { projectTrackingEnabled: false } });
  server.on(LOADS[3], { status: 200, body: { enabled: true } });
  server.on(LOADS[4], { status: 200, body: { canRequest: true } });
  startEnvironmentResource();
  startSessionResource();
  await getCurrentSessionAsync();
  await setCurrentSession(session(COMPANY_ID));
  render(
    <View>
      <Suspense fallback={null}>
        <AuthProvider>
          <AvailabilityProvider>
            <Probe />
          </AvailabilityProvider>
        </AuthProvider>
      </Suspense>
    </View>,
  );
  // The flags fill in as answers arrive, so the tests wait for one that the time-tracking answer
  // above turns on.
  await waitFor(() => expect(flags().isTimeClockWidgetAvailable).toBe(true));
});

describe('AvailabilityProvider', () => {
  it('loads the company settings with the company as tenant, and the pay card with the shared header', () => {
    for (const route of LOADS) expect(server.sent(route)).toHaveLength(1);
    expect(server.sent(TIME_TRACKING)[0].headers['x-tandrel-tenant-id']).toBe(String(COMPANY_ID));
    expect(server.sent(LOADS[4])[0].query).toEqual([]);
    expect(flags()).toMatchObject({
      isSchedulingAvailable: true,
      isPayCardAvailable: true,
      isPayOnDemandAvailable: true,
    });
  });

  it("keeps the previous company's settings until the new company's loads end", async () => {
    const answer = deferred<Response>();
    // Leaves the new company's time-tracking request open, so the state in the middle of the
    // switch can be looked at.
    server.on(TIME_TRACKING, () => answer.promise);
    await act(() => setCurrentSession(session(COMPANY_ID + 1)));

    // Routes gated by these stay in place through the switch instead of dropping out for a moment.
    expect(flags().isTimeClockWidgetAvailable).toBe(true);
    expect(flags().isTimeTrackingTurnedOn).toBe(true);
    // Index 0 is the first company's request from the setup, and index 1 is the one caused by the
    // switch.
    expect(server.sent(TIME_TRACKING)[1].headers['x-tandrel-tenant-id']).toBe(String(COMPANY_ID + 1));

    // Releasing the answer ends the switch: `BULK` turns time tracking off, where the first
    // company's `TIME_CLOCK` had it on.
    await act(async () =>
      answer.resolve(new Response(JSON.stringify({ timeTrackingMode: 'BULK' }), { status: 200 })),
    );
    expect(flags().isTimeTrackingTurnedOn).toBe(false);
  });

  it('keeps the flags through a token renewal and drops them with the company at sign-out', async () => {
    const current = await getCurrentSessionAsync();
    // A new session object with a new token and a new user object, but the same company. The
    // company settings must not depend on the identity of these objects, so the request count
    // below stays at one.
    await act(() => setCurrentSession({ ...current!, accessToken: 'access-2', user: user() }));
    expect(flags().isTimeClockWidgetAvailable).toBe(true);
    expect(server.sent(TIME_TRACKING)).toHaveLength(1);

    // Counted after the renewal, so requests it caused are included and only those of the sign-out
    // would change the number.
    const sent = server.requests.length;
    await act(() => setCurrentSession(null));
    expect(flags()).toMatchObject({ isAuthenticated: false, isTimeClockWidgetAvailable: false });
    expect(flags().isPayCardAvailable).toBeUndefined();
    expect(server.requests).toHaveLength(sent);
  });

  it('starts from none at the next sign-in, not from the flags of the session before', async () => {
    // The sign-out in between makes the difference from a direct switch of company. With the same
    // open request, the flag is now undefined rather than the previous company's value.
    await act(() => setCurrentSession(null));
    const answer = deferred<Response>();
    server.on(TIME_TRACKING, () => answer.promise);
    await act(() => setCurrentSession({ ...session(COMPANY_ID + 1), accessToken: 'access-2' }));
    expect(flags().isTimeTrackingTurnedOn).toBeUndefined();
  });

  it('hides a feature whose load failed', async () => {
    server.on(LOADS[3], { status: 500, body: { message: 'down' } });
    const current = await getCurrentSessionAsync();
    // The new user object is enough to request the pay card status again, though the company is
    // the same.
    await act(() => setCurrentSession({ ...current!, user: user() }));
    // The flag was already on from the first load, so the second request is awaited first. The
    // flag's disappearance then belongs to the failed answer.
    await waitFor(() => expect(server.sent(LOADS[3])).toHaveLength(2));
    await waitFor(() => expect(flags().isPayCardAvailable).toBeUndefined());
  });
});
