import { RoutePlaceholder } from '@/account/components/RoutePlaceholder';

export function TermsScreen() {
  return <RoutePlaceholder />;
}
