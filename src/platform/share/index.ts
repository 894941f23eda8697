/*
 * Opens the system share sheet for an address or a text, answering 'failed' where the sheet
 * throws.
 */
import { Platform, Share } from 'react-native';

import type { ShareAddress, ShareOutcome, ShareText } from './types';

export type { ShareAddress, ShareOutcome, ShareText } from './types';

// iOS shares `url` itself; Android reads only `message`.
export const shareAddress: ShareAddress = async (url) => {
  try {
    await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
    // A dismissed sheet resolves too, so this does not prove anything was sent.
    return 'shared' satisfies ShareOutcome;
  } catch {
    return 'failed';
  }
};

export const shareText: ShareText = async (message) => {
  try {
    await Share.share({ message });
    return 'shared';
  } catch {
    return 'failed';
  }
};
