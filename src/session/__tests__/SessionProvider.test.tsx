/*
 * Checks when `SessionProvider` runs the session check, on its timer and when the browser brings a
 * page back from its cache. The session functions and the page functions are replaced by mocks, so
 * the tests only see which of them are called and how often. Fake timers are switched on before
 * each render, because the timer starts at mount. Timed and restored-page work share one rule:
 * neither begins while a check is still under way.
 */
import { act, render } from '@testing-library/react-native';

import { SessionProvider } from '../SessionProvider';
import { reloadPage, subscribePageRestore } from '../../platform/pageRestore';
import { refreshSessionAsync, setCurrentSession, storedSessionChangeAsync } from '../sessionResource';
import { deferred } from '../testing/fakeServer';

jest.mock('../sessionResource', () => ({
  refreshSessionAsync: jest.fn(),
  setCurrentSession: jest.fn(),
  storedSessionChangeAsync: jest.fn(),
}));
jest.mock('../../platform/pageRestore', () => ({ subscribePageRestore: jest.fn(), reloadPage: jest.fn() }));

const check = refreshSessionAsync as jest.MockedFunction<typeof refreshSessionAsync>;
const stored = storedSessionChangeAsync as jest.MockedFunction<typeof storedSessionChangeAsync>;
const subscribe = subscribePageRestore as jest.MockedFunction<typeof subscribePageRestore>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // A reset also removes answers queued with `mockReturnValueOnce`, which could otherwise reach
  // the next test.
  check.mockReset();
  stored.mockReset();
  jest.mocked(setCurrentSession).mockReset();
  jest.mocked(reloadPage).mockReset();
  // The reset drops the return value too, so a do-nothing unsubscribe function is set again for
  // the provider's cleanup.
  subscribe.mockReset().mockReturnValue(() => undefined);
});

/** The listener the provider gave for pages back from the browser's cache. */
const restoreListener = () => subscribe.mock.calls[0][0];

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SessionProvider', () => {
  it('checks every 10 seconds from mount, never starting a run while one is under way, until unmounted', async () => {
    const slow = deferred<void>();
    // The first check stays open until `slow` is resolved, and later ones finish at once.
    check.mockReturnValueOnce(slow.promise).mockResolvedValue(undefined);
    const view = render(<SessionProvider />);

    // 9,999 ms and then 1 ms pin the first check to exactly 10 seconds, with none at mount.
    await act(async () => jest.advanceTimersByTime(9_999));
    expect(check).toHaveBeenCalledTimes(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(check).toHaveBeenCalledTimes(1);

    // Two more intervals pass while the first check is open, and neither starts another one.
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(check).toHaveBeenCalledTimes(1);

    await act(async () => slow.resolve());
    // One interval after the release gives one call, not three: the skipped runs aren't made up
    // for.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(check).toHaveBeenCalledTimes(2);

    view.unmount();
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(check).toHaveBeenCalledTimes(2);
  });

  // After the title, the columns are the stored session's state, the arguments given to
  // `setCurrentSession`, and the numbers of reloads and checks. `[null]` means one call with null,
  // and `[]` means no call.
  it.each([
    ['ended in a later page: it ends here, with no second sign-out', 'ended', [null], 0, 0],
    ['replaced in a later page: the page loads again to restore it', 'changed', [], 1, 0],
    ['the same: the usual check runs', 'same', [], 0, 1],
  ] as const)(
    'on a page back from the cache with the stored session %s',
    async (_, change, cleared, reloads, checks) => {
      stored.mockResolvedValue(change);
      check.mockResolvedValue(undefined);
      render(<SessionProvider />);
      await act(async () => restoreListener()());
      expect(jest.mocked(setCurrentSession).mock.calls.map((call) => call[0])).toEqual(cleared);
      expect(reloadPage).toHaveBeenCalledTimes(reloads);
      expect(check).toHaveBeenCalledTimes(checks);
    },
  );

  it('checks a restored page after a timed check that was under way, and stops listening on unmount', async () => {
    const slow = deferred<void>();
    check.mockReturnValueOnce(slow.promise);
    stored.mockResolvedValue('ended');
    const stop = jest.fn();
    subscribe.mockReturnValue(stop);
    const view = render(<SessionProvider />);
    await act(async () => jest.advanceTimersByTime(10_000));
    // The page comes back while the timed check is open. The stored session is not even read until
    // that check ends, so the two can't act on the session at the same time.
    await act(async () => restoreListener()());
    expect(stored).not.toHaveBeenCalled();
    await act(async () => slow.resolve());
    expect(setCurrentSession).toHaveBeenCalledWith(null);
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });
});
