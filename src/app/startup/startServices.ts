import { runStartup } from './runStartup';

// Imported first by the entry: the services are configured before any view module is evaluated.
runStartup();
