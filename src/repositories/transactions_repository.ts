/*
 * Queries the transactions with a filter's sorting, operations and page; `fetchReply` handles the
 * reply, and the atom builds the repository from the current API client.
 */
import { atom } from 'jotai';

import type { FilterTransctions } from '@/models/transactions/filter_transactions';
import { TransactionsModel } from '@/models/transactions/transactions_model';
import { apiClientProvider } from '@/providers/api_provider';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { ApiClient } from '@/services/api_client';

import { fetchReply, type RepositoryResult } from './repository_call';

export type TransactionsResponse = RepositoryResult<TransactionsModel>;

export class TransactionsRepository {
  constructor(private readonly api: ApiClient) {}

  fetchTransactions(
    ctx: ScreenContext,
    _ref: StateRef,
    filter: FilterTransctions,
  ): Promise<TransactionsResponse | undefined> {
    // A 200 body that the model's `fromJson` throws on resolves with `erroreGenerico` rather than
    // rejecting, while an HTML body resolves with `undefined`, so a caller has three outcomes to
    // tell apart.
    return fetchReply(ctx, {
      send: () =>
        this.api.transactions({
          sortField: filter.sortField,
          operations: filter.operations,
          sort: filter.sort,
          page: filter.page,
        }),
      read: TransactionsModel.fromJson,
    });
  }
}

export const transactionsRepositoryProvider = atom(
  (get) => new TransactionsRepository(get(apiClientProvider)),
);
