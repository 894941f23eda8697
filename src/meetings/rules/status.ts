import type { TranslationKey } from '@/i18n/types';
import { Colors } from '@/ui/theme/colors';

export type StatusLook = { labelKey?: TranslationKey; background: string; labelColor: string };

const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  available: { labelKey: 'meeting_status_available', background: Colors.milk, labelColor: Colors.textPrimary },
  invited: { labelKey: 'meeting_status_invited', background: Colors.reviewStatusText, labelColor: Colors.darkBrown },
  booked: { labelKey: 'meeting_status_booked', background: Colors.zumthorBlue, labelColor: Colors.textPrimary },
  completed: { labelKey: 'meeting_status_completed', background: Colors.successLightBg, labelColor: Colors.darkGreen },
  declined: { labelKey: 'meeting_status_declined', background: Colors.dangerLightBg, labelColor: Colors.darkRed },
};

// A status the app does not know shows its own text, readable on the light-blue chip.
const OTHER_STATUS: StatusLook = { background: Colors.zumthorBlue, labelColor: Colors.textPrimary };

/** The chip of an effective status: whole-text match, no folding or trimming. */
export function meetingStatusLook(status: string | undefined): StatusLook {
  return (
    (status !== undefined && Object.hasOwn(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : undefined) ?? OTHER_STATUS
  );
}

/** The status in the current language; a status outside the table comes back unchanged. */
export function meetingStatusLabel(status: string | undefined, t: (key: TranslationKey) => string): string {
  const { labelKey } = meetingStatusLook(status);
  return labelKey ? t(labelKey) : (status ?? '');
}

const KIND_LABELS: Readonly<Record<string, TranslationKey>> = {
  single: 'meeting_kind_1_to_1',
  group: 'meeting_kind_group',
};

/** The label key of a meeting's kind; other kinds have none. */
export function meetingKindLabelKey(kind: string | undefined): TranslationKey | undefined {
  return kind !== undefined && Object.hasOwn(KIND_LABELS, kind) ? KIND_LABELS[kind] : undefined;
}
