// The summary's entry: its screens, the signing address read and the price rows the dashboard shows.
export { mapSigningUrlDtoToModel, useGetSigningUrlQuery } from './api/summaryQueries';
export {
  OptionsSummaryContextProvider,
  useOptionsSummary,
  type OptionsSummaryContextValue,
} from './state/OptionsSummaryContext';
export { PriceSummaryItem, PriceSummaryTitle } from './components/PriceSummaryRows';
export { OptionSigningScreen, SIGNING_CHECK_DELAY_MS } from './screens/OptionSigningScreen/OptionSigningScreen';
export { OptionsSummaryScreen } from './screens/OptionsSummaryScreen/OptionsSummaryScreen';
