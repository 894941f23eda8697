import { useCallback, useEffect, useRef, useState } from 'react';

import type { Read } from '@/core/query/useRead';
import { useOpenFile, type OpenableFile } from '@/ui/files/useOpenFile';

/**
 * A row's file opens from the record read by its id, never from the list's own entry: the first
 * tap asks for it and its answer opens the file; a later tap opens the answer held.
 * `read` is the row's read of its record, run while `asked` is set.
 */
export function useOpenWhenFetched(read: Read<OpenableFile>, asked: boolean, ask: () => void) {
  const { isDownloading, openFile } = useOpenFile(read.data);
  const openedAnswer = useRef(0);

  useEffect(() => {
    if (!asked || !read.data || read.dataUpdatedAt === openedAnswer.current) return;
    openedAnswer.current = read.dataUpdatedAt;
    void openFile();
  }, [asked, read.data, read.dataUpdatedAt, openFile]);

  const { data, refetch } = read;
  const press = useCallback(() => {
    if (data) void openFile();
    else if (asked) void refetch();
    else ask();
  }, [data, asked, openFile, refetch, ask]);

  return { press, isBusy: isDownloading || read.isFetching, isDownloading };
}

/** Whether the row has asked for its record yet. */
export function useAsked(): [boolean, () => void] {
  const [asked, setAsked] = useState(false);
  return [asked, useCallback(() => setAsked(true), [])];
}
