/*
 * Checks that an update given to drawNow runs synchronously, and that whenDrawn hands out a
 * promise which ends with the next frame, or after 100 ms if no frame comes. Frames are mocked and
 * time is faked, so each test decides which of the two ends the wait. Outside a drawing whenDrawn
 * gives undefined, hence the optional chaining.
 */
import { drawNow, whenDrawn } from '../drawNow.web';

describe('drawNow on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Lets a test's drawing end, so none is carried into the next.
    await jest.advanceTimersByTimeAsync(1000);
    // Has to follow the advance above, which works on the fake clock only.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs the update at once, and lets what comes after it wait for the next frame', async () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    expect(whenDrawn()).toBeUndefined();
    const update = jest.fn();
    drawNow(update);
    drawNow(update);
    expect(update).toHaveBeenCalledTimes(2);

    const drawing = whenDrawn();
    const after = jest.fn();
    void drawing?.then(after);
    // 10 ms stays below the 100 ms limit, so the frame is what ends this wait.
    await jest.advanceTimersByTimeAsync(10);
    expect(after).not.toHaveBeenCalled();
    expect(frames).toHaveLength(1);
    frames[0](0);
    await jest.advanceTimersByTimeAsync(0);
    expect(after).toHaveBeenCalled();
    expect(whenDrawn()).toBeUndefined();
  });

  it('does not hold what comes after it when no frame comes, as in a hidden tab', async () => {
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
    drawNow(() => undefined);
    const after = jest.fn();
    void whenDrawn()?.then(after);
    await jest.advanceTimersByTimeAsync(99);
    expect(after).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(after).toHaveBeenCalled();
    expect(whenDrawn()).toBeUndefined();
  });
});
