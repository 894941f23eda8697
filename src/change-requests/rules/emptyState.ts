/*
 * Decides what an empty change request list tells the user. One function picks a case from the
 * search text, the settings and the time; the other turns that case into translation keys, a
 * picture and, for two cases, a day. The case 'none' has no texts, so a caller must sort it out
 * between the two calls.
 */
import { format } from 'date-fns/format';

import { applicationPeriodOf, periodInstantOf, type ChangeRequestSettings } from '../models';

export type EmptyViewCase = 'noResults' | 'notAvailable' | 'notOpened' | 'open' | 'closed' | 'none';

/** The first case of the empty list's table that holds. */
export function emptyViewCaseOf(
  search: string,
  settings: ChangeRequestSettings | undefined,
  now: number = Date.now(),
): EmptyViewCase {
  // A search comes first, even before settings have loaded. The text is not trimmed, so a single
  // space counts as a search.
  if (search !== '') return 'noResults';
  // The closing date is not consulted: settings with only a closing date count as not available. A
  // flag that is false counts like one that is unset.
  if (!settings || (!settings.isNowClosedDate && !settings.isNowOpenDate && !settings.openDate)) return 'notAvailable';
  const period = applicationPeriodOf(settings, now);
  if (period.isNotYetOpened) return 'notOpened';
  if (period.isOpen) return 'open';
  if (period.isClosed) return 'closed';
  // Reached, for example, when the opening date has passed, no flag is set and there is no closing
  // date.
  return 'none';
}

export type EmptyViewTexts = {
  titleKey:
    | 'no_results'
    | 'change_requests_empty_message_not_available_title'
    | 'change_requests_empty_message_not_opened_title'
    | 'change_requests_empty_message_are_opened_title'
    | 'change_requests_empty_message_are_closed_title';
  /** The text under the title; a dated text ends in `date` in bold and a full stop. */
  textKey:
    | 'no_search_result'
    | 'change_requests_empty_message_not_available_message'
    | 'change_requests_empty_message_not_opened_message'
    | 'change_requests_empty_message_are_opened_message'
    | 'change_requests_empty_message_are_closed_message';
  /** The day the text names, as "dd.MM.yyyy" ("" when the settings name none). */
  date?: string;
  picture: 'search' | 'changeRequest';
  /** The arrow down to the create button. */
  showArrow: boolean;
};

/**
 * An absent or unusable date gives an empty string, so the dated messages have a string in either
 * case.
 */
function dayText(text: string | undefined): string {
  const instant = periodInstantOf(text);
  return instant === undefined ? '' : format(instant, 'dd.MM.yyyy');
}

/** What the empty list says for each case of its table. */
export function emptyViewTextsOf(
  kind: Exclude<EmptyViewCase, 'none'>,
  settings: ChangeRequestSettings | undefined,
): EmptyViewTexts {
  const plain = { picture: 'changeRequest', showArrow: false } as const;
  switch (kind) {
    case 'noResults':
      return { titleKey: 'no_results', textKey: 'no_search_result', picture: 'search', showArrow: false };
    case 'notAvailable':
      return {
        ...plain,
        titleKey: 'change_requests_empty_message_not_available_title',
        textKey: 'change_requests_empty_message_not_available_message',
      };
    case 'notOpened':
      return {
        ...plain,
        titleKey: 'change_requests_empty_message_not_opened_title',
        textKey: 'change_requests_empty_message_not_opened_message',
        date: dayText(settings?.openDate),
      };
    case 'open':
      // The spread must stay first, because showArrow below overrides the false it brings in.
      return {
        ...plain,
        titleKey: 'change_requests_empty_message_are_opened_title',
        textKey: 'change_requests_empty_message_are_opened_message',
        date: dayText(settings?.closedDate),
        showArrow: true,
      };
    case 'closed':
      return {
        ...plain,
        titleKey: 'change_requests_empty_message_are_closed_title',
        textKey: 'change_requests_empty_message_are_closed_message',
      };
  }
}
