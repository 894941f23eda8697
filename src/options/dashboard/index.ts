// The options dashboard's entry: the start screen.
export { OptionsStartScreen } from './screens/OptionsStartScreen';
