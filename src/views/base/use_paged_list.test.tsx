/*
 * Drives `usePagedList` through a real `ScrollView` and checks which pages are asked for and how
 * the loading flag moves. The fake `load` records each page and parks its success callback, so the
 * test decides when a reply arrives. The three arrays are module state and are not reset between
 * tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AppText } from '@/components/AppText';

import { usePagedList } from './use_paged_list';
import type { ViewModelCallbacks } from './view_model_guard';

interface Reply {
  items: string[];
  pagination: { limit: number; last_page: number };
}

const pending: ((reply: Reply) => void)[] = [];
const asked: number[] = [];
const hidden: boolean[] = [];

function load(query: { page: number }, callbacks: ViewModelCallbacks<Reply>) {
  asked.push(query.page);
  pending.push(callbacks.onSuccess);
  // Never settles: a reply reaches the list only through the callback kept in `pending`.
  return new Promise(() => undefined);
}

function List() {
  const { list, state, scrollProps } = usePagedList(() => ({ page: 1 }), {
    load,
    itemsOf: (reply: Reply) => reply.items,
    paginationOf: (reply) => reply.pagination,
    setHideLoading: (flag) => hidden.push(flag),
  });
  return (
    <ScrollView testID="list" {...scrollProps}>
      <AppText onPress={() => void list.start()}>start</AppText>
      <AppText>{state.items.join(',')}</AppText>
    </ScrollView>
  );
}

/**
 * Offset 600 plus viewport 400 equals the content height 1000, so nothing is left below.
 */
const atEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 600 },
    contentSize: { width: 390, height: 1000 },
    layoutMeasurement: { width: 390, height: 400 },
  },
};

it('the list scrolled to its end loads the next page; leaving the screen clears the flags', () => {
  const view = render(<List />);
  fireEvent.press(screen.getByText('start'));
  // A `last_page` of 2 leaves one more page to ask for after page 1.
  act(() => pending[0]({ items: ['a'], pagination: { limit: 3, last_page: 2 } }));
  fireEvent.scroll(screen.getByTestId('list'), atEnd);
  expect(asked).toEqual([1, 2]);
  expect(hidden).toEqual([true]);
  view.unmount();
  expect(hidden).toEqual([true, false]);
});
