// The options dashboard's entry: the start screen and the dashboard's measured layout.
export { OptionsStartScreen } from './screens/OptionsStartScreen';
export { OptionsDashboardContextProvider, useOptionsDashboard } from './state/OptionsDashboardContext';
