/*
 * Hands the game's start-up and play requests to their repositories and loads the symbol pictures
 * ahead of time. Both requests go through guardViewModelCall together with the caller's callbacks,
 * so a caller takes its answer from onSuccess or onError. The class holds no game figures of its
 * own; the caller writes the replies where it needs them.
 */
import { Image } from 'expo-image';

import type { ApiErrorModel } from '@/models/api_error_model';
import type { GameInitModel, GameSymbolModel } from '@/models/game_init/game_init_model';
import type { GamePlayModel } from '@/models/game_play/game_play_model';
import type { GamePlayRequestModel } from '@/models/game_play/game_play_request_model';
import { isWebAddress } from '@/platform/webview_types';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { Deferred } from '@/repositories/deferred_repositories';
import type { GameInitRepository } from '@/repositories/game_init_repository';
import type { GamePlayRepository } from '@/repositories/game_play_repository';
import { guardViewModelCall, REGISTRATION_GUARD_LOG } from '@/views/base/view_model_guard';

interface GameCallInput<T> {
  context: ScreenContext;
  onError: (error?: ApiErrorModel) => void;
  onSuccess: (model: T) => void;
  ref: StateRef;
}

export interface FetchGamePlayInput extends GameCallInput<GamePlayModel> {
  request: GamePlayRequestModel;
}

/** The game's two calls, and the symbol pictures fetched ahead of the reels. */
export class GameViewModel {
  constructor(
    private readonly initRepository: Deferred<GameInitRepository>,
    private readonly playRepository: Deferred<GamePlayRepository>,
  ) {}

  fetchGameInit({ context, onError, onSuccess, ref }: GameCallInput<GameInitModel>) {
    // The repository call is wrapped in a function, so no request starts until guardViewModelCall
    // invokes it.
    return guardViewModelCall(
      () => this.initRepository.fetchGameInit(context, ref),
      { onError, onSuccess },
      { log: REGISTRATION_GUARD_LOG },
    );
  }

  fetchGamePlay({ context, onError, onSuccess, ref, request }: FetchGamePlayInput) {
    return guardViewModelCall(
      () => this.playRepository.fetchGamePlay(context, ref, request),
      { onError, onSuccess },
      { log: REGISTRATION_GUARD_LOG },
    );
  }

  /** Fills the image cache so that the reel ticks and the legend never wait for a download. */
  prefetchImages(symbols: readonly GameSymbolModel[]): void {
    // Symbols often share a picture: each address is fetched once.
    const urls = [...new Set(symbols.map((symbol) => symbol.image_url ?? ''))].filter(isWebAddress);
    // Nobody waits for the prefetch, and a rejection is turned into false, so a failed download
    // cannot surface as an unhandled rejection. When the filter leaves no address, nothing is
    // requested.
    if (urls.length > 0) void Image.prefetch(urls, 'disk').catch(() => false);
  }
}
