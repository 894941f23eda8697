import type { StoredFiles } from './types';

export type { StoredFileRequest, StoredFiles } from './types';

// The stand-in back end serves its files over plain http on the loopback address only.
const isOpenable = (address: URL) =>
  address.protocol === 'https:' || (address.protocol === 'http:' && address.hostname === '127.0.0.1');

/** Browsers have no documents folder: the link opens in a new tab. */
export const storedFiles = {
  async openStoredFile({ source }) {
    const address = URL.canParse(source) ? new URL(source) : undefined;
    if (!address || !isOpenable(address)) throw new Error('The file link cannot be opened');
    globalThis.open?.(address.href, '_blank', 'noopener,noreferrer');
  },
} satisfies StoredFiles;
