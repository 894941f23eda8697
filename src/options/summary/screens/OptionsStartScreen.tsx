import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The options tab's content; the options subsystem replaces this stand-in. */
export function OptionsStartScreen() {
  return <PlaceholderScreen />;
}
