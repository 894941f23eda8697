/*
 * Registers the screens a signed-out user can reach and chooses the one shown first. The
 * onboarding flag from the auth context matters only for that first choice; later moves come from
 * the screens' own navigation calls. The native header is off for the whole stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { CheckMailScreen } from '@/account/screens/CheckMail/CheckMailScreen';
import { ForgotPasswordScreen } from '@/account/screens/ForgotPassword/ForgotPasswordScreen';
import { OnboardingScreen } from '@/account/screens/Onboarding/OnboardingScreen';
import { ResetPasswordScreen } from '@/account/screens/ResetPassword/ResetPasswordScreen';
import { SignInScreen } from '@/account/screens/SignIn/SignInScreen';
import { SignUpScreen } from '@/account/screens/SignUp/SignUpScreen';
import { TermsScreen } from '@/account/screens/Terms/TermsScreen';
import { useAuth } from '@/account/state/AuthContext';
import type { AuthStackParamList } from '@/core/navigation/authParamLists';
import { AuthStack } from '@/core/navigation/authRoutes';

/**
 * Created once at module level. Inside the component, every render would make a new navigator type
 * and React would remount the stack, losing its history.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out stack. It opens on onboarding until that is done, then on sign-in. */
export function AuthNavigator() {
  // Suppose the flag is false on mount and turns true when the user continues: the stack keeps
  // onboarding at its bottom with sign-in on top. Only a new mount would start directly on
  // sign-in.
  const { isOnboarded } = useAuth();
  // Read once: completing the onboarding must not move a stack that is already shown.
  const [initialRouteName] = useState(() => (isOnboarded ? AuthStack.SIGN_IN : AuthStack.ONBOARDING));

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AuthStack.ONBOARDING} component={OnboardingScreen} />
      <Stack.Screen name={AuthStack.SIGN_IN} component={SignInScreen} />
      <Stack.Screen name={AuthStack.SIGN_UP} component={SignUpScreen} />
      <Stack.Screen name={AuthStack.FORGOT_PASSWORD} component={ForgotPasswordScreen} />
      <Stack.Screen name={AuthStack.CHECK_MAIL} component={CheckMailScreen} />
      <Stack.Screen name={AuthStack.RESET_PASSWORD} component={ResetPasswordScreen} />
      <Stack.Screen name={AuthStack.TERMS} component={TermsScreen} />
    </Stack.Navigator>
  );
}
