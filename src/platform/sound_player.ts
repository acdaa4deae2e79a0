/*
 * Plays sounds through a single expo-audio player, swapping its source for each new sound.
 */
import { type AudioPlayer, createAudioPlayer } from 'expo-audio';

import type { SoundPlayer, SoundSource } from './sound_player_types';

/** The native player: expo-audio, created on the first sound. */
export function createSoundPlayer(): SoundPlayer {
  let player: AudioPlayer | undefined;
  return {
    async play(source: SoundSource) {
      if (player) player.replace(source);
      else player = createAudioPlayer(source);
      // Starts the sound from its beginning.
      await player.seekTo(0);
      player.play();
    },
    release() {
      player?.remove();
      // Cleared so that a later play creates a new player instead of using the removed one.
      player = undefined;
    },
  };
}
