/*
 * Lists the prize collection by joining three parts: RaccoltaListaViewModel fetches,
 * `useCatalogueList` looks after the query and what was loaded, and CatalogueListPage draws the
 * result. The hook is generic, so the small functions passed to it tell it how to read a reply:
 * where the prizes, the pagination, the range and the filter entries are. Each prize is drawn as a
 * PrizePlateCard, whose tap runs `list.takeFocus` before it pushes the detail.
 */
import { useRef } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PointsIcon } from '@/components/PointsIcon';
import { FilterPrizes } from '@/models/prizes/filter_prizes';
import type { DataPrizesModel, PrizeDataModel } from '@/models/prizes/prizes_model';
import { SortRaccoltaOption } from '@/models/sort_filter_modale';
import { appStore } from '@/providers/store';
import { prizesRepositoryProvider } from '@/repositories/deferred_repositories';
import { AppColors } from '@/utility/colors';
import { restyle, Texts } from '@/utility/texts';
import { catalogueSortChoices } from '@/views/base/catalogue_sort';
import { CatalogueListPage, ExplanationCard } from '@/views/base/CatalogueListPage';
import { useCatalogueList } from '@/views/base/use_catalogue_list';
import { useScreenContext } from '@/views/base/use_screen_context';
import { useScreenView } from '@/views/base/use_screen_view';
import { useViewModel } from '@/views/base/use_view_model';
import { PrizePlateCard } from '@/views/Raccolta/components/PrizePlateCard';
import { RaccoltaListaViewModel } from '@/views/Raccolta/lista/viewmodel/raccolta_lista_viewmodel';

/**
 * Built outside the component, like `copyOf` below, so each render hands the hook the same
 * objects.
 */
const sortChoices = catalogueSortChoices('max_discount');
const copyOf = (prize: PrizeDataModel) => prize.clone();
const introStyle = restyle(Texts.body_600, { color: AppColors.blue });
const rateStyle = restyle(Texts.body_700_24, { color: AppColors.blue });

/** The prize collection, six at a time, one prize card a row on phones and tablets alike. */
export function RaccoltaListaScreen() {
  useScreenView('RaccoltaListaScreen');
  const context = useScreenContext();
  // The same ref goes to the hook and to the page, so that both mean one and the same list.
  const listRef = useRef<FlatList<PrizeDataModel>>(null);

  const viewModel = useViewModel(
    (ref) => new RaccoltaListaViewModel(ref.get(prizesRepositoryProvider)),
  );
  const list = useCatalogueList<FilterPrizes, DataPrizesModel, PrizeDataModel, SortRaccoltaOption>({
    context,
    listRef,
    // Each call makes a new object, so no two queries share one; the spread copies the instance's
    // own fields and leaves its class's methods behind.
    initialQuery: () => ({ ...new FilterPrizes() }),
    // `viewModel` is a ref and is read at call time; while it is still empty, no request is made
    // and the call gives undefined.
    load: (query, callbacks) =>
      viewModel.current?.getPrizes({ context, ref: appStore, query, ...callbacks }),
    itemsOf: (data) => data.prizes,
    paginationOf: (data) => data.pagination,
    // Gives an array in either case: a reply without categories is read as an empty list, and an
    // empty ref falls back to one.
    entriesOf: (data) => viewModel.current?.populateListaFiltri(data.categories ?? []) ?? [],
    rangeOf: (data) => data.range,
    sortChoices,
    defaultSort: SortRaccoltaOption.priority,
    copyOf,
  });

  // The plate's 14 goes with the card's right margin of 20, so the plate sticks out 6 past the
  // card, as it does in the detail's carousel (2 and 8). Changing one number alone would shift
  // that overhang.
  return (
    <CatalogueListPage
      list={list}
      listRef={listRef}
      hint="Cerca prodotto"
      heading="Prodotti "
      headerStyle={styles.header}
      explanation={
        <ExplanationCard title="Come ottenere le zirle?">
          <View style={styles.explanation}>
            <AppText style={introStyle}>
              Ottieni le Zirle e sblocca gli sconti da usare su i prodotti!
            </AppText>
            <View style={styles.rate}>
              <AppText style={rateStyle}>€1 = 1 zirla</AppText>
              <PointsIcon size={24} />
            </View>
            <View style={styles.rate}>
              <AppText style={rateStyle}>100 zirle</AppText>
              <PointsIcon size={24} />
              <AppText style={rateStyle}>= €5 di sconto</AppText>
            </View>
          </View>
        </ExplanationCard>
      }
      renderItem={(prize) => (
        <PrizePlateCard
          prize={prize}
          cardMargin={styles.cardMargin}
          plateRight={14}
          beforeOpen={list.takeFocus}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 16 },
  explanation: { alignItems: 'flex-start', gap: 8, paddingBottom: 12 },
  rate: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  cardMargin: { marginLeft: 20, marginRight: 20, marginTop: 4, marginBottom: 16 },
});
