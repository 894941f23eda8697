import { hostClient } from '@/core/http/hostClient';
import { APP_PREFIX, RESET_PASSWORD_PATH } from '@/core/navigation/linkPaths';
import { useWrite } from '@/core/query/useWrite';

import { RESET_PASSWORD_REQUEST_PATH } from './authApi';

async function postForgotPassword(email: string): Promise<unknown> {
  const answer = await hostClient.post<unknown>(RESET_PASSWORD_REQUEST_PATH, {
    email,
    redirect_url: `${APP_PREFIX}${RESET_PASSWORD_PATH}`,
  });
  return answer.data;
}

/** Asks the back end to e-mail a reset link that opens the app's reset screen. */
export function useForgotPasswordQuery() {
  return useWrite({ inputs: true, rule: 'anyone', send: (_: true, email: string) => postForgotPassword(email) });
}
