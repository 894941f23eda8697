import { RoutePlaceholder } from '@/account/components/RoutePlaceholder';

export function CheckMailScreen() {
  return <RoutePlaceholder />;
}
