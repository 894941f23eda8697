import { useQueryClient } from '@tanstack/react-query';

import { readStartupAhead } from '@/core/api/startupReads';
import { hostClient } from '@/core/http/hostClient';
import {
  readBool,
  readNumberOrText,
  readRecord,
  readText,
  userProfileDtoToModel,
  type UserProfile,
  type UserProfileDto,
} from '@/core/models';
import { useWrite } from '@/core/query/useWrite';
import { authStorage } from '@/core/session/authStorage';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { requestStartupLoad } from '@/core/state/startupRequest';

export const SIGN_IN_PATH = 'auth/sign_in';

export type SignInCredentials = { email: string; password: string };

/** The sign-in answer carries the profile's fields at the top level of its body. */
export function parseSignInAnswer(value: unknown): UserProfileDto {
  const body = readRecord(value);
  if (!body) return {};
  return {
    id: readNumberOrText(body.id),
    email: readText(body.email),
    name: readText(body.name),
    phone: readText(body.phone),
    pubsub_token: readText(body.pubsub_token),
    option_onboarding_completed: readBool(body.option_onboarding_completed),
  };
}

async function postSignIn({ email, password }: SignInCredentials): Promise<UserProfile> {
  // hostClient stores the session of the answer's headers before this resolves.
  const answer = await hostClient.post<unknown>(SIGN_IN_PATH, { email, password });
  return userProfileDtoToModel(parseSignInAnswer(answer.data));
}

/** One sign-in operation: clears what the app knew of any earlier user, then asks for a session. */
export function useSignInQuery() {
  const { clear } = useSettings();
  const { setUnitList } = useProjectAndUnits();
  const queryClient = useQueryClient();
  return useWrite({
    inputs: true,
    rule: 'anyone',
    send: (_: true, credentials: SignInCredentials) => {
      authStorage.cleanData();
      clear(true, true);
      setUnitList([]);
      return postSignIn(credentials);
    },
    // Asked here rather than by the screen: the shell may replace the screen as soon as the session is stored.
    // The first reads leave with the answer; the load then joins them.
    onSuccess: () => {
      readStartupAhead(queryClient);
      requestStartupLoad();
    },
  });
}
