/*
 * Lists the vouchers by joining a shared catalogue hook to a shared catalogue page. The hook holds
 * the list's state and is told here how to load a page and how to read items, pagination, filter
 * entries and range from the reply; the list object it returns goes to the page, which draws it.
 * The view model adds the request and the conversion of categories. A tap on a card opens the
 * detail with the tapped coupon as its argument.
 */
import { useRef } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { Image } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { CardBuonoSpesa } from '@/components/CardBuonoSpesa';
import { useIsTablet } from '@/components/use_is_tablet';
import type { CouponDataModel, DataCouponsModel } from '@/models/coupons/coupons_model';
import { FilterCoupons } from '@/models/coupons/filter_coupons';
import { SortBuoniSpesaOption } from '@/models/sort_filter_modale';
import { appStore } from '@/providers/store';
import { couponsRepositoryProvider } from '@/repositories/deferred_repositories';
import { pushNamed } from '@/routes/navigation';
import { RouteNames } from '@/routes/route_names';
import { AppImages } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { restyle, Texts } from '@/utility/texts';
import { catalogueSortChoices } from '@/views/base/catalogue_sort';
import { CatalogueListPage, ExplanationCard } from '@/views/base/CatalogueListPage';
import { useCatalogueList } from '@/views/base/use_catalogue_list';
import { useScreenContext } from '@/views/base/use_screen_context';
import { useScreenView } from '@/views/base/use_screen_view';
import { useViewModel } from '@/views/base/use_view_model';
import { BuoniSpesaListaViewModel } from '@/views/BuoniSpesa/lista/viewmodel/buoni_spesa_lista_viewmodel';

/**
 * Made once for the module, so the hook receives the same choices, and the same copy function
 * below, on each render.
 */
const sortChoices = catalogueSortChoices('value');
const copyOf = (coupon: CouponDataModel) => coupon.clone();
const explanationText = restyle(Texts.semibold_14, { color: AppColors.blue });

/** The shop vouchers, nine at a time: a list on phones, two columns on tablets. */
export function BuoniSpesaListaScreen() {
  useScreenView('BuoniSpesaListaScreen');
  const context = useScreenContext();
  const isTablet = useIsTablet();
  // Given to both the hook and the page, so the two share one handle on the list that is on
  // screen.
  const listRef = useRef<FlatList<CouponDataModel>>(null);

  // A ref, not the view model itself: current can be empty, which is why the calls below use
  // optional chaining.
  const viewModel = useViewModel(
    (ref) => new BuoniSpesaListaViewModel(ref.get(couponsRepositoryProvider)),
  );
  const list = useCatalogueList<
    FilterCoupons,
    DataCouponsModel,
    CouponDataModel,
    SortBuoniSpesaOption
  >({
    context,
    listRef,
    // The spread turns a new FilterCoupons into a plain object with the same field values, without
    // the methods of its class. Each call makes a new one, so a query that is changed later leaves
    // the starting values alone.
    initialQuery: () => ({ ...new FilterCoupons() }),
    // The hook supplies the query and the result callbacks, and this adds the screen context and
    // the store. As long as there is no view model, no request starts and load returns undefined.
    load: (query, callbacks) =>
      viewModel.current?.getCoupons({ context, ref: appStore, query, ...callbacks }),
    itemsOf: (data) => data.coupons,
    paginationOf: (data) => data.pagination,
    // A reply without categories becomes an empty list of filter entries, and so does a call made
    // before the view model exists.
    entriesOf: (data) => viewModel.current?.populateListaFiltri(data.categories ?? []) ?? [],
    rangeOf: (data) => data.range,
    sortChoices,
    defaultSort: SortBuoniSpesaOption.priority,
    copyOf,
  });

  const open = (coupon: CouponDataModel) => {
    // Comes before the push, so the list is dealt with while this screen is still the one in
    // front.
    list.takeFocus();
    void pushNamed(RouteNames.buoniSpesaDettaglioScreen, coupon);
  };

  // The page and renderItem read the same list object, so the index given to renderItem can be
  // compared with the length of list.shown.
  return (
    <CatalogueListPage
      list={list}
      listRef={listRef}
      hint="Cerca coupon"
      heading="Coupon disponibili "
      grid={isTablet}
      listStyle={styles.list}
      headerStyle={isTablet ? styles.tabletHeader : styles.phoneHeader}
      explanation={
        <ExplanationCard title="Come funzionano i buoni spesa?">
          <View style={styles.explanation}>
            <Image source={AppImages.voucherDiscount} style={styles.picture} contentFit="contain" />
            <AppText style={[explanationText, styles.explanationText]}>
              Per usare i buoni spesa basta recarti in un punto vendita e mostrare la tua carta
              fedeltà!
            </AppText>
          </View>
        </ExplanationCard>
      }
      renderItem={(coupon, index) => (
        <View style={!isTablet && index < list.shown.length - 1 ? styles.gap : undefined}>
          <CardBuonoSpesa coupon={coupon} onTap={() => open(coupon)} />
        </View>
      )}
    />
  );
}

/**
 * The gap goes between phone rows and not after the last: with nine shown, indexes 0 to 7 get 20
 * below them and index 8 none. The cards of the tablet grid do not use it.
 */
const styles = StyleSheet.create({
  list: { paddingLeft: 20, paddingTop: 16, paddingRight: 20, paddingBottom: 20 },
  phoneHeader: { paddingBottom: 16 },
  tabletHeader: { paddingHorizontal: 20, paddingTop: 16 },
  gap: { marginBottom: 20 },
  explanation: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingBottom: 12 },
  picture: { width: 55, height: 55 },
  explanationText: { flex: 1, textAlign: 'left' },
});
