import { z } from 'zod';

export type InviteMemberFormValues = { email: string };

export const initInviteMemberState: InviteMemberFormValues = { email: '' };

const message = (text: string) => ({ error: () => text });

/** The address is tested trimmed; the invitation carries it as typed. */
export function inviteMemberSchema(requiredMessage: string, emailMessage: string) {
  return z.object({
    email: z
      .string()
      .trim()
      .min(1, message(requiredMessage))
      .pipe(z.email(message(emailMessage))),
  });
}
