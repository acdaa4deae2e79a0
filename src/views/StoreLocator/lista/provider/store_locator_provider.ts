import { atom } from 'jotai';

import type { ProvincesStoresModel, RegionsStoresModel } from '@/models/stores/stores_model';
import type { StateRef } from '@/providers/screen_context';
import { debugLog } from '@/utility/debug_log';

/** The region and province lists the store locator and its filter sheet share. */
export interface StoreLocatorModel {
  readonly listaRegione?: RegionsStoresModel[];
  readonly listaProvince?: ProvincesStoresModel[];
}

const emptyModel: StoreLocatorModel = Object.freeze({});

/** Lives while the store locator watches it; the next opening starts from an empty model. */
export const storeLocatorProvider = atom<StoreLocatorModel>(emptyModel);
storeLocatorProvider.onMount = (setModel) => {
  debugLog('StoreLocatorProvider initialize eseguito');
  return () => {
    setModel(emptyModel);
    debugLog('StoreLocatorProvider dispose eseguito');
    debugLog('StoreLocatorProvider autoDispose eseguito');
  };
};

/** Holds the very lists it is given; an empty or absent one keeps the list in place. */
export class StoreLocatorNotifier {
  constructor(private readonly ref: StateRef) {}

  get model(): StoreLocatorModel {
    return this.ref.get(storeLocatorProvider);
  }

  updateModel({ listaRegione, listaProvince }: StoreLocatorModel): void {
    const current = this.model;
    this.ref.set(storeLocatorProvider, {
      listaRegione: listaRegione?.length ? listaRegione : current.listaRegione,
      listaProvince: listaProvince?.length ? listaProvince : current.listaProvince,
    });
  }

  /** No region is chosen: the provinces of the last one chosen must not stay behind. */
  clearProvinces(): void {
    this.ref.set(storeLocatorProvider, { listaRegione: this.model.listaRegione });
  }
}
