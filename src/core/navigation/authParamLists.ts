import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthStack, AuthStackRoute } from './authRoutes';

/** Which text the terms screen shows. */
export type TermsScreenKind = 'terms' | 'privacy' | 'all';

type AuthStackParams = {
  [AuthStack.ONBOARDING]: undefined;
  [AuthStack.SIGN_IN]: undefined;
  [AuthStack.SIGN_UP]: { invite_token?: string } | undefined;
  [AuthStack.FORGOT_PASSWORD]: { email: string };
  [AuthStack.CHECK_MAIL]: { email: string };
  [AuthStack.RESET_PASSWORD]: { reset_password_token?: string } | undefined;
  [AuthStack.TERMS]: { screen: TermsScreenKind; title?: string };
};

// Keyed by the route table, so a route without an entry fails the type check.
export type AuthStackParamList = { [K in AuthStackRoute]: AuthStackParams[K] };

export type AuthStackNavigation = NativeStackNavigationProp<AuthStackParamList>;

export type AuthScreenProps<K extends AuthStackRoute> = NativeStackScreenProps<AuthStackParamList, K>;
