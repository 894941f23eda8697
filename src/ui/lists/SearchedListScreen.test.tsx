/*
 * Renders the searched list over a read held in state, with the list component replaced by one
 * that counts its draws. The first test compares that count before and after a change: a next
 * page's flag must leave it alone, a new search text must raise it. The others check what stands
 * in place of the rows and how rows without an id are keyed.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState, type ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import { createTestQueryClient } from '@/core/query/__fixtures__/testQueryClient';
import type { ListEnd } from '@/core/query/usePagedRead';
import { i18n } from '@/i18n';

import { SearchedListScreen, type SearchedListRead } from './SearchedListScreen';

type Row = { id?: number };
/**
 * The list does not compare isLoadingMore, so flipping it makes a new read object that must not
 * draw the list again.
 */
type Read = SearchedListRead & { isLoadingMore: boolean };

const loadMore = () => undefined;
/**
 * Made once for the file: the list compares loadMore and end by identity, so new ones per render
 * would count as a change.
 */
const end: ListEnd = { keyHash: 'searchedListTest', loadMore };
const settled: Read = {
  loadMore,
  end,
  error: null,
  parsedError: undefined,
  refresh: () => Promise.resolve(),
  isLoadingMore: false,
};
/**
 * Also made once, since an element created in each render would be a new prop and draw the list
 * again.
 */
const empty = <Text>nothing yet</Text>;

// Each time the list itself is drawn.
const mockListDrawn = jest.fn();
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name begins with "mock", hence mockListDrawn. The rest of the module is passed through as it is.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual<typeof import('@shopify/flash-list')>('@shopify/flash-list');
  function CountedList<T>(props: ComponentProps<typeof actual.FlashList<T>>) {
    mockListDrawn();
    return <actual.FlashList {...props} />;
  }
  return { ...actual, FlashList: CountedList };
});
const client = createTestQueryClient();

/** A screen over a read that a next page's read gives anew with only its own flag changed. */
function Screen({ rows, start = settled }: { rows: Row[]; start?: Read }) {
  const [list, setList] = useState(start);
  const [search, setSearch] = useState('');
  // Kept the same between renders, as the screen asks of its callers; otherwise the count would
  // rise on its own.
  const renderRow = useCallback(({ item }: { item: Row }) => <Text>{`row ${item.id}`}</Text>, []);
  const onRefresh = useCallback(() => undefined, []);
  return (
    <QueryClientProvider client={client}>
      <Pressable
        testID="next-page"
        onPress={() => setList((read: Read) => ({ ...read, isLoadingMore: !read.isLoadingMore }))}
      />
      <SearchedListScreen
        title="Requests"
        list={list}
        rows={rows}
        renderRow={renderRow}
        refreshing={false}
        onRefresh={onRefresh}
        refreshEnabled
        search={search}
        onSearch={setSearch}
        empty={empty}
        testID="list"
      >
        <Text>create</Text>
      </SearchedListScreen>
    </QueryClientProvider>
  );
}

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => mockListDrawn.mockClear());

describe('the searched list screen', () => {
  it('is not drawn again while a next page is read, and is when the search changes', () => {
    render(<Screen rows={[{ id: 1 }, { id: 2 }]} />);
    expect(screen.getByText('row 2')).toBeOnTheScreen();
    expect(screen.getByTestId('list-screen')).toHaveTextContent(/Requests.*row 1.*create/);
    // Taken after mounting, when the list may already have drawn more than once, so the checks
    // below are relative to it.
    const draws = mockListDrawn.mock.calls.length;

    // Two presses turn the flag on and off again, like the start and end of a next page's read.
    fireEvent.press(screen.getByTestId('next-page'));
    fireEvent.press(screen.getByTestId('next-page'));
    expect(mockListDrawn).toHaveBeenCalledTimes(draws);

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'kitchen');
    expect(screen.getByDisplayValue('kitchen')).toBeOnTheScreen();
    expect(mockListDrawn.mock.calls.length).toBeGreaterThan(draws);
  });

  it.each([
    ['an answer without rows', settled, 'nothing yet'],
    ['a failed first load', { ...settled, error: new Error('offline'), parsedError: 'No connection' }, 'No connection'],
  ])('shows its place for %s', (_case, start, text) => {
    render(<Screen rows={[]} start={start} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('keys rows without an id by their place', () => {
    // The two rows get the keys no-id-1 and no-id-2 from their index. A key made from the missing
    // id would be the same for both.
    render(<Screen rows={[{ id: 1 }, {}, {}]} />);
    expect(screen.getAllByText('row undefined')).toHaveLength(2);
  });
});
