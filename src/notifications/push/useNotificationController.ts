import { useEffect } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { appBadge } from '@/platform/badge';
import { localNotifications } from '@/platform/local-notifications';
import { push, type PushMessage } from '@/platform/push';
import { Colors } from '@/ui/theme/colors';

import { useHandleNotificationClick } from '../navigation/useHandleNotificationClick';
import {
  bodyLines,
  MULTI_LINE_SCREENS,
  parsePayload,
  recordFromData,
  recordToData,
  routingRecordOf,
} from '../rules/payload';

/** The local notification shown for a push message that arrives in the foreground. */
export function foregroundNotificationOf(message: PushMessage) {
  const payload = parsePayload(message.data);
  const record = routingRecordOf(payload);
  const multiLine = record?.screenName !== undefined && MULTI_LINE_SCREENS.has(record.screenName);
  const lines = multiLine ? bodyLines(payload) : undefined;
  return {
    title: message.title,
    body: lines ? lines.join('\n') : (message.body ?? ''),
    data: recordToData(record),
    lines,
    color: Colors.textBrand,
  };
}

const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

/**
 * Push and local notifications for as long as the app is shown: the Android channel, foreground
 * messages shown as local notifications with the badge raised, and every tap handed to the routing.
 * Sign-out forgets the device's token, so the next user of the phone gets none of these messages.
 */
export function useNotificationController(): void {
  const { handleMessagePayload } = useHandleNotificationClick();

  useAppStateReset(() => quietly(push.deleteToken()));

  useEffect(() => {
    quietly(localNotifications.ensureDefaultChannel());
    const stopMessages = push.onForegroundMessage((message) => {
      quietly(
        (async () => {
          await localNotifications.incrementBadge();
          await localNotifications.display(foregroundNotificationOf(message));
        })(),
      );
    });
    const stopEvents = localNotifications.onForegroundEvent({
      onPress: (data) => handleMessagePayload(recordFromData(data)),
      onOther: () => quietly(appBadge.setBadgeCount(0)),
    });
    return () => {
      stopMessages();
      stopEvents();
    };
  }, [handleMessagePayload]);

  useEffect(() => {
    const tapped = (message: PushMessage | undefined) => {
      const payload = message ? parsePayload(message.data) : undefined;
      if (payload) handleMessagePayload(routingRecordOf(payload));
    };
    const stopOpened = push.onNotificationOpened(tapped);
    quietly(push.initialNotification().then(tapped));
    return stopOpened;
  }, [handleMessagePayload]);
}
