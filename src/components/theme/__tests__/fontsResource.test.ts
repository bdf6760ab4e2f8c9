/*
 * Checks when `loadFontsAsync` settles and which faces it asks for, using a fake clock and a
 * promise the test settles by hand. The setup starts the call and flushes, so each test begins
 * with the first faces still loading.
 */
import { deferred } from '../../data/testing/deferred';
import { loadFaces } from '../fontFaces';
import { FACES_WAIT_MS, loadFontsAsync } from '../fontsResource';

// Three faces, two of them held, leave 'OpenSans-Bold' as the one expected in the second request.
jest.mock('../fontFaces', () => ({
  FONT_FACES: { 'OpenSans-Regular': 1, 'OpenSans-SemiBold': 2, 'OpenSans-Bold': 3 },
  HELD_FACES: ['OpenSans-Regular', 'OpenSans-SemiBold'],
  loadFaces: jest.fn(),
}));
// Idle time comes at once, so a flush is enough to reach the second request.
jest.mock('../../../platform/whenIdle', () => ({ whenIdle: () => Promise.resolve() }));

const mockedLoadFaces = jest.mocked(loadFaces);

/** Lets every promise callback that is due run, with the fake clock standing still. */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('loadFontsAsync: the first draw waits for its faces, within a bound', () => {
  let held: ReturnType<typeof deferred<void>>;
  let settled: boolean;

  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    held = deferred<void>();
    mockedLoadFaces.mockReset();
    // Only the first request hangs on `held`; later ones resolve immediately.
    mockedLoadFaces.mockReturnValueOnce(held.promise).mockResolvedValue(undefined);
    settled = false;
    // Not awaited, since it is still pending here; the flag lets a test see whether it has
    // settled.
    void loadFontsAsync().then(() => (settled = true));
    await flush();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['have loaded', () => held.resolve(), 0],
    ['have failed, with a warning', () => held.reject(new Error('offline')), 1],
  ])('settles as soon as the first screen faces %s, then loads the others', async (_, end, warnings) => {
    expect(mockedLoadFaces.mock.calls).toEqual([[['OpenSans-Regular', 'OpenSans-SemiBold']]]);
    expect(settled).toBe(false);
    end();
    await flush();
    expect(settled).toBe(true);
    expect(mockedLoadFaces.mock.calls.slice(1)).toEqual([[['OpenSans-Bold']]]);
    // No timer may remain: settling early must also end the bounded wait.
    expect(jest.getTimerCount()).toBe(0);
    expect(console.warn).toHaveBeenCalledTimes(warnings);
  });

  it('settles once the wait is over while the faces still load, and loads the others only after them', async () => {
    // Stops one millisecond short of the bound, then crosses it, to pin the exact moment.
    await jest.advanceTimersByTimeAsync(FACES_WAIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    // The end of the wait releases the caller but starts no second request; that follows only once
    // the held faces are in.
    expect(mockedLoadFaces).toHaveBeenCalledTimes(1);
    held.resolve();
    await flush();
    expect(mockedLoadFaces.mock.calls.slice(1)).toEqual([[['OpenSans-Bold']]]);
  });
});
