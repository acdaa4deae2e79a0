/*
 * Lists the stores with search, filters and endless scrolling, and lets the member choose a
 * preferred one. On opening it reads the profile and then loads the first page, whether or not
 * that read succeeded. Searches and filters restart the paged list from page one, and successful
 * loads pass through one helper that updates the load state and takes the regions once. Choosing a
 * store needs a successful profile read, because the update is built from the member's data.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AppBarCustomCurveDownGradient } from '@/components/AppBarCustomCurveDownGradient';
import { AppText } from '@/components/AppText';
import { BackArrowButton } from '@/components/BackArrowButton';
import { CustomFormInput } from '@/components/CustomFormInput';
import { useFocusNode } from '@/components/focus_node';
import { SearchIcon } from '@/components/icons';
import { useTextController } from '@/components/text_controller';
import { ZirlLoading } from '@/components/ZirlLoading';
import type { ApiErrorModel } from '@/models/api_error_model';
import { FilterStores } from '@/models/stores/filter_stores';
import type {
  DataStoresModel,
  RegionsStoresModel,
  StoreDataModel,
} from '@/models/stores/stores_model';
import { LoaderAnimation } from '@/platform/lottie_loader';
import { hideLoadingProvider } from '@/providers/loading_providers';
import { appStore } from '@/providers/store';
import { userProvider } from '@/providers/user_provider';
import {
  meRepositoryProvider,
  profileRepositoryProvider,
  storesRepositoryProvider,
  updateProfileRepositoryProvider,
} from '@/repositories/deferred_repositories';
import { AppColors } from '@/utility/colors';
import { backgroundGradientAppBar } from '@/utility/constants';
import { Texts } from '@/utility/texts';
import { balanceFromMe, rereadMember } from '@/views/base/member_reads';
import { showErrorDialog } from '@/views/base/show_error_dialog';
import { usePagedList } from '@/views/base/use_paged_list';
import { useScreenContext } from '@/views/base/use_screen_context';
import { useScreenView } from '@/views/base/use_screen_view';
import { useViewModel } from '@/views/base/use_view_model';
import { showSuccessThenReward } from '@/views/Profile/components/mission_reward_dialogs';
import { readProfile } from '@/views/Profile/components/profile_read';
import { memberUpdateRequest } from '@/views/Profile/viewmodel/member_fields';

import { StoreLocatorCard } from './components/StoreLocatorCard';
import { StoreLocatorEmptyListImage } from './components/StoreLocatorEmptyListImage';
import { StoreLocatorFilter } from './components/StoreLocatorFilter';
import { StoreLocatorNotifier, storeLocatorProvider } from './provider/store_locator_provider';
import {
  filterOfModel,
  offeredEntries,
  storeFilterMarked,
  withPreferredStore,
} from './viewmodel/store_list';
import { StoreLocatorListaViewmodel } from './viewmodel/store_locator_lista_viewmodel';

/** The loader fits the footer: drawn taller, its middle would fall outside. */
const FOOTER_HEIGHT = 80;

/**
 * A store without an id is its own key, so two such stores are not taken for the same one.
 */
const storeKey = (store: StoreDataModel): unknown => store.id ?? store;

export function StoreLocatorScreen() {
  useScreenView('StoreLocatorScreen');
  const context = useScreenContext();
  // Watched, so the shared filter lists live exactly as long as this screen.
  useAtomValue(storeLocatorProvider);
  const setHideLoading = useSetAtom(hideLoadingProvider);
  // The initialiser runs on the first render only, so one notifier serves the screen for its whole
  // life.
  const [notifier] = useState(() => new StoreLocatorNotifier(appStore));
  const searchController = useTextController();
  const searchFocus = useFocusNode();
  const listRef = useRef<ScrollView>(null);
  // The regions as first received, kept as the baseline that tells whether a filter is set. A ref
  // is enough because nothing is drawn from it.
  const pristineRegions = useRef<RegionsStoresModel[]>([]);
  /** Whether the screen holds a successful profile read, which updates are built from. */
  const profileRead = useRef(false);
  // Changes only when a filter is applied, not while one is being picked.
  const [filterActive, setFilterActive] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // Set by a failed first page or reload and cleared by the next load that succeeds.
  const [failed, setFailed] = useState(false);
  // The store chosen during this visit; undefined until an update has succeeded.
  const [preferredId, setPreferredId] = useState<number | undefined>(undefined);

  const showError = (error?: ApiErrorModel) => void showErrorDialog(error, { context });
  const viewModel = useViewModel(
    (ref) =>
      new StoreLocatorListaViewmodel(
        ref.get(storesRepositoryProvider),
        ref.get(updateProfileRepositoryProvider),
        ref.get(profileRepositoryProvider),
        ref.get(meRepositoryProvider),
      ),
    () => {
      // The first load is passed twice, as the follow-up of a good read and of a failed one, so
      // the list loads either way. After a failure it waits for the dialog to close.
      if (context.mounted) fetchProfile(firstLoad, firstLoad);
    },
  );

  const { list, state, scrollProps } = usePagedList<
    FilterStores,
    DataStoresModel,
    StoreDataModel,
    NonNullable<DataStoresModel['pagination']>
  >(() => new FilterStores(), {
    // Spreads the paged list's own callbacks into the input, so the view model reports straight to
    // the list.
    load: (filter, callbacks) =>
      viewModel.current?.getStores({ context, ref: appStore, filter, ...callbacks }),
    itemsOf: (data) => data.stores,
    paginationOf: (data) => data.pagination,
    keyOf: storeKey,
    setHideLoading,
    // A failed further page keeps the stores shown; the next scroll to the end asks again.
    onError: (error, nextPage) => {
      // Only a failed first page or reload empties the screen; the dialog opens for a failed
      // further page as well.
      if (!nextPage) setFailed(true);
      showError(error);
    },
  });

  // The regions come from the first reply that succeeds, whichever load it answers: a failed
  // first load must not leave the filter sheet empty for the life of the screen.
  const regionsTaken = useRef(false);
  // A type guard that also updates the state. Undefined means there is no reply to show, and then
  // nothing changes, so a failure already recorded stays in place.
  const shown = (data: DataStoresModel | undefined): data is DataStoresModel => {
    if (data === undefined) return false;
    setLoaded(true);
    setFailed(false);
    if (!regionsTaken.current) {
      // Set even when the reply offers no region, so a later reply is not consulted.
      regionsTaken.current = true;
      const regions = offeredEntries(data.regionsList);
      notifier.updateModel({ listaRegione: regions });
      // Cloned because the notifier holds the originals. If both shared the same objects, a
      // selection made on a region would change the baseline too and the filter would never look
      // active.
      pristineRegions.current = regions.map((region) => region.clone());
    }
    return true;
  };

  /** `afterError` runs once the failure's dialog has closed. */
  function fetchProfile(onFetchComplete?: () => void, afterError?: () => void) {
    readProfile(viewModel.current, {
      context,
      // The dialog's promise settles when it closes, and the screen may be gone by then, hence the
      // check before the follow-up.
      onError: (error) =>
        void showErrorDialog(error, { context }).then(() => {
          if (context.mounted) afterError?.();
        }),
      onRead: () => {
        // Never reset: after one good read the member's data stays usable for updates, even if a
        // later read fails.
        profileRead.current = true;
      },
      onFetchComplete,
    });
  }

  function firstLoad() {
    void list.start().then(shown);
  }

  const resetLoad = (change: Partial<FilterStores>) => {
    // Read before the reload, while the values still describe the list on screen.
    const hadStores = state.items.length > 0 && !failed;
    void list.reload(change).then((data) => {
      // `shown` stands first because it must run for every reply; with the operands swapped, a
      // reload from an empty list would never update the load state. The jump to the top is needed
      // only where a list was already drawn and may have been scrolled.
      if (shown(data) && hadStores) listRef.current?.scrollTo({ y: 0, animated: false });
    });
  };

  // An emptied field removes the search text from the filter instead of sending an empty one.
  const search = (text: string) => resetLoad({ q: text === '' ? undefined : text });

  const applyFilter = () => {
    const model = notifier.model;
    Keyboard.dismiss();
    // Compares the chosen filters with the baseline, so applying an unchanged sheet leaves the
    // filter unmarked. The list is reloaded in both cases.
    setFilterActive(storeFilterMarked(model, pristineRegions.current));
    resetLoad(filterOfModel(model));
  };

  const updatePreferredStore = (storeId: number) => {
    // The member as it was before the update. The same value builds the request and goes to the
    // success dialogs, while the reload below may change the stored one.
    const user = appStore.get(userProvider);
    void viewModel.current?.updateProfile({
      context,
      ref: appStore,
      request: memberUpdateRequest(user, { preferred_store_id: storeId }),
      onError: showError,
      onSuccess: (reply) =>
        void showSuccessThenReward({
          context,
          message: reply.data?.message ?? 'Il tuo store preferito è stato aggiornato correttamente',
          user,
          flag: 'preferred_store',
          data: reply.data,
          // The profile is read again without a follow-up, so the list is not fetched again; the
          // new preferred store is applied to the stores already held.
          reload: () => {
            fetchProfile();
            setPreferredId(storeId);
          },
          rereadBalance: () => rereadMember(viewModel.current, context, balanceFromMe),
        }),
    });
  };

  // Built from the member's data only once a profile read has filled it in.
  const choosePreferred = (storeId: number | undefined) => {
    // A store without an id cannot be named in an update, so choosing it does nothing.
    if (storeId === undefined) return;
    // Without a good read the profile is fetched first and the update follows only if that
    // succeeds. A second failure shows its dialog and sends nothing.
    if (profileRead.current) updatePreferredStore(storeId);
    else fetchProfile(() => updatePreferredStore(storeId));
  };

  // The order matters: a failure wins over stores still held. If a search fails while three stores
  // are listed, `failed` is true and the result is 'empty', not 'success'.
  const loadState = failed
    ? 'empty'
    : !loaded
      ? 'loading'
      : state.items.length > 0
        ? 'success'
        : 'empty';
  // The preferred store is applied to the drawn list only; the paged list's own items stay as
  // loaded, so further pages are not affected.
  const stores =
    loadState === 'empty'
      ? []
      : preferredId === undefined
        ? state.items
        : withPreferredStore(state.items, preferredId);

  const header = (
    <View>
      <View style={styles.search}>
        <CustomFormInput
          hintText="Cerca punto vendita..."
          hintStyle={{ ...Texts.body_600, color: AppColors.slateGrey }}
          keyboardType="text"
          isPassword={false}
          isDate={false}
          controller={searchController}
          focusNode={searchFocus}
          fillColor={AppColors.white}
          borderColor={AppColors.white}
          suffixIcon={SearchIcon}
          suffixLabel="Cerca"
          suffixIconColor={AppColors.white}
          suffixBoxColor={AppColors.blue}
          onFieldSubmitted={search}
          onSuffixTap={() => {
            // Tapping the icon does not submit the field, so the focus is given up here and the
            // text is read from the controller.
            searchFocus.unfocus();
            search(searchController.text);
          }}
        />
      </View>
      <StoreLocatorFilter
        onApply={applyFilter}
        focusNode={searchFocus}
        filterActive={filterActive}
        viewModel={() => viewModel.current}
      />
    </View>
  );

  // The list is also drawn while loading, with a count of (0), so the empty picture appears only
  // after a reply or a failure. The keys carry a prefix because a store without an id uses its
  // index: `i3` and `s3` stay apart where a bare 3 would collide.
  const body =
    loadState === 'empty' ? (
      <StoreLocatorEmptyListImage />
    ) : (
      // Every card is laid out: a virtualised list measured while half drawn would look
      // finished and fetch the next page by itself.
      <ScrollView
        ref={listRef}
        testID="store-list"
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        {...scrollProps}
      >
        <AppText style={styles.count}>
          <AppText style={[Texts.medium_16, styles.grey]}>Punti vendita </AppText>
          <AppText style={[Texts.bold_16, styles.grey]}>
            {`(${state.pagination?.total ?? 0})`}
          </AppText>
        </AppText>
        {stores.map((store, index) => (
          <View key={store.id === undefined ? `i${index}` : `s${store.id}`}>
            <StoreLocatorCard store={store} onPreferred={choosePreferred} />
            <View style={styles.divider} />
          </View>
        ))}
        <View style={styles.footer} testID="store-list-footer">
          {state.loadingMore && <LoaderAnimation width={200} height={FOOTER_HEIGHT} />}
        </View>
      </ScrollView>
    );

  return (
    <ZirlLoading>
      <AppBarCustomCurveDownGradient
        title={<AppText style={[Texts.bold_16, styles.blue]}>Punti vendita</AppText>}
        leading={<BackArrowButton />}
        gradient={backgroundGradientAppBar}
        headerBottom={header}
        body={body}
      />
    </ZirlLoading>
  );
}

/**
 * `elevation` draws the shadow on Android and the `shadow` keys draw it on iOS, so a change to one
 * needs the other adjusted. The footer keeps its height with or without the loader, so the content
 * does not grow or shrink when a page starts or ends loading.
 */
const styles = StyleSheet.create({
  blue: { color: AppColors.blue },
  grey: { color: AppColors.slateGrey },
  search: {
    marginHorizontal: 20,
    marginTop: 8,
    borderRadius: 15,
    backgroundColor: AppColors.white,
    elevation: 5,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  count: { marginHorizontal: 20, marginTop: 40, marginBottom: 20 },
  divider: { height: 1, backgroundColor: AppColors.lightBlue },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
});
