import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { currentUid } from '@/core/api/session';
import { hostClient } from '@/core/http/hostClient';
import type { UserProfile } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';
import { writeState } from '@/options/api/writeState';

/** Tells the back end that the options tour is done. */
export function useCompleteOptionsOnboardingQuery() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: async (): Promise<unknown> => {
      const answer = await hostClient.put<unknown>('/profile/complete_option_onboarding', {});
      return answer.data;
    },
    onSuccess: () => {
      // The held profile must not force the tour again before it is read anew.
      queryClient.setQueryData<UserProfile>(queryKeys.userProfile(currentUid()), (profile) =>
        profile ? { ...profile, optionOnboardingCompleted: true } : profile,
      );
    },
  });
  const { mutate } = mutation;
  const completeOnboarding = useCallback(() => mutate(), [mutate]);
  return { ...writeState(mutation), completeOnboarding };
}
