import { currentUid } from '@/core/api/session';
import { hostClient } from '@/core/http/hostClient';
import type { UserProfile } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';
import { useWrite } from '@/core/query/useWrite';
import { useQueryClient } from '@tanstack/react-query';

/** Tells the back end that the options tour is done; the user's own profile, so a guest may too. */
export function useCompleteOptionsOnboardingQuery() {
  const queryClient = useQueryClient();
  return useWrite({
    inputs: true,
    rule: 'anyone',
    send: async () => {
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
}
