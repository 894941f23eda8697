/*
 * Mounts a list empty, gives it ten rows and scrolls straight to the end before any timer has run,
 * once keyed by rowsKey and once without a key. With the key, the change from 'empty' to 'rows'
 * mounts a new list, which asks for the next page. Without it the first list stays mounted and the
 * end passes unasked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { rowsKey } from './rowsKey';

/**
 * Ten rows of 100 make 1000 px of content, twice the 500 px window.
 */
const ROW_HEIGHT = 100;
const rows = Array.from({ length: 10 }, (_, index) => ({ id: index + 1 }));

function List({ data, onEndReached, keyed }: { data: { id: number }[]; onEndReached: () => void; keyed: boolean }) {
  return (
    <FlatList
      key={keyed ? rowsKey(data.length) : undefined}
      testID="list"
      data={data}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      onEndReachedThreshold={0.2}
      onEndReached={onEndReached}
    />
  );
}

// Lays the list out as a 500 px window over its content and scrolls it to the very end.
function layOutAndScrollToEnd() {
  const list = screen.getByTestId('list');
  // Layout and content size are sent before the scroll, because the list needs both to tell how
  // far away the end is.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
  fireEvent(list, 'contentSizeChange', 390, rows.length * ROW_HEIGHT);
  // The offset is 1000 - 500 = 500, which leaves a distance of 0 to the end, within the threshold
  // of 0.2 * 500 = 100.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: rows.length * ROW_HEIGHT - 500 },
      contentSize: { width: 390, height: rows.length * ROW_HEIGHT },
      layoutMeasurement: { width: 390, height: 500 },
    },
  });
}

// The list's window update waits for a timer (and for running animations), which these tests never run.
describe('a paged list that mounts before its rows', () => {
  it.each([
    ['keyed by rowsKey, asks for the next page', true, 1],
    ['not keyed, misses the end', false, 0],
  ])('%s when its end is reached before the window is built', (_, keyed, calls) => {
    const onEndReached = jest.fn();
    // The empty list gets a callback of its own, so whatever it asks for is not counted.
    const { rerender } = render(<List data={[]} onEndReached={jest.fn()} keyed={keyed} />);
    rerender(<List data={rows} onEndReached={onEndReached} keyed={keyed} />);
    layOutAndScrollToEnd();
    // The last row is drawn in both cases, so only the call count tells them apart.
    expect(screen.getByText('row 10')).toBeTruthy();
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });
});
