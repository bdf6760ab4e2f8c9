import { createSoundPlayback, type SoundPlayback } from '../../platform/sound';

/** A sound that reloads itself after each playback to its end, so it can be played again. */
export class ManagedSound {
  private readonly playback: SoundPlayback;

  constructor(asset: number, create: (asset: number) => SoundPlayback = createSoundPlayback) {
    this.playback = create(asset);
    this.playback.onStatus((status) => {
      if (status.isLoaded && status.didJustFinish) {
        this.playback
          .unloadAsync()
          .then(() => this.playback.loadAsync())
          .catch(() => undefined);
      }
    });
    this.playback.loadAsync().catch(() => undefined);
  }

  playAsync(): Promise<void> {
    return this.playback.playAsync().catch(() => undefined);
  }
}

let sounds: { success: ManagedSound; error: ManagedSound } | undefined;

function loaded() {
  sounds ??= {
    success: new ManagedSound(require('../../../assets/sounds/success-tone.wav') as number),
    error: new ManagedSound(require('../../../assets/sounds/error-tone.wav') as number),
  };
  return sounds;
}

/** The clock dialog's tones, loaded once with the worker side and kept. */
export const Sounds = {
  positiveBellAsync: (): Promise<void> => loaded().success.playAsync(),
  negativeBuzzAsync: (): Promise<void> => loaded().error.playAsync(),
  /** Starts loading both, so the first tone is not late. */
  preload: (): void => void loaded(),
};
