import { authStorage } from '@/core/session/authStorage';

/**
 * Ends the session, keeping the language and the onboarding flag. The shell hears the authorised
 * flag go and resets the settings, the units, every other app-wide state and the server-data cache.
 */
export function signOut(): void {
  authStorage.cleanData();
}
