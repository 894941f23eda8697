export { assertPlainAddress, assertReloadOpens } from './addresses';
export { consoleGuard, openApp, PHONE, waitForApp } from './app';
export {
  backend,
  REDACTED,
  type InvitationSpec,
  type OverrideAnswer,
  type RecordedRequest,
  type SentMail,
  type Session,
} from './backend';
export { openChangeRequestList } from './changeRequests';
export type { ConsoleGuard } from './consoleGuard';
export { e2eEnv, type DemoAccount, type DemoAccounts } from './env';
export { callAs, completeOptionsTour, followLink } from './options';
export {
  openOwnerAt,
  openPastOnboarding,
  openSignedIn,
  openSignedInOwner,
  sessionEntries,
  signInThroughBackend,
  STORED_KEYS,
  type AppLanguage,
} from './session';
export { loadsAfterTryAgain, openFromMenu, readsOf, type MenuList } from './lists';
export { openHomeAs, type DemoRole, type HomeOptions } from './home';
export { deliverTappedNotification } from './notifications';
export { describe, it, test } from './test';
export { isInViewport, tapInView, wheelUntilInView } from './viewport';
