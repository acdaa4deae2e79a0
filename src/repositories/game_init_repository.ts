/*
 * Loads the state of the slot-machine game through fetchReply and reads it as a GameInitModel. The
 * atom supplies the API client, and the screen context goes along with the call.
 */
import { atom } from 'jotai';

import { GameInitModel } from '@/models/game_init/game_init_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { fetchReply, type RepositoryResult } from './repository_call';

/**
 * game_play_repository imports this too, so loading and playing address the same game.
 */
export const SLOT_MACHINE = 'slot-machine';

export type GameInitResponse = RepositoryResult<GameInitModel>;

export class GameInitRepository {
  constructor(private readonly api: ApiClient) {}

  fetchGameInit(ctx: ScreenContext, _ref: StateRef): Promise<GameInitResponse | undefined> {
    return fetchReply(ctx, {
      send: () => this.api.gameInit(SLOT_MACHINE),
      read: GameInitModel.fromJson,
    });
  }
}

export const gameInitRepositoryProvider = atom(
  (get) => new GameInitRepository(get(apiClientProvider)),
);
