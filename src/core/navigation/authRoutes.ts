// The signed-out stack's route texts; the deep-link table and the screens name them exactly.
export const AuthStack = Object.freeze({
  ONBOARDING: 'Onboarding',
  SIGN_IN: 'SignIn',
  SIGN_UP: 'SignUp',
  FORGOT_PASSWORD: 'ForgotPassword',
  CHECK_MAIL: 'CheckMail',
  RESET_PASSWORD: 'ResetPassword',
  TERMS: 'Terms',
} as const);

export type AuthStackRoute = (typeof AuthStack)[keyof typeof AuthStack];
