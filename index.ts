// Import order is start-up order: the services first, then the root view's modules.
import '@/app/startup/startServices';

import { AppContainer } from '@/app/AppRoot';
import { withErrorReporting } from '@/core/sentry';
import { registerApp } from '@/app/startup/registerApp';

registerApp(withErrorReporting(AppContainer));
