/*
 * Shares the onboarding flag with the screens below the provider and lets them mark it complete.
 * The first render takes it from the store; completing it writes the store before the state, so
 * the next app start finds the same answer the screens already show.
 */
import { useCallback, useMemo, useState, type PropsWithChildren } from 'react';

import { authStorage } from '@/core/session/authStorage';
import { createRequiredContext } from '@/core/state/createRequiredContext';

export type AuthContextValue = {
  isOnboarded: boolean;
  completeOnboarding: () => void;
};

export const [AuthContext, useAuth] = createRequiredContext<AuthContextValue>('AuthContext');

/** The onboarding flag, read from the store once at app start; it only ever turns true. */
export function AuthProvider({ children }: PropsWithChildren) {
  const [isOnboarded, setIsOnboarded] = useState(() => authStorage.getIsOnboard());

  const completeOnboarding = useCallback(() => {
    authStorage.setOnboardingComplete();
    setIsOnboarded(true);
  }, []);

  const value = useMemo(() => ({ isOnboarded, completeOnboarding }), [isOnboarded, completeOnboarding]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
