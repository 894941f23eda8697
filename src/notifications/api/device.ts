import { Platform } from 'react-native';

import { hostClient } from '@/core/http/hostClient';
import { useWrite } from '@/core/query/useWrite';

const SIGNED_IN = true;

/** PUT "device": the phone's push token for the signed-in user. Its answer and failure are not shown. */
export function useSendFcmTokenQuery() {
  const write = useWrite({
    inputs: SIGNED_IN,
    send: (_signedIn, token: string) =>
      hostClient.put<unknown>('device', { device: { d_type: Platform.OS, token } }).then((answer) => answer.data),
    // Every signed-in user gets pushes, the guest too.
    rule: 'anyone',
  });
  return { ...write, sendPushToken: write.run, isLoading: write.isBusy, parsedError: write.error };
}
