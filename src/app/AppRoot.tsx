import { App } from '@/app/App';

import { RootView } from './root/RootView';
import { SessionGate } from './root/SessionGate';

/** The root view; the entry registers it wrapped for error reporting. */
export function AppContainer() {
  return (
    <SessionGate>
      <RootView>
        <App />
      </RootView>
    </SessionGate>
  );
}
