/*
 * Checks what reaches the PostHog SDK and in which order. A mock class records its constructor
 * arguments and calls in two lists. Calls made before the SDK has loaded are held and replayed in
 * order, and later ones go straight through.
 */
import { startUsageAnalytics } from '../usageAnalytics';

const calls: unknown[][] = [];
const created: unknown[][] = [];
jest.mock('posthog-react-native', () => ({
  PostHog: class {
    constructor(...args: unknown[]) {
      created.push(args);
    }
    identify = (...args: unknown[]) => calls.push(['identify', ...args]);
    reset = () => calls.push(['reset']);
    register = async (...args: unknown[]) => void calls.push(['register', ...args]);
    screen = async (...args: unknown[]) => void calls.push(['screen', ...args]);
    capture = (...args: unknown[]) => calls.push(['capture', ...args]);
  },
}));

/**
 * A timer turn lets the pending promises of the SDK's loading settle first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('sends only what the app reports, queued until the SDK has loaded', async () => {
  const usage = startUsageAnalytics({ apiKey: 'project-key', host: '' });
  usage.setUserId('7');
  // With a user set, this one call becomes two: identify puts the properties on the person,
  // register adds them to later events.
  usage.setUserProperties({ user_name: 'Avery Park', user_email: null });
  await flush();
  usage.logScreenView({ screen_class: 'Home', screen_name: 'Home' });
  usage.logEvent('punch_timeclock', { code: 'CLOCK_IN', geo_position: false });
  // Becomes a reset, after which the properties below lead to register alone, without identify.
  usage.setUserId(null);
  usage.setUserProperties({ company_id: null });

  expect(created).toEqual([
    ['project-key', { captureAppLifecycleEvents: false, enableSessionReplay: false }],
  ]);
  expect(calls).toEqual([
    ['identify', '7'],
    ['identify', '7', { $set: { user_name: 'Avery Park', user_email: null } }],
    ['register', { user_name: 'Avery Park', user_email: null }],
    ['screen', 'Home', { screen_class: 'Home' }],
    ['capture', 'punch_timeclock', { code: 'CLOCK_IN', geo_position: false }],
    ['reset'],
    // Signed out: the properties go with later events only, to no person.
    ['register', { company_id: null }],
  ]);
});
