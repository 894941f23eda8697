import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { mapFilePayloadToFileResources, type FilePayload } from '@/ui/files/api/filePayload';
import { useOpenFile } from '@/ui/files/useOpenFile';

import { updateDocsLink, useFreshLinks, withFreshLink } from './freshLinks';

/** A message file's press: renew its link when it has expired, then open it; presses meanwhile do nothing. */
export function useFreshFileOpening(file: FilePayload): {
  current: FilePayload;
  busy: boolean;
  onPress: () => void;
} {
  useFreshLinks();
  const current = withFreshLink(file);
  const resource = useMemo(() => mapFilePayloadToFileResources([current])[0], [current]);
  const { isDownloading, openFile } = useOpenFile(resource);
  const [isRenewing, setIsRenewing] = useState(false);
  // The opening waits for the render that holds the renewed link.
  const [openings, setOpenings] = useState(0);
  const open = useEffectEvent(() => void openFile());
  useEffect(() => {
    if (openings > 0) open();
  }, [openings]);

  const busy = isRenewing || isDownloading;
  const press = async () => {
    if (busy) return;
    setIsRenewing(true);
    await updateDocsLink(file);
    setIsRenewing(false);
    setOpenings((count) => count + 1);
  };
  return { current, busy, onPress: () => void press() };
}
