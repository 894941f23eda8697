/*
 * Puts up a question with two buttons and gives the caller's callback to the destructive one.
 * Nothing is returned, so the caller learns of a decline only through that callback.
 */
import type { TranslationKey } from '@/i18n/types';
import { showAlert } from '@/ui/alerts/showAlert';

/** Asks before declining; only "Decline" goes on. */
export function askToDecline(t: (key: TranslationKey) => string, onDecline: () => void): void {
  showAlert('meetings.decline', t('meeting_list_alert_decline_title'), t('meeting_list_alert_decline_message'), [
    { text: t('cancel'), style: 'cancel' },
    { text: t('decline'), style: 'destructive', onPress: onDecline },
  ]);
}
