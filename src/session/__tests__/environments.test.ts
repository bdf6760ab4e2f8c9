/*
 * Covers the list of API environments, the guess of the local host, and the chosen environment as
 * it is loaded, applied and stored. startEnvironmentResource begins the load from storage,
 * getCurrentEnvironmentAsync waits for it, and the result shows up as the base path in the shared
 * Configuration. Starting the resource a second time plays the part of a new app start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Configuration } from '../../api';
import {
  environments,
  getCurrentEnvironmentAsync,
  localApiHost,
  setCurrentEnvironment,
  startEnvironmentResource,
} from '../environments';

beforeEach(async () => {
  await AsyncStorage.clear();
  Configuration.default = {};
});

describe('environments', () => {
  it('lists the four environments with their token addresses and the local port', () => {
    expect(environments.map((e) => e.name)).toEqual(['Production', 'Staging', 'Test', 'Local']);
    for (const environment of environments) {
      expect(environment.TANDREL_API_TOKEN_URL).toBe(`${environment.TANDREL_API_BASE_URL}/oauth/token`);
      expect(environment.TANDREL_API_CLIENT_ID).toBe('tandrelmobileappsclientid');
    }
    expect(environments[3].TANDREL_API_BASE_URL).toMatch(/^http:\/\/.+:8888$/);
    // Index 2 is Test by the order checked above, so reordering the list breaks this line too.
    expect(Configuration.builtInBasePath).toBe(environments[2].TANDREL_API_BASE_URL);
  });

  // The port is cut off and only a four-part numeric address is accepted: devbox.local, 1.2.3 and
  // 1.2.3.4.5 all end up as 127.0.0.1. The web host counts when there is no dev server.
  it.each([
    ['192.168.1.20:8081', undefined, '192.168.1.20'],
    ['devbox.local:8081', undefined, '127.0.0.1'],
    [undefined, '10.0.0.5', '10.0.0.5'],
    [undefined, 'localhost', '127.0.0.1'],
    ['1.2.3:8081', '1.2.3.4.5', '127.0.0.1'],
    [undefined, undefined, '127.0.0.1'],
  ])('takes the local host from dev server %s and web host %s: %s', (devServer, webHost, expected) => {
    expect(localApiHost(devServer, webHost)).toBe(expected);
  });

  it.each([
    [null, 'Production'],
    ['Nowhere', 'Production'],
    ['Staging', 'Staging'],
  ])('loads stored %s as %s and applies its base address without writing', async (stored, expected) => {
    if (stored) await AsyncStorage.setItem('Environment', stored);
    startEnvironmentResource();
    const environment = await getCurrentEnvironmentAsync();
    expect(environment.name).toBe(expected);
    expect(Configuration.default.basePath).toBe(environment.TANDREL_API_BASE_URL);
    // A fallback to Production is not written back: storage still holds null or the unknown name.
    expect(await AsyncStorage.getItem('Environment')).toBe(stored);
  });

  it('switches the base address at once and keeps the choice for the next start', async () => {
    startEnvironmentResource();
    await getCurrentEnvironmentAsync();
    // Overwrites what the load applied, so the next check can pass only if setCurrentEnvironment
    // sets the address itself, before its save is awaited.
    Configuration.default.basePath = 'changed-by-nothing';
    const saving = setCurrentEnvironment(environments[3]);
    expect(Configuration.default.basePath).toBe(environments[3].TANDREL_API_BASE_URL);
    await saving;

    startEnvironmentResource();
    expect((await getCurrentEnvironmentAsync()).name).toBe('Local');
  });
});
