/*
 * Drives a managed sound with a fake playback that records its calls, to pin down when the sound
 * is loaded, played and reloaded. The order of the recorded calls is what counts.
 */
import type { PlaybackStatus, SoundPlayback } from '../../../platform/sound';
import { ManagedSound } from '../Sounds';

jest.mock('../../../platform/sound', () => ({ createSoundPlayback: jest.fn() }));

function fakePlayback() {
  let listener: ((status: PlaybackStatus) => void) | undefined;
  const calls: string[] = [];
  const playback: SoundPlayback = {
    loadAsync: jest.fn(async () => void calls.push('load')),
    unloadAsync: jest.fn(async () => void calls.push('unload')),
    playAsync: jest.fn(async () => void calls.push('play')),
    // Keeps the latest listener, so a test can play the device's part and report a status by hand.
    onStatus: (next) => (listener = next),
  };
  return { playback, calls, status: (status: PlaybackStatus) => listener?.(status) };
}

/**
 * A zero timeout runs after the pending promise callbacks, which gives the unload and load set off
 * by a status time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('loads at once, and reloads after a playback that ran to its end only', async () => {
  const fake = fakePlayback();
  const sound = new ManagedSound(1, () => fake.playback);
  await sound.playAsync();
  // A status in mid-playback must not trigger a reload. Only the later one with didJustFinish adds
  // the unload and load.
  fake.status({ isLoaded: true, didJustFinish: false });
  await flush();
  expect(fake.calls).toEqual(['load', 'play']);
  fake.status({ isLoaded: true, didJustFinish: true });
  await flush();
  expect(fake.calls).toEqual(['load', 'play', 'unload', 'load']);
  await sound.playAsync();
  expect(fake.calls).toEqual(['load', 'play', 'unload', 'load', 'play']);
});

it('a refused playback is ignored', async () => {
  const fake = fakePlayback();
  // Stands for a platform that refuses to play: the caller's promise must still resolve.
  (fake.playback.playAsync as jest.Mock).mockRejectedValue(new Error('NotAllowedError'));
  await expect(new ManagedSound(1, () => fake.playback).playAsync()).resolves.toBeUndefined();
});
