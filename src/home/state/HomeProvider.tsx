import { useMemo, useState, type PropsWithChildren } from 'react';

import { ESwitcherType, type ESwitcherTypeValue } from '@/core/navigation/routes';
import { createRequiredContext } from '@/core/state/createRequiredContext';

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

/** The home screen's media and picker state, in memory from app start. */
export function HomeProvider({ children }: PropsWithChildren) {
  const [switcherType, setSwitcherType] = useState<ESwitcherTypeValue>(ESwitcherType.visuals);
  const [lastMediaIndex, setLastMediaIndex] = useState<number | undefined>(undefined);
  const [visuals, setVisuals] = useState<HomeMediaItem[]>([]);
  const [monitoring, setMonitoring] = useState<HomeMediaItem[]>([]);
  const [isUnitPickerOpen, setIsUnitPickerOpen] = useState(false);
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
    [switcherType, lastMediaIndex, visuals, monitoring, isUnitPickerOpen],
  );
  return <HomeContext.Provider value={value}>{children}</HomeContext.Provider>;
}
