/*
 * Fetches prizes for a query and turns their categories into filter entries, holding neither the
 * query nor the results, which stay with the caller.
 */
import type { ApiErrorModel } from '@/models/api_error_model';
import type { GenericsCategoriaFiltraModel } from '@/models/generics_categoria_filtra_model';
import type { FilterPrizes } from '@/models/prizes/filter_prizes';
import type { CategoryPrizesModel, DataPrizesModel } from '@/models/prizes/prizes_model';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { Deferred } from '@/repositories/deferred_repositories';
import type { PrizesRepository } from '@/repositories/prizes_repository';
import { populateListaFiltri } from '@/views/base/category_entries';
import { areListsDifferent } from '@/views/base/filter_marks';
import { guardViewModelCall } from '@/views/base/view_model_guard';

export interface GetPrizesInput {
  context: ScreenContext;
  onError: (error?: ApiErrorModel) => void;
  onSuccess: (data: DataPrizesModel) => void;
  ref: StateRef;
  query: FilterPrizes;
}

export class RaccoltaListaViewModel {
  constructor(private readonly prizesRepository: Deferred<PrizesRepository>) {}

  getPrizes({ context, onError, onSuccess, ref, query }: GetPrizesInput): Promise<void> {
    // A reply without `data` is picked as undefined, but one whose prize list is empty is passed
    // on, since a filter may well match nothing.
    return guardViewModelCall(
      () => this.prizesRepository.fetchPrizes(context, ref, query),
      { onError, onSuccess },
      { pick: (model) => model.data },
    );
  }

  /**
   * The bare name in the body is the imported function, not this method, which would need `this.`,
   * so nothing recurses. The callback maps the fields: a category with id 3 and name "Casa" is
   * handed over as id 3 and label "Casa".
   */
  populateListaFiltri(categories: readonly CategoryPrizesModel[]): GenericsCategoriaFiltraModel[] {
    return populateListaFiltri(categories, (category) => ({
      id: category.id,
      label: category.name,
    }));
  }

  areListsDifferent = areListsDifferent;
}
