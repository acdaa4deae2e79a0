/*
 * Fetches a page of vouchers for a given filter query and reshapes their categories into filter
 * entries. Requests go through the shared guard, which gets the data field of the reply to pass
 * on. The query and the loaded pages live with the caller, so this class holds nothing between
 * calls.
 */
import type { ApiErrorModel } from '@/models/api_error_model';
import type { CategoryCouponsModel, DataCouponsModel } from '@/models/coupons/coupons_model';
import type { FilterCoupons } from '@/models/coupons/filter_coupons';
import type { GenericsCategoriaFiltraModel } from '@/models/generics_categoria_filtra_model';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { CouponsRepository } from '@/repositories/coupons_repository';
import type { Deferred } from '@/repositories/deferred_repositories';
import { populateListaFiltri } from '@/views/base/category_entries';
import { areListsDifferent } from '@/views/base/filter_marks';
import { guardViewModelCall } from '@/views/base/view_model_guard';

export interface GetCouponsInput {
  context: ScreenContext;
  onError: (error?: ApiErrorModel) => void;
  onSuccess: (data: DataCouponsModel) => void;
  ref: StateRef;
  query: FilterCoupons;
}

export class BuoniSpesaListaViewModel {
  constructor(private readonly couponsRepository: Deferred<CouponsRepository>) {}

  getCoupons({ context, onError, onSuccess, ref, query }: GetCouponsInput): Promise<void> {
    return guardViewModelCall(
      () => this.couponsRepository.fetchCoupons(context, ref, query),
      { onError, onSuccess },
      { pick: (model) => model.data },
    );
  }

  /**
   * The call inside the body reaches the imported function of the same name, not this method, so
   * there is no recursion. A category's name becomes the entry's label.
   */
  populateListaFiltri(categories: readonly CategoryCouponsModel[]): GenericsCategoriaFiltraModel[] {
    return populateListaFiltri(categories, (category) => ({
      id: category.id,
      label: category.name,
    }));
  }

  /**
   * Holds the imported function itself, so callers can reach it through the view model.
   */
  areListsDifferent = areListsDifferent;
}
