/*
 * Runs `launch` against a hand-made page and checks which way it goes: take over the screen
 * already in the page, or clear it and draw afresh. The outcome is read from three places: calls
 * to `registerRootComponent`, calls to the root's `replaceChildren`, and the global
 * `__EXPO_ROUTER_HYDRATE__`. Session and environment reads are mocked, and each test sets up its
 * page before launching.
 */
import { registerRootComponent } from 'expo';
import { Appearance, Dimensions } from 'react-native';

import { getCurrentEnvironmentAsync, getCurrentSessionAsync } from '../../session';
import { firstDrawKey } from '../firstDraw';
import { FIRST_DRAW_ATTRIBUTE, FIRST_DRAW_OFF_ATTRIBUTE, launch } from '../launch.web';
import type { StartupResult } from '../startupPass';

// Keeps the rest of the real module and replaces only the registration, so a launch is recorded
// instead of mounting an app.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// The start-up loads count as settled at once, which leaves the mocked session and environment
// reads to vary between tests.
jest.mock('../startupPass', () => ({ startupSettled: () => Promise.resolve() }));
jest.mock('../../session', () => ({
  ACCESS_TOKEN_KEY: 'OAuthAccessToken',
  getCurrentEnvironmentAsync: jest.fn(),
  getCurrentSessionAsync: jest.fn(),
}));
jest.mock('../../components/theme', () => ({ FONT_FACES: {}, HELD_FACES: [] }));

/**
 * Four resources that have neither failed nor are loading. The cast is needed because these
 * entries carry just the two flags.
 */
const settled: StartupResult = {
  resources: Object.fromEntries(
    ['environment', 'session', 'fonts', 'navigationState'].map((name) => [
      name,
      { failed: false, loading: false },
    ]),
  ) as unknown as StartupResult['resources'],
};

function App() {
  return null;
}

/** A page as the built one stands when the app's script runs. */
function fakePage({ key, off = false, path = '/' }: { key?: string; off?: boolean; path?: string }) {
  // Without a key the attribute is absent altogether, which is how a page built without the screen
  // is represented.
  const rootAttributes = new Map(key === undefined ? [] : [[FIRST_DRAW_ATTRIBUTE, key]]);
  const pageAttributes = new Set(off ? [FIRST_DRAW_OFF_ATTRIBUTE] : []);
  const root = {
    getAttribute: (name: string) => rootAttributes.get(name) ?? null,
    removeAttribute: (name: string) => rootAttributes.delete(name),
    replaceChildren: jest.fn(),
  };
  // The off mark sits on the document element, while the key sits on the root element; the tests
  // check that both are gone after a launch.
  const documentElement = {
    hasAttribute: (name: string) => pageAttributes.has(name),
    removeAttribute: (name: string) => pageAttributes.delete(name),
  };
  Object.assign(globalThis, {
    document: { getElementById: (id: string) => (id === 'root' ? root : null), documentElement },
    location: { pathname: path },
  });
  // Makes `window.x` and a bare global `x` the same thing, as in a browser.
  (globalThis as { window: unknown }).window = globalThis;
  return { root, rootAttributes, pageAttributes };
}

/**
 * Built from the window size, colour scheme and year of the test environment itself, so it stands
 * for a screen that fits this very page.
 */
const pageKey = () => {
  const { width, height } = Dimensions.get('window');
  return firstDrawKey({
    width,
    height,
    scheme: Appearance.getColorScheme(),
    environment: 'Production',
    year: new Date().getFullYear(),
  });
};

describe('launching on the web', () => {
  const registered = jest.mocked(registerRootComponent);
  const session = jest.mocked(getCurrentSessionAsync);
  const environment = jest.mocked(getCurrentEnvironmentAsync);

  beforeEach(() => {
    registered.mockClear();
    session.mockResolvedValue(null);
    environment.mockResolvedValue({ name: 'Production' } as Awaited<
      ReturnType<typeof getCurrentEnvironmentAsync>
    >);
    // A launch that takes the screen over leaves this global set to true, which would otherwise
    // carry over into the next test.
    delete globalThis.__EXPO_ROUTER_HYDRATE__;
  });
  // These were put on the shared global object by `fakePage`, so they are removed from it again.
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
    delete (globalThis as { location?: unknown }).location;
  });

  it('draws at once in a page built without the screen', () => {
    const { root } = fakePage({});
    launch(App, settled);
    // Checked with no await in between: with no built screen to judge, registration happens within
    // the `launch` call itself.
    expect(registered).toHaveBeenCalledWith(App);
    expect(root.replaceChildren).not.toHaveBeenCalled();
    expect(globalThis.__EXPO_ROUTER_HYDRATE__).toBeUndefined();
  });

  it('draws afresh at once where the page has marked the built screen off', () => {
    const { root, rootAttributes, pageAttributes } = fakePage({ key: pageKey(), off: true });
    launch(App, settled);
    expect(registered).toHaveBeenCalledTimes(1);
    expect(root.replaceChildren).toHaveBeenCalled();
    expect([rootAttributes.size, pageAttributes.size]).toEqual([0, 0]);
    expect(globalThis.__EXPO_ROUTER_HYDRATE__).toBeUndefined();
  });

  // A row names only what differs from the page that fits: signed out, at '/', with a matching key
  // and no failure. The empty first row is therefore the one case that takes over, and each later
  // row spoils a single condition.
  it.each<[string, { signedIn?: boolean; path?: string; key?: string; failed?: boolean }, boolean]>([
    ['takes the screen over where it would draw it', {}, true],
    ['draws afresh for a restored session', { signedIn: true }, false],
    ['draws afresh at another address', { path: '/sign-in' }, false],
    ['draws afresh for a screen built for another page', { key: '["another"]' }, false],
    ['draws afresh after a failed start-up load', { failed: true }, false],
  ])('%s', async (_name, { signedIn = false, path = '/', key, failed = false }, takesOver) => {
    if (signedIn) session.mockResolvedValue({} as Awaited<ReturnType<typeof getCurrentSessionAsync>>);
    // The failed load is played by a session read that rejects; the launch must still register the
    // app.
    if (failed) session.mockRejectedValue(new Error('no storage'));
    const { root, rootAttributes } = fakePage({ key: key ?? pageKey(), path });
    launch(App, settled);
    // Nothing is registered yet, because the choice depends on reads that answer through promises.
    expect(registered).not.toHaveBeenCalled();
    // `setImmediate` fires after the queued promise callbacks have run, so the choice has been
    // made by the next line.
    await new Promise(setImmediate);
    expect(registered).toHaveBeenCalledTimes(1);
    expect(rootAttributes.size).toBe(0);
    // Taking over must leave the built elements in place; drawing afresh clears them exactly once.
    expect(root.replaceChildren).toHaveBeenCalledTimes(takesOver ? 0 : 1);
    expect(globalThis.__EXPO_ROUTER_HYDRATE__).toBe(takesOver ? true : undefined);
  });
});
