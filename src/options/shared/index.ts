// What every options area shares: the unit scope its state resets with.
export { useOptionsScope } from './useOptionsScope';
