import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootLinkParamList } from './paramLists';

/** The app's one navigation container, for code that runs outside any screen (a tapped notification). */
export const navigationRef = createNavigationContainerRef<RootLinkParamList>();
