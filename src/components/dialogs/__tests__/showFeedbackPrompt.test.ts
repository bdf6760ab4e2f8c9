/*
 * Drives the review prompt with fake timers and a mocked store, so the delay passes only when a
 * test advances it. Tests that expect a promise start the prompt, advance the clock and then
 * await; awaiting first would hang, as the timer would never fire.
 */
import { showFeedbackPrompt } from '..';
import * as storeReview from '../../../platform/storeReview';

jest.mock('../../../platform/storeReview', () => ({
  isAndroidEmulator: jest.fn(() => false),
  isStoreReviewAvailableAsync: jest.fn(async () => true),
  requestStoreReviewAsync: jest.fn(async () => undefined),
}));

const mocked = jest.mocked(storeReview);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` forgets the calls but keeps the return values, so the defaults have to be set
  // again after a test has changed them.
  mocked.isAndroidEmulator.mockReturnValue(false);
  mocked.isStoreReviewAvailableAsync.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('showFeedbackPrompt', () => {
  it('does nothing on an Android emulator but write its console line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mocked.isAndroidEmulator.mockReturnValue(true);
    expect(showFeedbackPrompt({ delay: 1000 })).toBeUndefined();
    // Fires whatever timer might have been set, so the check below also rules out a delayed
    // request.
    jest.runAllTimers();
    expect(log).toHaveBeenCalledWith('android emulator ');
    expect(mocked.isStoreReviewAvailableAsync).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('asks for the review no sooner than the delay', async () => {
    const done = showFeedbackPrompt({ delay: 1000 });
    jest.advanceTimersByTime(999);
    expect(mocked.isStoreReviewAvailableAsync).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await done;
    expect(mocked.requestStoreReviewAsync).toHaveBeenCalledTimes(1);
  });

  it('asks at once without a delay', async () => {
    const done = showFeedbackPrompt();
    jest.advanceTimersByTime(0);
    await done;
    expect(mocked.requestStoreReviewAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the store is unavailable', () => mocked.isStoreReviewAvailableAsync.mockResolvedValue(false)],
    ['the store fails', () => mocked.isStoreReviewAvailableAsync.mockRejectedValue(new Error('store'))],
  ])('requests nothing and still resolves when %s', async (_name, arrange) => {
    // Arranged inside the test, because `beforeEach` has just put the defaults back.
    arrange();
    const done = showFeedbackPrompt({ delay: 10 });
    jest.advanceTimersByTime(10);
    await expect(done).resolves.toBeUndefined();
    expect(mocked.requestStoreReviewAsync).not.toHaveBeenCalled();
  });
});
