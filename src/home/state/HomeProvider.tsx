import { useMemo, useState, type PropsWithChildren } from 'react';

import { ESwitcherType, type ESwitcherTypeValue } from '@/core/navigation/routes';
import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';
import type { MonitoringItem, VisualItem } from '@/home/models';

export type HomeContextValue = {
  selectedSwitcherType: ESwitcherTypeValue;
  setSelectedSwitcherType: (type: ESwitcherTypeValue) => void;
  lastMediaIndex: number | undefined;
  setLastMediaIndex: (index: number | undefined) => void;
  visualsList: VisualItem[];
  setVisualsList: (items: VisualItem[]) => void;
  monitoringList: MonitoringItem[];
  setMonitoringList: (items: MonitoringItem[]) => void;
  /** The media area shows no picture: the header and the switcher take their light look. */
  isDisplayWhiteStyle: boolean;
  /** The cards sheet is raised high. */
  isHouseSelectBtmSheetOpened: boolean;
  setIsHouseSelectBtmSheetOpened: (opened: boolean) => void;
};

/** The empty picture list: setting it again when no pictures are held changes nothing. */
export const NO_MEDIA: never[] = [];

export const [HomeContext, useHome] = createRequiredContext<HomeContextValue>('HomeContext');

/**
 * The home tab's shared state, in memory from app start. The pictures belong to the current
 * project and unit, so a switch empties them, and sign-out empties everything.
 */
export function HomeProvider({ children }: PropsWithChildren) {
  const [selectedSwitcherType, setSelectedSwitcherType] = useState<ESwitcherTypeValue>(ESwitcherType.visuals);
  const [lastMediaIndex, setLastMediaIndex] = useUnitScopedState<number | undefined>(undefined);
  const [visualsList, setVisualsList] = useUnitScopedState<VisualItem[]>(NO_MEDIA);
  const [monitoringList, setMonitoringList] = useUnitScopedState<MonitoringItem[]>(NO_MEDIA);
  const [isHouseSelectBtmSheetOpened, setIsHouseSelectBtmSheetOpened] = useState(false);
  useAppStateReset(() => {
    setSelectedSwitcherType(ESwitcherType.visuals);
    setLastMediaIndex(undefined);
    setVisualsList(NO_MEDIA);
    setMonitoringList(NO_MEDIA);
    setIsHouseSelectBtmSheetOpened(false);
  });
  const isDisplayWhiteStyle =
    (selectedSwitcherType === ESwitcherType.visuals && visualsList.length === 0) ||
    (selectedSwitcherType === ESwitcherType.monitoring && monitoringList.length === 0);
  const value = useMemo(
    () => ({
      selectedSwitcherType,
      setSelectedSwitcherType,
      lastMediaIndex,
      setLastMediaIndex,
      visualsList,
      setVisualsList,
      monitoringList,
      setMonitoringList,
      isDisplayWhiteStyle,
      isHouseSelectBtmSheetOpened,
      setIsHouseSelectBtmSheetOpened,
    }),
    [
      selectedSwitcherType,
      lastMediaIndex,
      setLastMediaIndex,
      visualsList,
      setVisualsList,
      monitoringList,
      setMonitoringList,
      isDisplayWhiteStyle,
      isHouseSelectBtmSheetOpened,
    ],
  );
  return <HomeContext.Provider value={value}>{children}</HomeContext.Provider>;
}
