/*
 * Renders `AuthProvider` around a probe that hands out the context value, then signs out through
 * that value and checks the screen, the keychain, the storage and the request sent. The setup
 * loads the session resource, stores a signed-in session and only then renders, so each sign-out
 * test starts as signed in. The three sign-out tests differ in how the server behaves: it answers,
 * can't be reached, or leaves the request open. The last test reads the context's default value
 * with no provider around it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense, useContext, useEffect } from 'react';
import { Text, View } from 'react-native';

import { Configuration } from '../../api';
import { AuthContext, type AuthContextValue } from '../AuthContext';
import { AuthProvider } from '../AuthProvider';
import { startEnvironmentResource } from '../environments';
import type { Session } from '../Session';
import { getCurrentSessionAsync, setCurrentSession, startSessionResource } from '../sessionResource';
import { deferred, fakeServer, type FakeServer } from '../testing/fakeServer';
import { secureItems } from '../testing/memoryKeychain';
import { company, COMPANY_ID, employee, permissions, user } from '../testing/sessionFixtures';

// Jest moves this call above the imports, so the factory can't use them and loads the module
// itself. It yields the same instance that `secureItems` is imported from, which lets the tests
// see what the session code stored.
jest.mock('../../platform/keychain', () => jest.requireActual('../testing/memoryKeychain'));

let server: FakeServer;
const captured: { auth?: AuthContextValue } = {};

function Probe() {
  const auth = useContext(AuthContext);
  // Runs after each commit that changed the context value, so `captured.auth` follows the value
  // last drawn.
  useEffect(() => {
    captured.auth = auth;
  }, [auth]);
  return <Text testID="state">{auth.isAuthenticated ? 'in' : 'out'}</Text>;
}

/**
 * Reads `captured` when called, not when defined. It needs the probe to be mounted, which
 * `beforeEach` waits for.
 */
const doLogout = () => captured.auth!.doLogout();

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
  permissions,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  server = fakeServer();
  // Replaces the whole object, so an access token set on it during an earlier test isn't carried
  // over.
  Configuration.default = { fetch: server.fetch };
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  startEnvironmentResource();
  startSessionResource();
  // A `SuspendedResource` lets its loaded value win over one set during the load, so the load is
  // awaited before the session is set.
  await getCurrentSessionAsync();
  await setCurrentSession(session());
  render(
    <View>
      <Suspense fallback={null}>
        <AuthProvider>
          <Probe />
        </AuthProvider>
      </Suspense>
    </View>,
  );
  await screen.findByTestId('state');
});

afterEach(() => jest.restoreAllMocks());

describe('doLogout', () => {
  it('sends the sign-out with the session credentials, then clears everything', async () => {
    server.on('POST /api/v2/sessions/logout', { status: 204 });
    expect(screen.getByTestId('state')).toHaveTextContent('in');
    await act(() => doLogout());

    // The request still carries the token and company of the session, although that session is
    // gone by the end of the call.
    expect(server.sent('POST /api/v2/sessions/logout')[0].headers).toMatchObject({
      Authorization: 'Bearer access-1',
      'x-tandrel-tenant-id': String(COMPANY_ID),
    });
    expect(screen.getByTestId('state')).toHaveTextContent('out');
    expect(secureItems.size).toBe(0);
  });

  it('signs out while offline and passes the failure on afterwards', async () => {
    // Rejects the way React Native's `fetch` does without a connection, so no answer of any status
    // arrives.
    Configuration.default.fetch = async () => {
      throw new TypeError('Network request failed');
    };
    let failure: unknown;
    // The `catch` keeps the error and resolves, so `act` can finish its updates before the failure
    // is compared.
    await act(() => doLogout().catch((e: unknown) => void (failure = e)));

    expect(failure).toEqual(new TypeError('Network request failed'));
    expect(screen.getByTestId('state')).toHaveTextContent('out');
    expect(secureItems.size).toBe(0);
    expect(await AsyncStorage.getItem('CompanyId')).toBeNull();
    expect(Configuration.default.accessToken).toBeUndefined();
  });
  it('clears the session at once while the sign-out request is still unanswered', async () => {
    const answer = deferred<Response>();
    server.on('POST /api/v2/sessions/logout', () => answer.promise);
    let done = false;
    // Not wrapped in an awaited `act`, which would wait for `doLogout` to settle. That can't
    // happen before the answer is released further down.
    const signingOut = doLogout().then(() => void (done = true));
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('out'));

    expect(secureItems.size).toBe(0);
    expect(server.sent('POST /api/v2/sessions/logout')[0].headers).toMatchObject({
      Authorization: 'Bearer access-1',
      'x-tandrel-tenant-id': String(COMPANY_ID),
    });
    // The screen and keychain are already cleared, yet the promise is still open: the caller
    // learns of the end only with the server's answer.
    expect(done).toBe(false);
    answer.resolve(new Response(null, { status: 204 }));
    await act(() => signingOut);
    expect(done).toBe(true);
  });
});

describe('AuthContext outside its provider', () => {
  it('reads signed out and refuses to sign out', () => {
    function Outside() {
      const value = useContext(AuthContext);
      expect(value.isAuthenticated).toBe(false);
      // The error has to be thrown at once. A rejected promise would not satisfy `toThrow` here.
      expect(() => value.doLogout()).toThrow('Not implemented');
      return null;
    }
    render(<Outside />);
  });
});
