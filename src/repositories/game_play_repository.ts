/*
 * Plays one round of the game named by SLOT_MACHINE and reads the result as a GamePlayModel. After
 * a successful read, the counts in the model decide which analytics events go out.
 */
import { atom } from 'jotai';

import { FirebaseAnalitycsService } from '@/Firebase/firebase_analytics_service';
import { GamePlayModel } from '@/models/game_play/game_play_model';
import { GamePlayRequestModel } from '@/models/game_play/game_play_request_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { SLOT_MACHINE } from './game_init_repository';
import { fetchReply, inBackground, type RepositoryResult } from './repository_call';

export type GamePlayResponse = RepositoryResult<GamePlayModel>;

export class GamePlayRepository {
  constructor(private readonly api: ApiClient) {}

  fetchGamePlay(
    ctx: ScreenContext,
    _ref: StateRef,
    request: GamePlayRequestModel,
  ): Promise<GamePlayResponse | undefined> {
    return fetchReply(ctx, {
      send: () => this.api.gamePlay(SLOT_MACHINE, GamePlayRequestModel.toJson(request)),
      read: GamePlayModel.fromJson,
      // None of the events is awaited, so the play result does not wait for analytics.
      onSuccess: (model) => {
        inBackground(() => FirebaseAnalitycsService.logGamePlay());
        // A reply without zirls is reported as 0 points.
        inBackground(() => FirebaseAnalitycsService.logWinZirls(model.data?.zirls ?? 0));
        // Strict comparison: an absent count is undefined, not 0, and so does not end the game.
        if (model.data?.remaining_plays === 0) {
          inBackground(() => FirebaseAnalitycsService.logGameEnd());
        }
      },
    });
  }
}

export const gamePlayRepositoryProvider = atom(
  (get) => new GamePlayRepository(get(apiClientProvider)),
);
