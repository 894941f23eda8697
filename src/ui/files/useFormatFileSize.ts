/*
 * Formats a file size on request, returning the text to the caller and also keeping the latest one
 * in state for rendering.
 */
import { useCallback, useState } from 'react';

import { formatFileSize as formatSize, type SizedFile } from './formatFileSize';

export function useFormatFileSize() {
  const [formattedFileSize, setFormattedFileSize] = useState<string>();
  const formatFileSize = useCallback((file: SizedFile, decimals: number) => {
    const text = formatSize(file, decimals);
    setFormattedFileSize(text);
    return text;
  }, []);
  return { formatFileSize, formattedFileSize };
}
