import type { FilterStores } from '@/models/stores/filter_stores';
import type { RegionsStoresModel, StoreDataModel } from '@/models/stores/stores_model';
import { areListsDifferent } from '@/views/base/filter_marks';
import type { StoreLocatorModel } from '@/views/StoreLocator/lista/provider/store_locator_provider';

/** The query's region and provinces from the filter's lists: the first chosen region only. */
export function filterOfModel(
  model: StoreLocatorModel,
): Pick<FilterStores, 'regionId' | 'provinceIds'> {
  const provinceIds = (model.listaProvince ?? []).flatMap((province) =>
    province.selected && province.id !== undefined ? [province.id] : [],
  );
  const region = (model.listaRegione ?? []).find((entry) => entry.selected);
  return {
    regionId: region?.id,
    provinceIds: provinceIds.length > 0 ? provinceIds : undefined,
  };
}

/**
 * The red dot: a region chosen other than the first reply's, or a province in force, which the
 * sheet offers with no region chosen too (after the region's clear mark).
 */
export function storeFilterMarked(
  model: StoreLocatorModel,
  pristineRegions: readonly RegionsStoresModel[],
): boolean {
  return (
    areListsDifferent(model.listaRegione ?? [], pristineRegions) ||
    filterOfModel(model).provinceIds !== undefined
  );
}

/** The filter entries a member can choose: one without an id could never be sent. */
export function offeredEntries<E extends { id?: number }>(entries: readonly E[] | undefined): E[] {
  return (entries ?? []).filter((entry) => entry.id !== undefined);
}

/** The stores with only the chosen one marked preferred, and that one first. */
export function withPreferredStore(
  stores: readonly StoreDataModel[],
  storeId: number,
): StoreDataModel[] {
  const marked = stores.map((store) => {
    const copy = store.clone();
    copy.is_preferred = store.id === storeId;
    return copy;
  });
  return [
    ...marked.filter((store) => store.is_preferred),
    ...marked.filter((store) => !store.is_preferred),
  ];
}

/** "CAP, città, (provincia)", an absent part as an empty text. */
export function storePlaceLine(store: StoreDataModel): string {
  return `${store.postal_code ?? ''}, ${store.city ?? ''}, (${store.province ?? ''})`;
}

export function hasDirections(store: StoreDataModel): boolean {
  return (
    store.latitude !== undefined &&
    store.latitude !== '' &&
    store.longitude !== undefined &&
    store.longitude !== ''
  );
}
