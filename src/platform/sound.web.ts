/*
 * Plays one sound asset through an audio element made on load and let go on unload, reporting
 * status only when playback ends.
 */
import { Asset } from 'expo-asset';

export interface PlaybackStatus {
  isLoaded: boolean;
  didJustFinish: boolean;
}

export interface SoundPlayback {
  loadAsync(): Promise<void>;
  unloadAsync(): Promise<void>;
  playAsync(): Promise<void>;
  onStatus(listener: (status: PlaybackStatus) => void): void;
}

/** The page's audio element. A browser may refuse to play before the page was touched: that is ignored. */
export function createSoundPlayback(asset: number): SoundPlayback {
  let audio: HTMLAudioElement | undefined;
  let listener: ((status: PlaybackStatus) => void) | undefined;
  // One function for the life of the object: removeEventListener drops a listener only when given
  // the same reference.
  const ended = () => listener?.({ isLoaded: true, didJustFinish: true });
  return {
    async loadAsync() {
      // Without an Audio constructor nothing is loaded, and playing quietly does nothing.
      if (typeof Audio === 'undefined') return;
      audio = new Audio(Asset.fromModule(asset).uri);
      audio.preload = 'auto';
      audio.addEventListener('ended', ended);
    },
    async unloadAsync() {
      audio?.removeEventListener('ended', ended);
      audio = undefined;
    },
    async playAsync() {
      await audio?.play().catch(() => undefined);
    },
    onStatus(next) {
      listener = next;
    },
  };
}
