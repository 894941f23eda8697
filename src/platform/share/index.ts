import { Platform, Share } from 'react-native';

import type { ShareAddress, ShareOutcome } from './types';

export type { ShareAddress, ShareOutcome } from './types';

// iOS shares `url` itself; Android reads only `message`.
export const shareAddress: ShareAddress = async (url) => {
  try {
    await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
    return 'shared' satisfies ShareOutcome;
  } catch {
    return 'failed';
  }
};
