import { client } from '@/core/http/OrvexClient';
import { RequestError } from '@/core/http/RequestError';
import { userProfileDtoToModel, type UserProfile } from '@/core/models';

export const SIGN_UP_PATH = '/auth/register';
export const RESET_PASSWORD_REQUEST_PATH = 'auth/password';

/**
 * The account calls of sign-up and password reset. `OrvexClient` stores the session that a
 * successful answer brings before the call resolves; a transport failure rejects as a `RequestError`.
 */
export class AuthApi {
  signUp(email: string, name: string, password: string, invite_token: string): Promise<UserProfile> {
    const body = { email, name, password, password_confirmation: password };
    // The token goes in the query only, as the back end reads it there.
    return client().patch(SIGN_UP_PATH, body, RequestError.create, userProfileDtoToModel, { invite_token });
  }

  resetPassword(reset_password_token: string, password: string): Promise<UserProfile> {
    const body = { password, password_confirmation: password, reset_password_token };
    return client().patch(RESET_PASSWORD_REQUEST_PATH, body, RequestError.create, userProfileDtoToModel);
  }
}

/** A new, stateless `AuthApi` on every call. */
export function authApi(): AuthApi {
  return new AuthApi();
}
