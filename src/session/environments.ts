import Constants from 'expo-constants';

import { Configuration } from '../api/runtime';
import { buildSetting } from '../platform/buildSettings';
import { keyValueStorage } from '../platform/keyValueStorage';
import { suspend, type SuspendedResource } from './SuspendedResource';

/** One server the app can talk to. */
export interface Environment {
  name: string;
  TANDREL_API_BASE_URL: string;
  TANDREL_API_TOKEN_URL: string;
  TANDREL_API_CLIENT_ID: string;
  TANDREL_API_CLIENT_SECRET: string;
}

const ENVIRONMENT_KEY = 'Environment';
const LOCAL_PORT = 8888;
const LOOPBACK = '127.0.0.1';
const DOTTED_IPV4 = /^\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

/**
 * The host of the local development API: the development server's host when it is a dotted IPv4
 * address (a phone on the same network reaches the developer's machine that way), else on the web the
 * page's own IPv4 host, else the loopback address.
 */
export function localApiHost(devServerAddress: string | undefined, webHostname: string | undefined): string {
  const devHost = devServerAddress?.split(':')[0];
  if (devHost && DOTTED_IPV4.test(devHost)) return devHost;
  if (webHostname && DOTTED_IPV4.test(webHostname)) return webHostname;
  return LOOPBACK;
}

function webHostname(): string | undefined {
  const location = (globalThis as { location?: { hostname?: unknown } }).location;
  return typeof location?.hostname === 'string' ? location.hostname : undefined;
}

function environment(name: string, baseUrl: string): Environment {
  const base = baseUrl.replace(/\/+$/, '');
  return {
    name,
    TANDREL_API_BASE_URL: base,
    TANDREL_API_TOKEN_URL: `${base}/oauth/token`,
    TANDREL_API_CLIENT_ID: buildSetting('TANDREL_API_CLIENT_ID'),
    TANDREL_API_CLIENT_SECRET: buildSetting('TANDREL_API_CLIENT_SECRET'),
  };
}

const devServerAddress = Constants.expoConfig?.hostUri ?? Constants.expoGoConfig?.debuggerHost ?? undefined;

/** The four environments, in the order the picker shows them; Production is the default. */
export const environments: readonly Environment[] = [
  environment('Production', buildSetting('TANDREL_PRODUCTION_API_BASE_URL')),
  environment('Staging', buildSetting('TANDREL_STAGING_API_BASE_URL')),
  environment('Test', buildSetting('TANDREL_TEST_API_BASE_URL')),
  environment('Local', `http://${localApiHost(devServerAddress, webHostname())}:${LOCAL_PORT}`),
];

// Requests made before any environment is applied go to the test service.
Configuration.builtInBasePath = environments[2].TANDREL_API_BASE_URL;

export async function loadEnvironmentAsync(): Promise<Environment> {
  const stored = await keyValueStorage.getItem(ENVIRONMENT_KEY);
  const chosen = environments.find((e) => e.name === stored) ?? environments[0];
  Configuration.default.basePath = chosen.TANDREL_API_BASE_URL;
  return chosen;
}

export async function saveEnvironmentAsync(environment: Environment): Promise<void> {
  Configuration.default.basePath = environment.TANDREL_API_BASE_URL;
  await keyValueStorage.setItem(ENVIRONMENT_KEY, environment.name);
}

let resource: SuspendedResource<Environment> | undefined;

/** Creates the environment resource, which starts reading the stored choice. Called once at start-up. */
export function startEnvironmentResource(): SuspendedResource<Environment> {
  resource = suspend(loadEnvironmentAsync, saveEnvironmentAsync);
  return resource;
}

function environmentResource(): SuspendedResource<Environment> {
  return resource ?? startEnvironmentResource();
}

export function getCurrentEnvironment(): Environment {
  return environmentResource().get();
}

export function getCurrentEnvironmentAsync(): Promise<Environment> {
  return environmentResource().getAsync();
}

export function setCurrentEnvironment(environment: Environment): Promise<void> {
  return environmentResource().set(environment);
}

export function useCurrentEnvironment(): Environment {
  return environmentResource().use();
}
