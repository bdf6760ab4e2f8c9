/*
 * Covers the installation's identifier, the requests that register and deregister push tokens, and
 * the provider component that sends them as the session changes. The real session and environment
 * code runs against a fake server, an in-memory keychain and mocked device and notification
 * modules. Signing in or out through setCurrentSession drives the mounted provider, and the
 * requests the fake server recorded are the evidence. The identifier ties it together:
 * registration carries it in the body, deregistration in the query.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { View } from 'react-native';

import { Configuration } from '../../api';
import { device } from '../../platform/device';
import * as push from '../../platform/pushNotifications';
import { AppInstanceId } from '../AppInstanceId';
import { startEnvironmentResource } from '../environments';
import { NotificationsProvider } from '../NotificationsProvider';
import { deregisterPushTokensAsync, registerPushTokenAsync } from '../pushTokens';
import type { Session } from '../Session';
import { getCurrentSessionAsync, setCurrentSession, startSessionResource } from '../sessionResource';
import { deferred, fakeServer, type FakeServer } from '../testing/fakeServer';
import { secureItems } from '../testing/memoryKeychain';
import { company, COMPANY_ID, employee, user } from '../testing/sessionFixtures';

// The mock hands out the same module that the test imports secureItems from, so the test can look
// straight into what the code stored.
jest.mock('../../platform/keychain', () => jest.requireActual('../testing/memoryKeychain'));
// A plain object, so a test can flip isPhysicalDevice and beforeEach can set it back. The null
// deviceName is what brings out the fallback name in the registration body.
jest.mock('../../platform/device', () => ({
  device: { applicationId: 'com.tandrel.app', osName: 'iOS', deviceName: null, isPhysicalDevice: true },
}));
jest.mock('../../platform/pushNotifications', () => ({
  getPushTokenAsync: jest.fn(),
  getNotificationPermissionAsync: jest.fn(),
  requestNotificationPermissionAsync: jest.fn(),
}));
jest.mock('../../platform/randomUuid', () => ({ randomUuid: () => crypto.randomUUID() }));

const PUT = 'PUT /api/v2/push-tokens';
const DELETE = 'DELETE /api/v2/push-tokens';
const mocked = push as jest.Mocked<typeof push>;
let server: FakeServer;

const session = (): Session => ({
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  issuedAt: new Date(),
  expiresAt: new Date(Date.now() + 3600_000),
  companyId: COMPANY_ID,
  user: user(),
  company: company(),
  worker: undefined,
  employee: employee(),
  permissions: [],
});

// The order matters: storage is emptied and the fake server installed before the resources start,
// because starting them reads storage. Waiting for the session read at the end means that the
// restore, which finds nothing, is over before a test signs in.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  server = fakeServer();
  server.on(PUT, { status: 200, body: {} });
  server.on(DELETE, { status: 200, body: {} });
  Configuration.default = { fetch: server.fetch };
  device.isPhysicalDevice = true;
  // Clearing forgets recorded calls but not the answers that a test has set. They are therefore
  // set again below, or the refusal from one test would reach the next.
  jest.clearAllMocks();
  mocked.getPushTokenAsync.mockResolvedValue({ value: 'ExponentPushToken[device-1]', platform: 'EXPO' });
  mocked.getNotificationPermissionAsync.mockResolvedValue({ granted: false, canAskAgain: true });
  mocked.requestNotificationPermissionAsync.mockResolvedValue({ granted: true, canAskAgain: true });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  startEnvironmentResource();
  startSessionResource();
  await getCurrentSessionAsync();
});

afterEach(() => jest.restoreAllMocks());

describe('AppInstanceId', () => {
  // Both reads start while the two stores are empty. If each looked and created for itself, they
  // would return different identifiers and the later write would replace the earlier one.
  it('creates one identifier for overlapping first reads and keeps it in both stores', async () => {
    const [a, b] = await Promise.all([
      AppInstanceId.getAppInstanceIdAsync(),
      AppInstanceId.getAppInstanceIdAsync(),
    ]);
    expect(a).toBe(b);
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await AsyncStorage.getItem('AppInstanceId')).toBe(a);
    expect(secureItems.get('AppInstanceId')).toBe(a);
    expect(await AppInstanceId.getAppInstanceIdAsync()).toBe(a);
  });

  // The columns after the title are the plain and secure values before, the identifier expected,
  // and the plain value after. A lone plain value is copied to the keychain; when the two differ,
  // the keychain's wins and the plain one is left as it was.
  it.each([
    ['only key-value storage holds one', 'kv-id', undefined, 'kv-id', 'kv-id'],
    ['both hold different ones', 'kv-id', 'secure-id', 'secure-id', 'kv-id'],
  ])('when %s, uses the right one', async (_case, plain, secure, expected, plainAfter) => {
    await AsyncStorage.setItem('AppInstanceId', plain);
    if (secure) secureItems.set('AppInstanceId', secure);
    expect(await AppInstanceId.getAppInstanceIdAsync()).toBe(expected);
    expect(secureItems.get('AppInstanceId')).toBe(expected);
    expect(await AsyncStorage.getItem('AppInstanceId')).toBe(plainAfter);
  });
});

describe('push-token registration', () => {
  it('sends the registration body, falling back where the device reports nothing', async () => {
    await registerPushTokenAsync({ value: 'ExponentPushToken[device-1]', platform: 'EXPO' });
    const [request] = server.sent(PUT);
    expect(request.headers['Content-Type']).toBe('application/json');
    expect(JSON.parse(request.body!)).toEqual({
      appId: 'com.tandrel.app',
      value: 'ExponentPushToken[device-1]',
      platform: 'EXPO',
      deviceOS: 'iOS',
      deviceName: 'Unknown Device',
      appInstanceId: secureItems.get('AppInstanceId'),
    });
  });

  // Order matters because a deregistration that overtook the registration would leave the token
  // registered after the user meant to remove it.
  it('sends registrations and deregistrations in the order issued', async () => {
    const slow = deferred<Response>();
    server.on(PUT, () => slow.promise);
    // Neither call is awaited, so both are under way while the answer to the PUT is held back.
    const registering = registerPushTokenAsync({ value: 't', platform: 'FCM' });
    const deregistering = deregisterPushTokensAsync();
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
    // Whatever was issued beside the registration has had its turn to go out.
    await new Promise((r) => setTimeout(r, 0));
    // With the PUT unanswered, the DELETE must not have gone out at all; issuing it later than the
    // PUT would not be enough.
    expect(server.requests.map((r) => r.method)).toEqual(['PUT']);
    slow.resolve(new Response('{}', { status: 200 }));
    await Promise.all([registering, deregistering]);
    expect(server.requests.map((r) => r.method)).toEqual(['PUT', 'DELETE']);
  });

  function mount() {
    return render(
      <View>
        <Suspense fallback={null}>
          <NotificationsProvider />
        </Suspense>
      </View>,
    );
  }

  it('on a first start signed in: one deregistration, one registration, one identifier; at sign-out a bare deregistration', async () => {
    await setCurrentSession(session());
    mount();
    await waitFor(() => expect(server.sent(PUT)).toHaveLength(1));
    // The DELETE names only the app instance, so sent after the PUT it would cover the
    // registration just made.
    expect(server.requests.map((r) => r.method)).toEqual(['DELETE', 'PUT']);
    const id = secureItems.get('AppInstanceId');
    expect(await AsyncStorage.getItem('AppInstanceId')).toBe(id);
    expect(server.sent(DELETE)[0].query).toEqual([['app-instance-id', id]]);
    expect(JSON.parse(server.sent(PUT)[0].body!).appInstanceId).toBe(id);
    expect(server.sent(PUT)[0].headers.Authorization).toBe('Bearer access-1');
    expect(mocked.requestNotificationPermissionAsync).toHaveBeenCalledTimes(1);

    // Setting the session to null makes the mounted provider react, so the change is wrapped in
    // act.
    await act(() => setCurrentSession(null));
    await waitFor(() => expect(server.sent(DELETE)).toHaveLength(2));
    const [, afterSignOut] = server.sent(DELETE);
    expect(afterSignOut.query).toEqual([['app-instance-id', id]]);
    // By now the shared settings have lost the token and tenant, so the identifier in the query is
    // all that tells the server which installation is meant.
    expect(afterSignOut.headers.Authorization).toBeUndefined();
    expect(afterSignOut.headers['x-tandrel-tenant-id']).toBeUndefined();
  });

  it('on a simulator registers nothing but still asks for the permission once signed in', async () => {
    device.isPhysicalDevice = false;
    // Mounted while signed out, to show that the permission is not even read until a session
    // exists.
    mount();
    expect(mocked.getNotificationPermissionAsync).not.toHaveBeenCalled();
    await act(() => setCurrentSession(session()));
    await waitFor(() => expect(mocked.requestNotificationPermissionAsync).toHaveBeenCalledTimes(1));
    expect(mocked.getPushTokenAsync).not.toHaveBeenCalled();
    // Not even a deregistration goes out, unlike on a physical device.
    expect(server.requests).toHaveLength(0);
  });

  it('does not ask again when the system no longer allows it', async () => {
    mocked.getNotificationPermissionAsync.mockResolvedValue({ granted: false, canAskAgain: false });
    mount();
    await act(() => setCurrentSession(session()));
    // The read of the permission is awaited first, since checking at once that nothing was
    // requested would pass before the provider had done anything.
    await waitFor(() => expect(mocked.getNotificationPermissionAsync).toHaveBeenCalled());
    expect(mocked.requestNotificationPermissionAsync).not.toHaveBeenCalled();
  });
});
