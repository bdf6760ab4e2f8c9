/*
 * Plays one sound asset through a player that exists only between load and unload, with the status
 * listener held apart from it, so playing while nothing is loaded does nothing.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

export interface PlaybackStatus {
  isLoaded: boolean;
  didJustFinish: boolean;
}

/** A short sound bound to one asset: load, play, unload, and its playback status. */
export interface SoundPlayback {
  loadAsync(): Promise<void>;
  unloadAsync(): Promise<void>;
  playAsync(): Promise<void>;
  onStatus(listener: (status: PlaybackStatus) => void): void;
}

export function createSoundPlayback(asset: number): SoundPlayback {
  let player: AudioPlayer | undefined;
  let listener: ((status: PlaybackStatus) => void) | undefined;
  return {
    async loadAsync() {
      player = createAudioPlayer(asset);
      // Reads the listener at each update, so one set after loading still hears the player.
      player.addListener('playbackStatusUpdate', (status) => listener?.(status));
    },
    async unloadAsync() {
      player?.remove();
      player = undefined;
    },
    async playAsync() {
      player?.play();
    },
    onStatus(next) {
      listener = next;
    },
  };
}
