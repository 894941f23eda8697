/*
 * Maps a meeting's effective status to the parts the details show, comparing whole values without
 * folding case.
 */
import { MeetingStatus } from '../models/meeting';

export type DetailsSections = {
  statusRow: boolean;
  answerBar: 'none' | 'acceptOnly' | 'both';
  attendeesEnabled: boolean;
};

/** What the details show for an effective status. */
export function detailsSectionsOf(status: string | undefined): DetailsSections {
  switch (status) {
    case MeetingStatus.INVITED:
      return { statusRow: true, answerBar: 'both', attendeesEnabled: false };
    case MeetingStatus.DECLINED:
      return { statusRow: true, answerBar: 'acceptOnly', attendeesEnabled: false };
    case MeetingStatus.COMPLETED:
      return { statusRow: false, answerBar: 'none', attendeesEnabled: false };
    default:
      // Also taken for undefined and for a status without a case above, so attendees stay enabled
      // for those.
      return { statusRow: false, answerBar: 'none', attendeesEnabled: true };
  }
}
