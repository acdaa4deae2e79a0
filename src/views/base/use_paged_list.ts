import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  type PageCounts,
  PagedList,
  type PagedListOptions,
  type PagedListState,
  type PagedQuery,
} from './paged_list';

/** Spread on the list (`FlatList`, `ScrollView`): the paging rule follows its scrolling. */
export interface PagingScrollProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  scrollEventThrottle: number;
}

export interface UsePagedList<Q extends PagedQuery, R, I, P extends PageCounts> {
  list: PagedList<Q, R, I, P>;
  state: PagedListState<Q, I, P>;
  scrollProps: PagingScrollProps;
}

/**
 * A `PagedList` that lives as long as the screen and redraws it on every change. The options
 * are read afresh on each call, so `load` may use a view model made after the first frame.
 * See README.md in this folder.
 */
export function usePagedList<Q extends PagedQuery, R, I, P extends PageCounts = PageCounts>(
  initialQuery: () => Q,
  options: PagedListOptions<Q, R, I, P>,
): UsePagedList<Q, R, I, P> {
  const [list] = useState(() => new PagedList<Q, R, I, P>(initialQuery(), options));
  useLayoutEffect(() => {
    list.configure(options);
  });
  useEffect(() => {
    list.resume();
    return () => list.dispose();
  }, [list]);
  const state = useSyncExternalStore(list.subscribe, list.getState);
  const [scrollProps] = useState<PagingScrollProps>(() => ({
    onScroll: ({ nativeEvent }) =>
      list.scrolled(
        nativeEvent.contentOffset.y,
        nativeEvent.contentSize.height,
        nativeEvent.layoutMeasurement.height,
      ),
    onContentSizeChange: (_width, height) => list.contentResized(height),
    onLayout: ({ nativeEvent }) => list.viewportResized(nativeEvent.layout.height),
    scrollEventThrottle: 16,
  }));
  return { list, state, scrollProps };
}
