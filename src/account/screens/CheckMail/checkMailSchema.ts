import { forgotPasswordSchema } from '@/account/screens/ForgotPassword/forgotPasswordSchema';

/** The resend sends the same request, with the same rules. */
export const checkMailSchema = forgotPasswordSchema;
