/*
 * Runs the empty place and the footer against the real paged read in a plain FlatList, with only
 * the page answers made up. A test sets `answers` by page number, and readPage looks its page up
 * when it runs, so changing the map after a failure decides what the retry gets. A page missing
 * from the map answers without rows.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { createTestQueryClient } from '@/core/query/__fixtures__/testQueryClient';
import { ListFreshness, usePagedRead } from '@/core/query/usePagedRead';

import { ListEmpty } from './ListEmpty';
import { ListFooter } from './ListFooter';

type Row = { id: number };
// Per page: its rows, or a refusal (final: the cache does not ask again by itself).
let answers: Map<number, Row[] | 'refused'>;
beforeEach(() => {
  answers = new Map();
});

/**
 * rowsFrom(1, 2) gives ids 1 and 2, a full page at the size of 2 used here; rowsFrom(3, 1) gives
 * id 3 alone.
 */
const rowsFrom = (from: number, count: number): Row[] => Array.from({ length: count }, (_, at) => ({ id: from + at }));
/**
 * Carries the status under `response`, as HTTP client errors commonly do; its message is the text
 * the first test looks for on the screen.
 */
const refusal = () => Object.assign(new Error('Request failed with status code 422'), { response: { status: 422 } });

function List() {
  const list = usePagedRead({
    key: ['listPiecesTest'] as const,
    args: 'unit',
    pageSize: 2,
    staleTime: ListFreshness.READ_ON_OPEN,
    readPage: async (_args, page) => {
      // Keeps a page under way for a moment, so the loading footer is drawn long enough for a test
      // to find it.
      await new Promise((resolve) => setTimeout(resolve, 20));
      const answer = answers.get(page) ?? [];
      if (answer === 'refused') throw refusal();
      return answer;
    },
  });
  // The empty view is null until `pages` is set, so "nothing here" does not show while the first
  // answer is awaited.
  return (
    <FlatList
      testID="list"
      data={list.rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      onEndReached={list.loadMore}
      ListEmptyComponent={<ListEmpty list={list}>{list.pages ? <Text>nothing here</Text> : null}</ListEmpty>}
      ListFooterComponent={<ListFooter end={list.end} />}
    />
  );
}

function renderList() {
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <List />
    </QueryClientProvider>,
  );
}

describe('the pieces of a paged list', () => {
  it('shows a failed first load with Try again, which loads the list', async () => {
    answers.set(1, 'refused');
    renderList();
    await screen.findByTestId('list-load-failed');
    expect(screen.getByText('Request failed with status code 422')).toBeOnTheScreen();
    expect(screen.queryByText('nothing here')).toBeNull();

    // Changed before the press, because the retry reads the map again.
    answers.set(1, rowsFrom(1, 1));
    fireEvent.press(screen.getByTestId('list-load-failed-retry'));
    await screen.findByText('row 1');
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  });

  it('shows the list\u2019s own empty view for an answer without rows', async () => {
    renderList();
    await screen.findByText('nothing here');
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  });

  it('shows the next page on its way under the rows, and a failed one with a way to ask again', async () => {
    answers.set(1, rowsFrom(1, 2));
    answers.set(2, 'refused');
    renderList();
    await screen.findByText('row 2');
    // The end is reported by hand, as no real layout or scrolling happens in a test.
    act(() => {
      screen.getByTestId('list').props.onEndReached();
    });
    await screen.findByTestId('list-footer-loading');
    await screen.findByTestId('list-footer-failed');
    // A failed next page leaves the loaded rows in place; the failure shows in the footer, not in
    // the empty place.
    expect(screen.getByText('row 1')).toBeOnTheScreen();

    answers.set(2, rowsFrom(3, 1));
    fireEvent.press(screen.getByTestId('list-footer-retry'));
    await screen.findByText('row 3');
    // Waited for, since the footer follows the read on its own and need not clear in the same
    // render that draws the new row.
    await waitFor(() => expect(screen.queryByTestId('list-footer-failed')).toBeNull());
    expect(screen.queryByTestId('list-footer-loading')).toBeNull();
  });
});
