/*
 * Serves the points statement: it fetches one page of transactions for a given query and turns the
 * operations in a reply into filter entries. The two steps are separate, so the caller decides
 * which replies feed the filter. No page, query or selection is stored here; the caller keeps
 * them.
 */
import type { ApiErrorModel } from '@/models/api_error_model';
import type { GenericsCategoriaFiltraModel } from '@/models/generics_categoria_filtra_model';
import type { FilterTransctions } from '@/models/transactions/filter_transactions';
import type {
  CategoryZirleModel,
  TransactionsModel,
} from '@/models/transactions/transactions_model';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { Deferred } from '@/repositories/deferred_repositories';
import type { TransactionsRepository } from '@/repositories/transactions_repository';
import { populateListaFiltri } from '@/views/base/category_entries';
import { areListsDifferent } from '@/views/base/filter_marks';
import { guardViewModelCall } from '@/views/base/view_model_guard';

export interface TransactionsInput {
  context: ScreenContext;
  onError: (error?: ApiErrorModel) => void;
  onSuccess: (reply: TransactionsModel) => void;
  ref: StateRef;
  query: FilterTransctions;
}

/** The points statement's pages and its movement-type filter. */
export class ZirlBalanceViewModel {
  constructor(private readonly transactionsRepository: Deferred<TransactionsRepository>) {}

  transactions({ context, onError, onSuccess, ref, query }: TransactionsInput): Promise<void> {
    // The whole reply goes on without a pick, because the screen reads items, pagination and
    // operations from it.
    return guardViewModelCall(
      () => this.transactionsRepository.fetchTransactions(context, ref, query),
      { onError, onSuccess },
    );
  }

  populateListaFiltri(operations: readonly CategoryZirleModel[]): GenericsCategoriaFiltraModel[] {
    // Maps each operation to what a filter entry needs: its id, later sent in the query, and its
    // description as the visible label.
    return populateListaFiltri(operations, (type) => ({ id: type.id, label: type.description }));
  }

  areListsDifferent = areListsDifferent;
}
