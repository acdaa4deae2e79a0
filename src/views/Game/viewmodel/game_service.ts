import type { GameSymbolModel } from '@/models/game_init/game_init_model';
import type { SoundPlayer } from '@/platform/sound_player_types';
import { type GameSoundName, GameSounds } from '@/utility/app_assets';
import { debugLog, failureText } from '@/utility/debug_log';

import { GameSlotEnum } from './game_slot_enum';

/** What the app's lifecycle was last reported as; sounds play only while it is resumed. */
export type LifecycleState = 'resumed' | 'hidden' | 'paused';

const OUTCOME_PAUSE_MS = 100;
/** Draws of a tick before it settles for what it has: symbols may share one picture. */
export const MAX_TICK_DRAWS = 5;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The game's figures and reels, and its one sound player. */
export class GameService {
  playsLeft?: number;
  pointsToday?: number;
  lastWin = 0;
  reelIds: number[] = [];
  winningSequenceId?: number;
  state = GameSlotEnum.playing;
  symbols: GameSymbolModel[] = [];

  constructor(
    private readonly player: SoundPlayer,
    private readonly random: () => number = Math.random,
  ) {}

  /** Three different symbols to start the reels on. */
  populateReelsWithRandomItems(symbols: readonly GameSymbolModel[]): void {
    if (symbols.length < 3) throw new Error('La lista items deve contenere almeno 3 elementi.');
    const pool = [...symbols];
    for (let reel = 0; reel < 3; reel++) {
      const [symbol] = pool.splice(this.randomIndex(pool.length), 1);
      this.reelIds.push(symbol.id ?? 0);
    }
  }

  getImageById(id: number): string {
    return this.symbols.find((symbol) => symbol.id === id)?.image_url ?? '';
  }

  getRandomImage(): string {
    return this.getImageById(this.symbols[this.randomIndex(this.symbols.length)]?.id ?? 0);
  }

  /** Three random reel pictures, drawn again while all three are the same, a few times at most. */
  drawTick(): string[] {
    let images: string[] = [];
    for (let draw = 0; draw < MAX_TICK_DRAWS; draw++) {
      images = [this.getRandomImage(), this.getRandomImage(), this.getRandomImage()];
      if (!(images[0] === images[1] && images[1] === images[2])) break;
    }
    return images;
  }

  /** After a short pause, the spin's outcome from the figures; it becomes the state. */
  async spin(): Promise<GameSlotEnum> {
    await wait(OUTCOME_PAUSE_MS);
    this.state = this.outcome();
    return this.state;
  }

  private outcome(): GameSlotEnum {
    if (this.playsLeft === undefined || this.playsLeft < 0) return GameSlotEnum.gameOver;
    const [first, second, third] = this.reelIds.map((id) => this.getImageById(id));
    debugLog(`Reel 1: ${first}, Reel 2: ${second}, Reel 3: ${third}`);
    if (this.winningSequenceId !== undefined) {
      debugLog(`Hai ottenuto prima immagine ${first}!`);
      debugLog(`Hai ottenuto seconda immagine ${second}!`);
      debugLog(`Hai ottenuto terza immagine ${third}!`);
      return GameSlotEnum.win;
    }
    return this.playsLeft > 0 ? GameSlotEnum.next : GameSlotEnum.gameOver;
  }

  /** Plays a sound while the app is in the foreground; a failure is only logged. */
  async playSound(name: GameSoundName, lifecycle: LifecycleState): Promise<void> {
    if (lifecycle !== 'resumed') return;
    try {
      await this.player.play(GameSounds[name]);
    } catch (error) {
      debugLog(`Errore nel riprodurre il suono: ${failureText(error)}`);
    }
  }

  release(): void {
    this.player.release();
  }

  private randomIndex(length: number): number {
    return Math.floor(this.random() * length);
  }
}
