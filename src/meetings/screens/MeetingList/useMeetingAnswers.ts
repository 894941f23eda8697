import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/ui/alerts/showAlert';

import { useConfirmMeeting, useDeclineMeeting } from '../../api/meetingsApi';
import { useUpcomingMeetingsQuery } from '../../api/useUpcomingMeetingsQuery';
import { askToDecline } from '../../components/declineQuestion';

// The list is read again a moment after an answer, as the back end settles the meeting's state.
export const RELOAD_AFTER_ANSWER_MS = 1000;

/**
 * Approve and Decline of the list's rows: an approve reloads the upcoming meetings at once, both
 * reload the list a second later (not cancelled when the screen closes); a failure is shown.
 */
export function useMeetingAnswers(reload: () => void) {
  const { t } = useTranslation();
  const { refetch: refetchUpcoming } = useUpcomingMeetingsQuery();
  const confirm = useConfirmMeeting();
  const decline = useDeclineMeeting();
  const { run: runConfirm } = confirm;
  const { run: runDecline } = decline;

  const showFailure = useCallback((text: string) => showAlert('meetingList.error', t('error'), text), [t]);
  const reloadSoon = useCallback(() => {
    setTimeout(reload, RELOAD_AFTER_ANSWER_MS);
  }, [reload]);

  const approve = useCallback(
    (meetingId: number) =>
      void runConfirm(meetingId, {
        onSuccess: () => {
          void refetchUpcoming();
          reloadSoon();
        },
        onError: showFailure,
      }),
    [runConfirm, refetchUpcoming, reloadSoon, showFailure],
  );
  const declineMeeting = useCallback(
    (meetingId: number) =>
      askToDecline(t, () => void runDecline(meetingId, { onSuccess: reloadSoon, onError: showFailure })),
    [t, runDecline, reloadSoon, showFailure],
  );

  return {
    approve,
    decline: declineMeeting,
    /** Whether the user may answer at all. */
    allowed: confirm.allowed,
    busy: confirm.isBusy || decline.isBusy,
  };
}
