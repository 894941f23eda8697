/*
 * Picks the user fields that are sent to clients, leaving passwordHash and locale out.
 */
import type { UserRecord } from '../types';

export function profileDto(user: UserRecord) {
  return {
    id: user.id,
    email: user.email,
    name: user.name,
    phone: user.phone,
    pubsub_token: user.pubsub_token,
    option_onboarding_completed: user.option_onboarding_completed,
  };
}
