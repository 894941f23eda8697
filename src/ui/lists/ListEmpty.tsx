import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailedView } from '@/ui/components/LoadFailedView';

/** What a paged list's empty place needs to know of its read. */
export type ListEmptyRead = {
  /** The first load's failure; unset while any page is held. */
  error: Error | null;
  parsedError: string | undefined;
  refresh: () => Promise<void>;
};

export type ListEmptyProps = {
  list: ListEmptyRead;
  /** The list's own empty view, for an answer without rows (or nothing, while none has come). */
  children?: ReactNode;
  testID?: string;
};

/**
 * The place of a paged list without rows. A first load that failed shows the failure with "Try
 * again" in it, on every platform: drawn as an empty list it would read as "nothing here", and the
 * web has no pull to refresh.
 */
export function ListEmpty({ list, children, testID = 'list-load-failed' }: ListEmptyProps) {
  if (list.error) {
    return (
      <View style={styles.failed}>
        <LoadFailedView message={list.parsedError} onRetry={() => void list.refresh()} testID={testID} />
      </View>
    );
  }
  return children ?? null;
}

const styles = StyleSheet.create({
  failed: { flex: 1, minHeight: 360, paddingHorizontal: 16 },
});
