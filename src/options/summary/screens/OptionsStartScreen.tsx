import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

/** The options tab's content; the options subsystem replaces this stand-in. */
export function OptionsStartScreen() {
  return <PlaceholderScreen />;
}
