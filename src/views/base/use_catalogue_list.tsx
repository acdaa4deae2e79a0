import { useSetAtom } from 'jotai';
import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, Keyboard } from 'react-native';

import { FilterCategoriaScreen, type RangeValues } from '@/components/FilterCategoriaScreen';
import { type FocusNode, useFocusNode } from '@/components/focus_node';
import { SortFilterModale } from '@/components/SortFilterModale';
import type { RowButton } from '@/components/SortFilterRow';
import { type TextController, useTextController } from '@/components/text_controller';
import type { GenericsCategoriaFiltraModel } from '@/models/generics_categoria_filtra_model';
import { hideLoadingProvider } from '@/providers/loading_providers';
import type { ScreenContext } from '@/providers/screen_context';
import { Utils } from '@/utility/utils';

import { type SortChoice, sortLabels, sortQuery } from './catalogue_sort';
import { cloneEntries } from './category_entries';
import { areListsDifferent, selectedIds } from './filter_marks';
import type { PageCounts, PagedQuery } from './paged_list';
import { showErrorDialog } from './show_error_dialog';
import { type PagingScrollProps, usePagedList } from './use_paged_list';
import type { ViewModelCallbacks } from './view_model_guard';

/** What the voucher and prize queries share. */
export interface CatalogueQuery extends PagedQuery {
  categories?: string;
  q?: string;
  sort?: string;
  sortField?: string;
}

/** The paging counts and the heading's total. */
type CataloguePagination = PageCounts & { total?: number };

/** The range the lists carry to the category sheet before any reply. */
const INITIAL_RANGE: RangeValues = { start: 0.5, end: 5.0 };

export interface CatalogueListConfig<Q extends CatalogueQuery, R, I, O> {
  context: ScreenContext;
  /** The list drawn, taken back to its top after a reload. */
  listRef: RefObject<FlatList<I> | null>;
  initialQuery: () => Q;
  /** One request through the screen's view model. */
  load: (query: Q, callbacks: ViewModelCallbacks<R>) => Promise<unknown> | undefined;
  itemsOf: (reply: R) => readonly I[] | undefined;
  paginationOf: (reply: R) => CataloguePagination | undefined;
  /** The category entries of the first reply that succeeds. */
  entriesOf: (reply: R) => GenericsCategoriaFiltraModel[];
  rangeOf: (reply: R) => { min?: number; max?: number } | undefined;
  sortChoices: ReadonlyMap<O, SortChoice>;
  defaultSort: O;
  /** A shown copy of an item. */
  copyOf: (item: I) => I;
}

/** What a catalogue page draws and wires. */
export interface CatalogueList<I> {
  scrollProps: PagingScrollProps;
  /** Copies of the loaded items. */
  shown: readonly I[];
  /** The heading's count: the first page's total. */
  total: number;
  loadingMore: boolean;
  /** Pages are left after the last one loaded. */
  morePages: boolean;
  /** Takes the keyboard away from the search field. */
  takeFocus: () => void;
  search: {
    focus: FocusNode;
    controller: TextController;
    onChanged: (text: string) => void;
    onSubmitted: (text: string) => void;
    onSearchTap: () => void;
  };
  sort: RowButton;
  filter: RowButton;
}

/**
 * The voucher and prize lists' state: pages through the paged-list controller, the search sent
 * on submit, the sort and category sheets with their red dots. The categories and the value
 * range come from the first reply that succeeds. Declare it after the screen's `useViewModel`: its first
 * load runs in an effect after the view model's.
 */
export function useCatalogueList<Q extends CatalogueQuery, R, I, O>(
  config: CatalogueListConfig<Q, R, I, O>,
): CatalogueList<I> {
  const { context, listRef, sortChoices, defaultSort } = config;
  const setHideLoading = useSetAtom(hideLoadingProvider);
  const searchFocus = useFocusNode();
  const searchController = useTextController();
  const [search, setSearch] = useState('');
  const [sortOption, setSortOption] = useState(defaultSort);
  const [sortMarked, setSortMarked] = useState(false);
  const [filterMarked, setFilterMarked] = useState(false);
  const [entries, setEntries] = useState<GenericsCategoriaFiltraModel[]>([]);
  const snapshot = useRef<GenericsCategoriaFiltraModel[]>([]);
  const [ranges, setRanges] = useState({ current: INITIAL_RANGE, initial: INITIAL_RANGE });

  const { list, state, scrollProps } = usePagedList<Q, R, I, CataloguePagination>(
    config.initialQuery,
    {
      load: config.load,
      itemsOf: config.itemsOf,
      paginationOf: config.paginationOf,
      setHideLoading,
      onError: (error) => void showErrorDialog(error, { context }),
    },
  );

  const takeFocus = () => {
    searchFocus.unfocus();
    Keyboard.dismiss();
  };

  // The categories and the range come from the first reply that succeeds, whichever load it
  // answers: a failed first load must not leave the sheet empty for the life of the screen.
  const built = useRef(false);
  const buildFilters = (reply: R | undefined) => {
    if (reply === undefined || built.current || !context.mounted) return;
    built.current = true;
    const entriesBuilt = config.entriesOf(reply);
    snapshot.current = cloneEntries(entriesBuilt);
    setEntries(entriesBuilt);
    const range = config.rangeOf(reply);
    const first = { start: range?.min ?? 0, end: range?.max ?? 0 };
    setRanges({ current: first, initial: first });
  };

  const reload = async (change: Partial<Q>) => {
    const reply = await list.reload(change);
    buildFilters(reply);
    if (reply) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // The first load, after the first frame: the screen's view model is made by then.
  useEffect(() => {
    if (!context.mounted) return;
    void list.start().then(buildFilters);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const searchFor = (text: string) =>
    void reload({ q: text === '' ? undefined : text } as Partial<Q>);

  const applySort = (option: O) => {
    takeFocus();
    setSortMarked(option !== defaultSort);
    setSortOption(option);
    void reload(sortQuery(sortChoices, option) as Partial<Q>);
  };

  const applyFilter = (applied: GenericsCategoriaFiltraModel[], range: RangeValues) => {
    takeFocus();
    const sameRange = ranges.initial.start === range.start && ranges.initial.end === range.end;
    setFilterMarked(!(sameRange && !areListsDifferent(applied, snapshot.current)));
    setRanges((now) => ({ ...now, current: range }));
    void reload({ categories: selectedIds(applied) } as Partial<Q>);
  };

  const labels = useMemo(() => sortLabels(sortChoices), [sortChoices]);
  const shown = useMemo(() => state.items.map(config.copyOf), [state.items, config.copyOf]);
  const lastPage = state.pagination?.last_page;

  return {
    scrollProps,
    shown,
    total: state.pagination?.total ?? 0,
    loadingMore: state.loadingMore,
    morePages: !state.stale && lastPage !== undefined && state.query.page < lastPage,
    takeFocus,
    search: {
      focus: searchFocus,
      controller: searchController,
      onChanged: setSearch,
      onSubmitted: searchFor,
      onSearchTap: () => {
        takeFocus();
        searchFor(search);
      },
    },
    sort: {
      marked: sortMarked,
      open: () =>
        void Utils.showCustomBottomSheet(
          () => (
            <SortFilterModale currentOption={sortOption} onApply={applySort} options={labels} />
          ),
          0.8,
        ),
    },
    filter: {
      marked: filterMarked,
      open: () =>
        void Utils.showCustomBottomSheet(
          () => (
            <FilterCategoriaScreen
              onApply={applyFilter}
              onClose={(opening) => setEntries(opening)}
              filters={entries}
              currentRange={ranges.current}
              defaultRange={ranges.initial}
            />
          ),
          0.8,
        ),
    },
  };
}
