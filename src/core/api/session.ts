import { authStorage } from '@/core/session/authStorage';

/**
 * The signed-in user's uid, or empty text when signed out. Read at every render: the settings state
 * changes at every sign-in and sign-out, so the reads that use it are drawn again with the new one.
 */
export function currentUid(): string {
  return authStorage.getAuthData().uid;
}
