/** A sound of the app's assets: a bundled module id. */
export type SoundSource = number;

/** One player for short sounds: a new sound replaces the one loading or playing. */
export interface SoundPlayer {
  /** Loads the sound and starts it; settles once the player has taken both steps. */
  play(source: SoundSource): Promise<void>;
  release(): void;
}
