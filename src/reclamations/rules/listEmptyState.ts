export type ReclamationsEmptyState = {
  picture: 'search' | 'reclamations';
  titleKey: 'no_results' | 'no_reclamations_yet';
  textKey: 'no_search_result' | 'reclamations.empty_state.description';
  /** The arrow down to the create button. */
  showArrow: boolean;
};

export type ReclamationsListShown = {
  /** Whether any answer of the list is held. */
  answered: boolean;
  rowCount: number;
  /** The overlay of a search whose load has not settled covers the list. */
  searchLoading: boolean;
  search: string;
};

// One object each, so a view that keeps its list while nothing changed can compare them.
const NO_RESULTS: ReclamationsEmptyState = {
  picture: 'search',
  titleKey: 'no_results',
  textKey: 'no_search_result',
  showArrow: false,
};
const NONE_YET: ReclamationsEmptyState = {
  picture: 'reclamations',
  titleKey: 'no_reclamations_yet',
  textKey: 'reclamations.empty_state.description',
  showArrow: true,
};

/** The list's empty view, or none: only once an answer holds no rows and no search is loading. */
export function reclamationsEmptyStateOf({
  answered,
  rowCount,
  searchLoading,
  search,
}: ReclamationsListShown): ReclamationsEmptyState | undefined {
  if (!answered || rowCount > 0 || searchLoading) return undefined;
  return search !== '' ? NO_RESULTS : NONE_YET;
}
