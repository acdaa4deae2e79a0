/*
 * Lets the user pick one region and, once its provinces have loaded, tick some of them. A chip tap
 * goes through `regionChanged`, which moves the choice and asks the view model for stores; the
 * reply fills the province boxes and the shared model. Chips and boxes change the entries in
 * place, so the model can see a choice before it is applied. For that reason clones are taken at
 * the opening, and dismissing the sheet puts them back, while applying writes the current lists
 * and calls `onApply`.
 */
import { Fragment, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { dialog } from '@/components/dialog';
import { DialogErrorMessage } from '@/components/DialogErrorMessage';
import { clearEntries, emptyInPlace, setEntrySelected } from '@/components/filter_entries';
import { FilterSheetButtons } from '@/components/FilterSheetButtons';
import { useOverlayClose, useOverlayDismiss } from '@/components/overlay_close';
import { TitledSheet } from '@/components/TitledSheet';
import { ZirlLoading } from '@/components/ZirlLoading';
import { FilterStores } from '@/models/stores/filter_stores';
import type { ProvincesStoresModel, RegionsStoresModel } from '@/models/stores/stores_model';
import { appStore } from '@/providers/store';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';
import { useScreenContext } from '@/views/base/use_screen_context';
import { StoreLocatorNotifier } from '@/views/StoreLocator/lista/provider/store_locator_provider';
import { offeredEntries } from '@/views/StoreLocator/lista/viewmodel/store_list';
import type { StoreLocatorListaViewmodel } from '@/views/StoreLocator/lista/viewmodel/store_locator_lista_viewmodel';

import { StoreLocatorCheckbox } from './StoreLocatorCheckbox';
import { StoreLocatorFilterRegioneButton } from './StoreLocatorFilterRegioneButton';

interface Props {
  /**
   * Called when the filter is applied, not when the sheet is dismissed.
   */
  onApply: () => void;
  viewModel: StoreLocatorListaViewmodel;
}

/** The region and province filter; the chips and boxes change the shared entries in place. */
export function StoreLocatorFilterRegioneScreen({ onApply, viewModel }: Props) {
  const close = useOverlayClose();
  const context = useScreenContext();
  // The notifier has no data of its own: it reads and writes the model in `appStore`, so other
  // notifiers over that store see the same lists.
  const [notifier] = useState(() => new StoreLocatorNotifier(appStore));
  const [opening] = useState(() => {
    const { listaRegione = [] } = notifier.model;
    // Provinces belong to a chosen region: with none chosen, none is listed.
    const listaProvince = listaRegione.some((entry) => entry.selected)
      ? (notifier.model.listaProvince ?? [])
      : [];
    // The lists are the live ones, while the snapshots are clones made before any tap. Plain
    // references would not do, as they would show the very changes that a dismissal has to undo.
    return {
      regions: listaRegione,
      provinces: listaProvince,
      regionSnapshot: listaRegione.map((entry) => entry.clone()),
      provinceSnapshot: listaProvince.map((entry) => entry.clone()),
    };
  });
  const [regions, setRegions] = useState<RegionsStoresModel[]>(opening.regions);
  const [provinces, setProvinces] = useState<ProvincesStoresModel[]>(opening.provinces);
  // A ref, not state: a reply's callback belongs to an older render, yet must see the region
  // chosen now.
  const chosen = useRef<RegionsStoresModel | undefined>(regions.find((entry) => entry.selected));
  // Starts true when a region is already selected and otherwise turns true with the first accepted
  // reply. It is not turned off again, so a filter that has just been cleared can still be
  // applied.
  const [enabled, setEnabled] = useState(() => regions.some((entry) => entry.selected));
  const latestRequest = useRef(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const listEntry = (id: number | undefined) => regions.find((entry) => entry.id === id);

  const regionChanged = (reported: RegionsStoresModel) => {
    const previous = chosen.current;
    // The earlier choice is dropped first, which keeps one region at a time: with Puglia chosen, a
    // tap on Lazio unticks Puglia before Lazio is stored.
    if (previous && listEntry(previous.id)) {
      setEntrySelected(previous, false);
      chosen.current = undefined;
    }
    const entry = listEntry(reported.id);
    if (reported.selected && entry) {
      chosen.current = reported;
      setEntrySelected(entry, true);
    }
    redraw();

    // Undefined after a chip is removed, so that request asks for stores of no particular region.
    const regionId = chosen.current?.selected ? reported.id : undefined;
    // Numbers the requests. If Puglia is request 1 and Lazio request 2, a late reply to 1 finds 2
    // here and is ignored. The region is compared as well, because clearing the filters unticks it
    // without sending a new request.
    const request = ++latestRequest.current;
    // Only the reply to the latest choice, for the region still chosen, may fill the provinces.
    const current = () =>
      request === latestRequest.current &&
      regionId === (chosen.current?.selected ? chosen.current.id : undefined);
    void viewModel.getStores({
      context,
      ref: appStore,
      filter: new FilterStores({ page: 1, limit: 30, regionId }),
      onSuccess: (data) => {
        if (!current()) return;
        setEnabled(true);
        // Emptied in place because the model may hold this same array and `updateModel` skips
        // empty lists: when a reply brings no provinces, this is what removes the old ones from
        // it.
        emptyInPlace(provinces);
        const next = offeredEntries(data.provincesList);
        setProvinces(next);
        notifier.updateModel({ listaProvince: next });
      },
      onError: (error) => {
        if (!current()) return;
        const failed = listEntry(reported.id);
        // Takes back the selection made before the request, so no region stays chosen whose
        // provinces could not be loaded.
        if (failed) {
          chosen.current = undefined;
          setEntrySelected(failed, false);
        }
        emptyInPlace(provinces);
        redraw();
        // The reply may come after the sheet has gone, and then no dialog is opened.
        if (context.mounted)
          void dialog(<DialogErrorMessage message={error?.message} />, { alert: true });
      },
    });
  };

  const provinceChanged = (reported: ProvincesStoresModel) => {
    // Matches by name, not id, so entries that share a name are ticked and unticked together.
    for (const entry of provinces) {
      if (entry.name === reported.name) setEntrySelected(entry, reported.selected);
    }
  };

  // Entries are unticked before the list is emptied, since afterwards there would be none left to
  // walk through. The arrays stay the same objects, hence the forced redraw. Nothing is queried
  // until the user applies.
  const clearAll = () => {
    clearEntries(regions);
    clearEntries(provinces);
    emptyInPlace(provinces);
    redraw();
  };

  const apply = () => {
    // Written before `onApply` runs, so a callback that reads the filter from the model finds the
    // new choice.
    notifier.updateModel({ listaRegione: regions, listaProvince: provinces });
    onApply();
    close();
  };

  // Puts the clones in both the local state and the model, so neither keeps the entries changed by
  // the taps.
  const restoreOpening = () => {
    setRegions(opening.regionSnapshot);
    setProvinces(opening.provinceSnapshot);
    notifier.updateModel({
      listaRegione: opening.regionSnapshot,
      listaProvince: opening.provinceSnapshot,
    });
    // `updateModel` ignores an empty snapshot. If nothing was chosen at the opening and Puglia's
    // provinces were loaded since, they would stay in the model without this call.
    if (!opening.regionSnapshot.some((entry) => entry.selected)) notifier.clearProvinces();
  };

  // The system back undoes the sheet's changes as the close icon does.
  useOverlayDismiss(restoreOpening);

  return (
    <ZirlLoading>
      <TitledSheet
        title="Filtra"
        onClose={() => {
          restoreOpening();
          close();
        }}
        body={
          <View style={styles.content}>
            <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
              <AppText style={[Texts.bold_16, styles.blue]}>Regione</AppText>
              <View style={styles.chips}>
                {regions.map((entry, index) => (
                  <StoreLocatorFilterRegioneButton
                    key={`${entry.id}-${index}`}
                    region={entry}
                    onChanged={regionChanged}
                  />
                ))}
              </View>
              {provinces.length > 0 && (
                <View>
                  <AppText style={[Texts.bold_16, styles.blue, styles.provinceHeading]}>
                    Provincia
                  </AppText>
                  {provinces.map((entry, index) => (
                    <Fragment key={`${entry.id}-${index}`}>
                      <StoreLocatorCheckbox province={entry} onChanged={provinceChanged} />
                      {index < provinces.length - 1 && <View style={styles.divider} />}
                    </Fragment>
                  ))}
                </View>
              )}
            </ScrollView>
            <FilterSheetButtons enabled={enabled} onApply={apply} onClear={clearAll} />
          </View>
        }
      />
    </ZirlLoading>
  );
}

/**
 * `scroll` takes the free height, which keeps the buttons below it in view however long the
 * province list gets.
 */
const styles = StyleSheet.create({
  blue: { color: AppColors.blue },
  content: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 20, gap: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  provinceHeading: { marginBottom: 8 },
  divider: { height: 0.3, backgroundColor: AppColors.sheetDivider, marginVertical: 2 },
});
