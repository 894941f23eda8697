import * as Clipboard from 'expo-clipboard';

import type { ShareAddress } from './types';

export type { ShareAddress, ShareOutcome } from './types';

// Browsers share unevenly; the address is copied instead, and the caller says so.
export const shareAddress: ShareAddress = async (url) => {
  try {
    return (await Clipboard.setStringAsync(url)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
};
