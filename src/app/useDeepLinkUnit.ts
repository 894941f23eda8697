import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { linkedSectionStep, linkedSwitch } from '@/core/links/linkedSection';
import type { PageSwitch } from '@/core/models/projectSettings';
import { useDeepLinkURL } from '@/core/navigation/deepLinkState';
import { navigationRef } from '@/core/navigation/navigationRef';
import { MainStack, MainTab } from '@/core/navigation/routes';
import { useSettings } from '@/core/state/SettingsContext';

type SectionGate = { projectId: number; page: PageSwitch };

/**
 * An opened link that names a project and a unit makes them current, then the link is forgotten.
 * A link into a section its project leaves out waits for that project's settings and opens Home.
 */
export function useDeepLinkUnit(): void {
  const { url, urlProjectId, urlUnitId, setUrl, setUrlProjectId, setUrlUnitId } = useDeepLinkURL();
  const { setCurrentProjectId, setCurrentUnitId, projectSettings } = useSettings();
  const gate = useRef<SectionGate | undefined>(undefined);
  const settings = useRef(projectSettings);
  useLayoutEffect(() => {
    settings.current = projectSettings;
  });

  const followGate = useCallback(() => {
    if (!gate.current) return;
    const step = linkedSectionStep(gate.current, settings.current);
    if (step === 'wait' || !navigationRef.isReady()) return;
    gate.current = undefined;
    if (step === 'home') {
      // The linked screen leaves the stack rather than waiting under Home. On the web a link may
      // have replaced the whole stack with that screen alone, so the tab bar may not be below it.
      const root = navigationRef.getRootState();
      const main = root?.routes.find((route) => route.name === MainStack.MAIN);
      if (root && main) navigationRef.resetRoot({ ...root, index: 0, routes: [main] });
      else navigationRef.resetRoot({ index: 0, routes: [{ name: MainStack.MAIN }] });
      navigationRef.navigate(MainStack.MAIN, { screen: MainTab.HOME, params: { isScrollTop: true } });
    }
  }, []);

  useEffect(() => {
    if (urlProjectId === null || urlUnitId === null) return;
    const page = url === null ? undefined : linkedSwitch(url);
    gate.current = page ? { projectId: urlProjectId, page } : undefined;
    setCurrentProjectId(urlProjectId);
    setCurrentUnitId(urlUnitId);
    setUrl(null);
    setUrlProjectId(null);
    setUrlUnitId(null);
    followGate();
  }, [
    url,
    urlProjectId,
    urlUnitId,
    setCurrentProjectId,
    setCurrentUnitId,
    setUrl,
    setUrlProjectId,
    setUrlUnitId,
    followGate,
  ]);

  // Each new answer of the settings may be the linked project's.
  useEffect(followGate, [projectSettings, followGate]);
}
