import { RoutePlaceholder } from '@/account/components/RoutePlaceholder';

export function ResetPasswordScreen() {
  return <RoutePlaceholder />;
}
