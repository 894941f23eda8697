import * as Clipboard from 'expo-clipboard';

import type { ShareAddress, ShareText } from './types';

export type { ShareAddress, ShareOutcome, ShareText } from './types';

// Browsers share unevenly; the address is copied instead, and the caller says so.
export const shareAddress: ShareAddress = async (url) => {
  try {
    return (await Clipboard.setStringAsync(url)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
};

export const shareText: ShareText = async (message) => {
  try {
    return (await Clipboard.setStringAsync(message)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
};
