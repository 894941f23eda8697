import { RoutePlaceholder } from '@/account/components/RoutePlaceholder';

export function ForgotPasswordScreen() {
  return <RoutePlaceholder />;
}
