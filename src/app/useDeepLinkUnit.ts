import { useEffect } from 'react';

import { useDeepLinkURL } from '@/core/navigation/deepLinkState';
import { useSettings } from '@/core/state/SettingsContext';

/** An opened link that names a project and a unit makes them current, then the link is forgotten. */
export function useDeepLinkUnit(): void {
  const { urlProjectId, urlUnitId, setUrl, setUrlProjectId, setUrlUnitId } = useDeepLinkURL();
  const { setCurrentProjectId, setCurrentUnitId } = useSettings();

  useEffect(() => {
    if (urlProjectId === null || urlUnitId === null) return;
    setCurrentProjectId(urlProjectId);
    setCurrentUnitId(urlUnitId);
    setUrl(null);
    setUrlProjectId(null);
    setUrlUnitId(null);
  }, [urlProjectId, urlUnitId, setCurrentProjectId, setCurrentUnitId, setUrl, setUrlProjectId, setUrlUnitId]);
}
