// Import order is start-up order: the services first, then the root view's modules.
import '@/core/startup/startServices';

import { AppContainer } from '@/core/AppRoot';
import { withErrorReporting } from '@/core/sentry';
import { registerApp } from '@/core/startup/registerApp';

registerApp(withErrorReporting(AppContainer));
