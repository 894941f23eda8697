import { Colors } from '@/ui/theme/colors';

export type StatusIconKind = 'dashedCircle' | 'checkCircle' | 'xCircle';

/** What a details pill draws for one status code; all unset for a code without colours. */
export type StatusPillStyle = {
  statusTextColor?: string;
  statusBackgroundColor?: string;
  reclamationIcon?: StatusIconKind;
};

type Row = readonly [
  codes: readonly string[],
  style: Required<Pick<StatusPillStyle, 'statusTextColor' | 'statusBackgroundColor'>> & {
    reclamationIcon?: StatusIconKind;
  },
];

const ROWS: readonly Row[] = [
  [
    ['pending', 'waiting_for_contractor'],
    {
      statusTextColor: Colors.reviewStatus,
      statusBackgroundColor: Colors.reviewStatusText,
      reclamationIcon: 'dashedCircle',
    },
  ],
  [
    ['review'],
    { statusTextColor: Colors.purple, statusBackgroundColor: Colors.lightPurple, reclamationIcon: 'dashedCircle' },
  ],
  [
    ['in_progress', 'offer_sent'],
    { statusTextColor: Colors.textBrand, statusBackgroundColor: Colors.zumthorBlue, reclamationIcon: 'dashedCircle' },
  ],
  [
    ['waiting_for_customer'],
    { statusTextColor: Colors.darkGreen, statusBackgroundColor: Colors.lightGreen, reclamationIcon: 'dashedCircle' },
  ],
  [
    ['one_year_inspection'],
    {
      statusTextColor: Colors.paletteBrand900,
      statusBackgroundColor: Colors.lightCyan,
      reclamationIcon: 'dashedCircle',
    },
  ],
  [
    ['fixed', 'offer_approved'],
    {
      statusTextColor: Colors.successLight,
      statusBackgroundColor: Colors.successLightBg,
      reclamationIcon: 'checkCircle',
    },
  ],
  [
    ['work_done'],
    { statusTextColor: Colors.darkPurple, statusBackgroundColor: Colors.lightViolet1, reclamationIcon: 'checkCircle' },
  ],
  [
    ['disputed', 'declined', 'request_declined', 'offer_declined', 'offer_cancelled'],
    { statusTextColor: Colors.dangerLight, statusBackgroundColor: Colors.dangerLightBg, reclamationIcon: 'xCircle' },
  ],
  [['offer_expired'], { statusTextColor: Colors.textPrimary, statusBackgroundColor: Colors.milk }],
];

// A Map, so that a code such as "constructor" finds no prototype member.
const PILL_STYLES = new Map<string, StatusPillStyle>(
  ROWS.flatMap(([codes, style]) => codes.map((code) => [code, style])),
);

const NO_STYLE: StatusPillStyle = Object.freeze({});

/** The pill table of change requests, offers and reclamations. */
export function reclamationStatusStyle(status: string | null | undefined): StatusPillStyle {
  return PILL_STYLES.get(status ?? '') ?? NO_STYLE;
}

/** The big pill opens the decline details for exactly these codes. */
const DECLINE_DETAIL_CODES: ReadonlySet<string> = new Set([
  'declined',
  'disputed',
  'request_declined',
  'offer_declined',
]);

export function hasDeclineDetails(status: string | null | undefined): boolean {
  return DECLINE_DETAIL_CODES.has(status ?? '');
}

export type OfferIconKind = 'accepted' | 'declined' | 'received';

const OFFER_ICONS = new Map<string, OfferIconKind>([
  ['offer_approved', 'accepted'],
  ['offer_declined', 'declined'],
  ['offer_cancelled', 'declined'],
  ['offer_sent', 'received'],
]);

/** The offer pill's leading icon, by the status alone. */
export function offerStatusIcon(status: string | null | undefined): OfferIconKind | undefined {
  return OFFER_ICONS.get(status ?? '');
}

/** Only a declined offer's pill takes presses. */
export function isOfferPillPressable(status: string | null | undefined): boolean {
  return status === 'offer_declined';
}
