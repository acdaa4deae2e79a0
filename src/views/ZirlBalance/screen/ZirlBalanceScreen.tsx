/*
 * Shows the member's point movements under the balance and lets them be searched, sorted, filtered
 * and extended page by page. The paged list owns the query and the loaded items; sort and filter
 * change the query and reload from the server, while search only narrows what is already loaded.
 * Replies also carry the movement types, which fill the filter sheet once and then grow as further
 * pages bring new ones. The view model must exist before the first load, so the order of the hooks
 * matters.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppBarCustomCurveDownGradient } from '@/components/AppBarCustomCurveDownGradient';
import { AppText } from '@/components/AppText';
import { BackArrowButton } from '@/components/BackArrowButton';
import { CustomFormInput } from '@/components/CustomFormInput';
import { FilterCategoriaScreen, type RangeValues } from '@/components/FilterCategoriaScreen';
import { type FocusNode, useFocusNode } from '@/components/focus_node';
import { ArrowDropDownIcon, SearchIcon } from '@/components/icons';
import { raisedSearchField } from '@/components/raised_search_field';
import { SortFilterModale } from '@/components/SortFilterModale';
import { SortFilterRow } from '@/components/SortFilterRow';
import { useTextController } from '@/components/text_controller';
import { useKeyboardShown } from '@/components/use_keyboard_shown';
import { ZirlAmount } from '@/components/ZirlAmount';
import { ZirlLoading } from '@/components/ZirlLoading';
import type { GenericsCategoriaFiltraModel } from '@/models/generics_categoria_filtra_model';
import { SortTransactionsOption } from '@/models/sort_filter_modale';
import { FilterTransctions } from '@/models/transactions/filter_transactions';
import type {
  PaginationTransactionModel,
  TransactionModel,
  TransactionsModel,
} from '@/models/transactions/transactions_model';
import { appStore } from '@/providers/store';
import { userProvider } from '@/providers/user_provider';
import { transactionsRepositoryProvider } from '@/repositories/deferred_repositories';
import { closeTopRoute } from '@/routes/navigation';
import { AppColors } from '@/utility/colors';
import { backgroundGradientTestata } from '@/utility/constants';
import { restyle, Texts } from '@/utility/texts';
import { Utils } from '@/utility/utils';
import { sortLabels, sortQuery } from '@/views/base/catalogue_sort';
import { cloneEntries } from '@/views/base/category_entries';
import { areListsDifferent, selectedIds } from '@/views/base/filter_marks';
import { showErrorDialog } from '@/views/base/show_error_dialog';
import { usePagedList } from '@/views/base/use_paged_list';
import { useScreenContext } from '@/views/base/use_screen_context';
import { useScreenView } from '@/views/base/use_screen_view';
import { useViewModel } from '@/views/base/use_view_model';
import {
  appendNewTypes,
  ricercaMovimento,
  statementSortChoices,
} from '@/views/ZirlBalance/components/statement_rules';
import { TransactItem } from '@/views/ZirlBalance/components/TransactItem';
import { ZirlBalanceViewModel } from '@/views/ZirlBalance/viewmodel/zirl_balance_viewmodel';

const titleStyle = restyle(Texts.h4Bold, { color: AppColors.blue });
const headingStyle = restyle(Texts.h2_700, { color: AppColors.blue });
const moreStyle = restyle(Texts.cta_700, { color: AppColors.blue });
/**
 * Built once when the module loads, since the sort choices do not change.
 */
const labels = sortLabels(statementSortChoices);
/** The movement types carry no value range; the sheet only hands it back. */
const NO_RANGE: RangeValues = { start: 0, end: 0 };

/**
 * Three separate copies of the movement types, because the sheet changes its entries in place:
 * sharing objects would let an unconfirmed tick alter the applied choice or the list the dot is
 * compared with.
 */
interface TypeFilter {
  /** What the sheet edits in place. */
  entries: GenericsCategoriaFiltraModel[];
  /** As last applied. */
  applied: GenericsCategoriaFiltraModel[];
  /** The same types with none selected: the dot is lit while the applied ones differ. */
  pristine: GenericsCategoriaFiltraModel[];
}

const unselected = (entries: readonly GenericsCategoriaFiltraModel[]) =>
  cloneEntries(entries).map((entry) => {
    // Writing to the entry is fine here because it belongs to the fresh clone, not to the caller's
    // list.
    entry.selected = false;
    return entry;
  });

/** The member's point movements, page by page under the balance, with search, sort and filter. */
export function ZirlBalanceScreen() {
  useScreenView('ZirlBalanceScreen');
  const context = useScreenContext();
  const user = useAtomValue(userProvider);
  const keyboardShown = useKeyboardShown();
  const searchFocus = useFocusNode();
  // Lets a reload move the list back to its top.
  const listRef = useRef<FlatList<TransactionModel>>(null);
  const [search, setSearch] = useState('');
  const [sortOption, setSortOption] = useState(SortTransactionsOption.desc);
  const [sortMarked, setSortMarked] = useState(false);
  const [filterMarked, setFilterMarked] = useState(false);
  // Empty until the first successful reply, so a filter sheet opened before that has no types to
  // offer.
  const [types, setTypes] = useState<TypeFilter>({ entries: [], applied: [], pristine: [] });

  const viewModel = useViewModel(
    (ref) => new ZirlBalanceViewModel(ref.get(transactionsRepositoryProvider)),
  );
  // The starting query is a plain object spread from a new FilterTransctions, so its defaults come
  // from that class.
  const { list, state } = usePagedList<
    FilterTransctions,
    TransactionsModel,
    TransactionModel,
    PaginationTransactionModel
  >(() => ({ ...new FilterTransctions() }), {
    // The view model sits in a ref that can still be empty; the optional call then sends nothing.
    // The list's own callbacks are passed on with the query.
    load: (query, callbacks) =>
      viewModel.current?.transactions({ context, ref: appStore, query, ...callbacks }),
    itemsOf: (reply) => reply.data?.transactions,
    paginationOf: (reply) => reply.data?.pagination,
    // The statement sends no page size; each page's pagination replaces the last.
    carryLimit: false,
    paginationFromEveryPage: true,
    onError: (error) => void showErrorDialog(error, { context }),
  });

  // The movement types come from the first reply that succeeds, the first load's or a later
  // reload's: one failed first load must not leave the sheet empty for good.
  const typesBuilt = useRef(false);
  const buildTypes = (reply: TransactionsModel | undefined) => {
    const created = viewModel.current;
    // Only one reply may build the types. Building them again on a later sort or filter reload
    // would replace the lists and lose the member's applied choice. The flag is a ref, so it takes
    // effect at once, without waiting for a render.
    if (!reply || !created || !context.mounted || typesBuilt.current) return;
    typesBuilt.current = true;
    const entries = created.populateListaFiltri(reply.data?.operations ?? []);
    setTypes({ entries, applied: cloneEntries(entries), pristine: cloneEntries(entries) });
  };

  // The first load, after the view model's effect has made it.
  useEffect(() => {
    // Effects run in the order they are declared, so this one has to stay below useViewModel:
    // placed above it, the load would find no view model and send no request.
    if (!context.mounted) return;
    void list.start().then(buildTypes);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context, list, viewModel]);

  // The search returns clones, so without the memo each render would hand the list a new array of
  // new items. The count in the heading comes from the pagination, so it does not shrink as the
  // search narrows the rows.
  const shown = useMemo(() => ricercaMovimento(state.items, search), [state.items, search]);

  // Drops the search field's focus and hides the keyboard, before loading more, applying a sheet's
  // choice or leaving the screen.
  const takeFocus = () => {
    searchFocus.unfocus();
    Keyboard.dismiss();
  };

  // Takes only the query fields that change. The reply is also offered to buildTypes, which
  // ignores it once the types exist.
  const reload = async (change: Partial<FilterTransctions>) => {
    const reply = await list.reload(change);
    buildTypes(reply);
    // New order or filter means new first rows, so the list jumps to the top; with no reply it
    // stays where it was.
    if (reply) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const loadMore = async () => {
    takeFocus();
    const reply = await list.loadMore();
    const created = viewModel.current;
    // The screen may have closed while the page was loading, so mounting is checked after the
    // await, before any state is set.
    if (!reply || !created || !context.mounted) return;
    // New movement types join the chips at the end, unselected.
    const arrived = created.populateListaFiltri(reply.data?.operations ?? []);
    // The updater form reads the types as they are now, not as they were before the await. With
    // ids 2 (selected) and 1 listed, a page bringing 9 and 2 gives 2, 1, 9 with 2 still selected.
    setTypes((now) => {
      const entries = appendNewTypes(now.entries, arrived);
      // The pristine list grows with the others, so a later comparison has the same types on both
      // sides and differs by selection alone.
      return { entries, applied: cloneEntries(entries), pristine: unselected(entries) };
    });
  };

  const applySort = (option: SortTransactionsOption) => {
    takeFocus();
    // Descending by date is the starting order, so choosing it again puts the mark out.
    setSortMarked(option !== SortTransactionsOption.desc);
    setSortOption(option);
    // The query comes from the option's entry in the choices: movimentiDecrescenti, for one, sorts
    // on value, desc.
    void reload(sortQuery(statementSortChoices, option));
  };

  const applyFilter = (applied: GenericsCategoriaFiltraModel[]) => {
    takeFocus();
    // Compared with the unselected types and not with the previous choice, so applying an empty
    // selection clears the mark.
    setFilterMarked(areListsDifferent(applied, types.pristine));
    setTypes((now) => ({ ...now, applied: cloneEntries(applied) }));
    // The ids are read from the argument, because the state set just above is not visible in this
    // closure until the next render.
    void reload({ operations: selectedIds(applied) });
  };

  const openSort = () =>
    void Utils.showCustomBottomSheet(
      () => <SortFilterModale currentOption={sortOption} onApply={applySort} options={labels} />,
      0.8,
    );

  // The sheet gets the entries themselves, not copies, so its ticks land on them directly; only
  // applyFilter turns those ticks into a query.
  const openFilter = () =>
    void Utils.showCustomBottomSheet(
      () => (
        <FilterCategoriaScreen
          heading="Tipologia movimento"
          onApply={applyFilter}
          // Whatever the sheet hands back, the chips return to the last applied choice.
          onClose={() => setTypes((now) => ({ ...now, entries: cloneEntries(now.applied) }))}
          filters={types.entries}
          currentRange={NO_RANGE}
          defaultRange={NO_RANGE}
        />
      ),
      0.8,
    );

  return (
    <ZirlLoading>
      <AppBarCustomCurveDownGradient
        gradient={backgroundGradientTestata}
        title={<AppText style={titleStyle}>Estratto zirle</AppText>}
        leading={
          <BackArrowButton
            onPress={() => {
              takeFocus();
              closeTopRoute();
            }}
          />
        }
        headerBottom={
          <View style={styles.headerPart}>
            <ZirlAmount user={user} />
            <TransactionFilter focus={searchFocus} onChanged={setSearch} />
            <SortFilterRow
              focusNode={searchFocus}
              sort={{ marked: sortMarked, open: openSort }}
              filter={{ marked: filterMarked, open: openFilter }}
            />
          </View>
        }
        body={
          <FlatList
            ref={listRef}
            testID="statement-list"
            data={shown}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <TransactItem transaction={item} />}
            ItemSeparatorComponent={Divider}
            ListHeaderComponent={
              <AppText style={[headingStyle, styles.heading]}>
                {`Estratto Zirle (${state.pagination?.total ?? 0})`}
              </AppText>
            }
            ListFooterComponent={keyboardShown ? null : <LoadMoreButton onPress={loadMore} />}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
          />
        }
      />
    </ZirlLoading>
  );
}

/** The search field: every change narrows the loaded movements. */
function TransactionFilter({
  focus,
  onChanged,
}: {
  /**
   * The screen owns this node and shares it with the sort and filter row, so focus can be dropped
   * from outside the field.
   */
  focus: FocusNode;
  onChanged: (text: string) => void;
}) {
  const controller = useTextController();
  return (
    <View style={raisedSearchField}>
      <CustomFormInput
        hintText="Cerca movimento"
        keyboardType="text"
        isPassword={false}
        isDate={false}
        controller={controller}
        focusNode={focus}
        onChanged={onChanged}
        suffixIcon={SearchIcon}
        suffixLabel="Cerca"
        fillColor={AppColors.white}
        borderColor={AppColors.white}
      />
    </View>
  );
}

/**
 * Sits in the list's footer, which the screen leaves empty while the keyboard is shown.
 */
function LoadMoreButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="CARICA ALTRI MOVIMENTI"
      onPress={onPress}
      style={styles.more}
    >
      <ArrowDropDownIcon size={24} color={AppColors.blue} />
      <AppText style={moreStyle}>CARICA ALTRI MOVIMENTI</AppText>
      <ArrowDropDownIcon size={24} color={AppColors.blue} />
    </Pressable>
  );
}

/**
 * As the list's separator it is drawn between rows only, not above the first or below the last.
 * Being declared at module level keeps its identity stable; an inline component would be remounted
 * on every render.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The divider's side margin of 16 matches the row padding in TransactItem, and the heading's 20
 * matches the header part, so edges line up.
 */
const styles = StyleSheet.create({
  headerPart: { paddingHorizontal: 20, paddingBottom: 24, gap: 10 },
  list: { paddingTop: 24, paddingBottom: 24 },
  heading: { paddingHorizontal: 20, paddingBottom: 8 },
  divider: { height: 1, backgroundColor: AppColors.lightBlue, marginHorizontal: 16 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 16,
  },
});
