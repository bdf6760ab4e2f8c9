// The web build's player, on the page's audio element (the test runner has none: a small one stands in).
import { createSoundPlayback } from '../sound.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/success-tone.wav' }) } }));

/**
 * Records each audio element made and the listeners on it. Nothing ends by itself: a test calls
 * end to play the browser's event.
 */
class FakeAudio {
  static made: FakeAudio[] = [];
  preload = '';
  /**
   * A set per event type, so adding the same listener twice calls it once, as on a real event
   * target.
   */
  private listeners = new Map<string, Set<() => void>>();
  constructor(readonly src: string) {
    FakeAudio.made.push(this);
  }
  addEventListener(type: string, listener: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }
  /**
   * Resolves at once, as a browser's play does when playback starts, not when it ends.
   */
  play = jest.fn(async () => undefined);
  /** The browser's end of a playback. */
  end() {
    this.listeners.get('ended')?.forEach((listener) => listener());
  }
}

beforeEach(() => {
  // A new list per test, so the first entry is the element of the current playback.
  FakeAudio.made = [];
  (globalThis as { Audio?: unknown }).Audio = FakeAudio;
});
afterEach(() => delete (globalThis as { Audio?: unknown }).Audio);

describe('the web sound player', () => {
  it('tells a playback that ran to its end, and nothing once unloaded', async () => {
    // The number is arbitrary, as the mocked asset ignores which module it is given.
    const playback = createSoundPlayback(1);
    const statuses = jest.fn();
    playback.onStatus(statuses);
    await playback.loadAsync();
    const [audio] = FakeAudio.made;
    expect([audio.src, audio.preload]).toEqual(['/assets/success-tone.wav', 'auto']);
    await playback.playAsync();
    audio.end();
    expect(statuses.mock.calls).toEqual([[{ isLoaded: true, didJustFinish: true }]]);
    await playback.unloadAsync();
    // The element may still fire after unloading; the count staying at one shows that the status
    // listener is no longer reached.
    audio.end();
    expect(statuses).toHaveBeenCalledTimes(1);
  });
});
