import { useMemo, useState, type PropsWithChildren } from 'react';

import { ESwitcherType, type ESwitcherTypeValue } from '@/core/navigation/routes';
import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';

export type HomeMediaItem = Record<string, unknown>;

export type HomeContextValue = {
  switcherType: ESwitcherTypeValue;
  setSwitcherType: (type: ESwitcherTypeValue) => void;
  lastMediaIndex: number | undefined;
  setLastMediaIndex: (index: number | undefined) => void;
  visuals: HomeMediaItem[];
  setVisuals: (items: HomeMediaItem[]) => void;
  monitoring: HomeMediaItem[];
  setMonitoring: (items: HomeMediaItem[]) => void;
  isUnitPickerOpen: boolean;
  setIsUnitPickerOpen: (open: boolean) => void;
};

export const [HomeContext, useHome] = createRequiredContext<HomeContextValue>('HomeContext');

/** The home screen's media and picker state, in memory from app start; the media are the current unit's. */
export function HomeProvider({ children }: PropsWithChildren) {
  const [switcherType, setSwitcherType] = useState<ESwitcherTypeValue>(ESwitcherType.visuals);
  const [lastMediaIndex, setLastMediaIndex] = useUnitScopedState<number | undefined>(undefined);
  const [visuals, setVisuals] = useUnitScopedState<HomeMediaItem[]>([]);
  const [monitoring, setMonitoring] = useUnitScopedState<HomeMediaItem[]>([]);
  const [isUnitPickerOpen, setIsUnitPickerOpen] = useState(false);
  useAppStateReset(() => {
    setSwitcherType(ESwitcherType.visuals);
    setLastMediaIndex(undefined);
    setVisuals([]);
    setMonitoring([]);
    setIsUnitPickerOpen(false);
  });
  const value = useMemo(
    () => ({
      switcherType,
      setSwitcherType,
      lastMediaIndex,
      setLastMediaIndex,
      visuals,
      setVisuals,
      monitoring,
      setMonitoring,
      isUnitPickerOpen,
      setIsUnitPickerOpen,
    }),
    [switcherType, lastMediaIndex, setLastMediaIndex, visuals, setVisuals, monitoring, setMonitoring, isUnitPickerOpen],
  );
  return <HomeContext.Provider value={value}>{children}</HomeContext.Provider>;
}
