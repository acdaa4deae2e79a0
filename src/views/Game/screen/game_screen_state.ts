import type { ApiErrorModel } from '@/models/api_error_model';
import type { GameInitModel } from '@/models/game_init/game_init_model';
import type { GamePlayModel } from '@/models/game_play/game_play_model';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import { type GameService, type LifecycleState } from '@/views/Game/viewmodel/game_service';
import { GameSlotEnum } from '@/views/Game/viewmodel/game_slot_enum';
import type { GameViewModel } from '@/views/Game/viewmodel/game_view_model';

/**
 * A spin of the minimum length shows about 5000 / 200 = 25 sets of pictures.
 */
export const REEL_TICK_MS = 200;
/**
 * Counted from the press, not from the reply, so a quick reply does not shorten the spin.
 */
export const MIN_SPIN_MS = 5000;
export const REPLY_POLL_MS = 100;

/** The backend's count as shown and sent: none is 0, and so is a count below 0. */
const playsLeftOf = (remaining: number | null | undefined): number => Math.max(0, remaining ?? 0);

export type GamePopupKind = 'win' | 'gameOver';

/** What the game asks of its screen: dialogs, the busy overlay's hide flag, leaving. */
export interface GameEffects {
  showError(error: ApiErrorModel | undefined, options: { onConfirm?: () => void }): void;
  /** Settles when the popup's button has closed it. */
  showPopup(kind: GamePopupKind, lastWin: number): Promise<void>;
  showRules(): void;
  setHideLoading(hidden: boolean): void;
  closeScreen(): void;
}

/**
 * Replaced as a whole and not edited in place, since the screen notices a change by the object's
 * identity. The optional fields stay undefined until the start-up reply is in.
 */
export interface GameSnapshot {
  state: GameSlotEnum;
  playsLeft?: number;
  pointsToday?: number;
  reelImages: readonly string[];
  initReply?: GameInitModel;
}

/**
 * The game screen's state: the start-up, the spins with their timers and the popups. The screen
 * draws its snapshot; every step that runs after a wait first checks that the screen is shown.
 */
export class GameScreenState implements ScreenContext {
  private alive = true;
  private lifecycle: LifecycleState = 'resumed';
  private viewModel?: GameViewModel;
  private initReply?: GameInitModel;
  private reelImages: readonly string[] = [];
  private ready = false;
  /** After a failed play the backend may have counted it: the plays left are read again. */
  private stale = false;
  private rereading = false;
  private tick?: ReturnType<typeof setInterval>;
  /**
   * Holds the pending delays so that dispose can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();
  private snapshot: GameSnapshot;

  constructor(
    private readonly effects: GameEffects,
    private readonly ref: StateRef,
    readonly service: GameService,
  ) {
    this.snapshot = this.buildSnapshot();
  }

  get mounted(): boolean {
    return this.alive;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = () => this.snapshot;

  setLifecycle(lifecycle: LifecycleState): void {
    this.lifecycle = lifecycle;
  }

  /** After the first frame: the opening sound and the game data. */
  start(viewModel: GameViewModel): void {
    this.viewModel = viewModel;
    void this.sound('riseup');
    if (!this.alive) return;
    void viewModel.fetchGameInit({
      context: this,
      ref: this.ref,
      onSuccess: (reply) => this.onInit(reply),
      onError: (error) => this.failInit(error),
    });
  }

  /** A spin holds the member on the page; the start-up request does not. */
  refusesBack(): boolean {
    // Example: before the reply the state is 'playing' but ready is false, so back works; during a
    // spin both hold and back is refused.
    return this.ready && this.service.state === GameSlotEnum.playing;
  }

  onBack(): void {
    if (this.refusesBack()) return;
    // The flag sits in the shared store and outlives this screen, so it is put back before
    // leaving.
    this.effects.setHideLoading(false);
    this.effects.closeScreen();
  }

  onInfo(): void {
    if (this.service.state !== GameSlotEnum.playing) this.effects.showRules();
  }

  onPlay(): void {
    const { service } = this;
    if (!this.viewModel || service.state === GameSlotEnum.playing || this.rereading) return;
    // No play is offered on a count the backend may no longer hold.
    if (this.stale) {
      this.rereadPlays(this.viewModel, true);
      return;
    }
    if (service.playsLeft === undefined || service.playsLeft < 1) {
      this.setState(GameSlotEnum.gameOver);
      if (this.alive) void this.showPopup('gameOver');
      return;
    }
    // The sound never holds up the play: it may take long to load, or never settle.
    void this.sound('running');
    this.setState(GameSlotEnum.playing);
    void this.runSpin(this.viewModel);
  }

  /** The screen is gone, by whatever way: nothing of the game outlives it. */
  dispose(): void {
    this.alive = false;
    this.stopTick();
    // A cancelled delay leaves its promise pending, so a spin waiting on it simply never
    // continues.
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.listeners.clear();
    this.effects.setHideLoading(false);
    this.service.release();
  }

  private onInit(reply: GameInitModel): void {
    const symbols = reply.data?.symbols ?? [];
    if (!reply.data || symbols.length < 3) {
      this.failInit(undefined);
      return;
    }
    if (!this.alive) return;
    const { service } = this;
    this.initReply = reply;
    service.pointsToday = reply.data.zirls_won_today ?? 0;
    service.playsLeft = playsLeftOf(reply.data.remaining_plays);
    service.symbols = symbols;
    this.viewModel?.prefetchImages(symbols);
    service.populateReelsWithRandomItems(symbols);
    this.reelImages = service.reelIds.map((id) => service.getImageById(id));
    service.state = GameSlotEnum.waiting;
    this.ready = true;
    // The spin must never be covered by the busy overlay.
    this.effects.setHideLoading(true);
    this.emit();
  }

  private failInit(error: ApiErrorModel | undefined): void {
    if (!this.alive) return;
    this.effects.showError(error, {
      onConfirm: () => {
        this.effects.setHideLoading(false);
        this.effects.closeScreen();
      },
    });
  }

  private async runSpin(viewModel: GameViewModel): Promise<void> {
    const { service } = this;
    let reply: GamePlayModel | undefined;
    let failed = false;
    this.tick = setInterval(() => {
      if (!this.alive) return;
      this.reelImages = service.drawTick();
      this.emit();
    }, REEL_TICK_MS);

    void viewModel.fetchGamePlay({
      context: this,
      ref: this.ref,
      request: { numero_lanci: service.playsLeft },
      onSuccess: (model) => {
        if (!this.alive) return;
        const combination = model.data?.combination ?? [];
        if (combination.length >= 3) service.reelIds = combination.slice(0, 3);
        service.winningSequenceId = model.data?.sequence_id ?? undefined;
        reply = model;
      },
      onError: (error) => {
        this.stopTick();
        failed = true;
        if (!this.alive) return;
        this.setState(GameSlotEnum.waiting);
        this.effects.showError(error, {});
        this.rereadPlays(viewModel, false);
      },
    });

    await this.delay(MIN_SPIN_MS);
    while (this.alive && !reply && !failed) await this.delay(REPLY_POLL_MS);
    this.stopTick();
    if (failed || !this.alive) return;

    const data = reply?.data;
    if ((data?.combination?.length ?? 0) < 3) {
      this.setState(GameSlotEnum.waiting);
      this.effects.showError(undefined, {});
      this.rereadPlays(viewModel, false);
      return;
    }
    this.reelImages = service.reelIds.map((id) => service.getImageById(id));
    service.playsLeft = playsLeftOf(data?.remaining_plays);
    this.emit();
    const outcome = await service.spin();
    void this.showOutcome(outcome, reply);
  }

  /**
   * Reads the plays left and today's points again with the start-up request. Until it succeeds
   * "GIOCA" reads again instead of playing; a failure is shown only when the member asked.
   */
  private rereadPlays(viewModel: GameViewModel, reportFailure: boolean): void {
    this.stale = true;
    this.rereading = true;
    const failed = (error: ApiErrorModel | undefined) => {
      this.rereading = false;
      if (reportFailure && this.alive) this.effects.showError(error, {});
    };
    void viewModel.fetchGameInit({
      context: this,
      ref: this.ref,
      onSuccess: (reply) => {
        if (!reply.data) {
          failed(undefined);
          return;
        }
        this.rereading = false;
        this.stale = false;
        this.service.playsLeft = playsLeftOf(reply.data.remaining_plays);
        this.service.pointsToday = reply.data.zirls_won_today ?? 0;
        this.emit();
      },
      onError: failed,
    });
  }

  private async showOutcome(outcome: GameSlotEnum, reply?: GamePlayModel): Promise<void> {
    void this.sound('spin');
    if (!this.alive) return;
    const { service } = this;
    service.pointsToday = reply?.data?.zirls_won_today ?? 0;
    // Set before the popup opens, which passes this amount on to the screen.
    service.lastWin = reply?.data?.zirls ?? 0;
    this.emit();
    // What remains is 'next', which has no popup and goes straight back to waiting.
    if (outcome === GameSlotEnum.gameOver || outcome === GameSlotEnum.win) {
      await this.showPopup(outcome);
    } else {
      this.setState(GameSlotEnum.waiting);
    }
  }

  /** The end or win popup; its button decides the next state. */
  private async showPopup(kind: GamePopupKind): Promise<void> {
    void this.sound(kind === 'win' ? 'win' : 'game-over');
    await this.effects.showPopup(kind, this.service.lastWin);
    const { playsLeft } = this.service;
    // A win on the last play leaves playsLeft at 0, so the end popup follows the win popup. The
    // nested call has the kind 'gameOver' and cannot come through here again.
    if (kind === 'win' && playsLeft !== undefined && playsLeft < 1) {
      this.setState(GameSlotEnum.gameOver);
      if (this.alive) await this.showPopup('gameOver');
      return;
    }
    this.setState(GameSlotEnum.waiting);
  }

  /**
   * Callers drop the promise: playSound catches a failing player itself, so nothing is left
   * unhandled.
   */
  private sound(name: Parameters<GameService['playSound']>[0]): Promise<void> {
    return this.service.playSound(name, this.lifecycle);
  }

  private setState(state: GameSlotEnum): void {
    this.service.state = state;
    this.emit();
  }

  /**
   * A failed spin calls this twice, from the error callback and again after the wait; the second
   * call finds no interval and does nothing.
   */
  private stopTick(): void {
    if (this.tick !== undefined) clearInterval(this.tick);
    this.tick = undefined;
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /**
   * The snapshot is rebuilt before the listeners run, because they read it back through
   * getSnapshot.
   */
  private emit(): void {
    if (!this.alive) return;
    this.snapshot = this.buildSnapshot();
    this.listeners.forEach((listener) => listener());
  }

  private buildSnapshot(): GameSnapshot {
    const { service } = this;
    return {
      state: service.state,
      playsLeft: service.playsLeft,
      pointsToday: service.pointsToday,
      reelImages: this.reelImages,
      initReply: this.initReply,
    };
  }
}
