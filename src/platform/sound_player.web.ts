import { Asset } from 'expo-asset';

import type { SoundPlayer, SoundSource } from './sound_player_types';

/**
 * The browser's player. expo-audio drops the promise of the element's `play()`, so a sound the
 * browser refuses (autoplay before a tap) would end as an unhandled rejection: the element is
 * driven here and its refusal reaches the caller.
 */
export function createSoundPlayer(): SoundPlayer {
  let audio: HTMLAudioElement | undefined;
  return {
    async play(source: SoundSource) {
      audio?.pause();
      audio = new Audio(Asset.fromModule(source).uri);
      await audio.play();
    },
    release() {
      audio?.pause();
      audio = undefined;
    },
  };
}
