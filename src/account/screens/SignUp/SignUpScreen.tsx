import { RoutePlaceholder } from '@/account/components/RoutePlaceholder';

export function SignUpScreen() {
  return <RoutePlaceholder />;
}
