import { Platform } from 'react-native';

import { DEFAULT_CLIENT } from '@/core/config';

// Browsers refuse a script-set "Origin" (and log an error for each request); they send their own.
const ORIGIN_HEADER = Platform.OS === 'web' ? {} : { Origin: 'x-requested-with' };

/** Headers both REST clients are created with; "client" is replaced by the stored one per request. */
export const FIXED_HEADERS = {
  'Content-Type': 'application/json',
  ...ORIGIN_HEADER,
  client: DEFAULT_CLIENT,
};
