/*
 * Lists the units of the shared project state as rows inside the picker's bottom sheet. It works
 * out which rows are first, last and selected, and passes each choice up without acting on it.
 */
import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePlatform } from '@/core/device/usePlatform';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';

import { HouseItem } from './HouseItem';
import { useBottomSheetOnBackPressed } from './useBottomSheetOnBackPressed';

export type HouseBlockListProps = {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  onSelectHouse: (unitId: number, projectId: number) => void;
  /** The unit whose details are loaded; its row carries the check mark. */
  currentUnitId: number | undefined;
};

export function HouseBlockList({ bottomSheetRef, onSelectHouse, currentUnitId }: HouseBlockListProps) {
  const { unitList } = useProjectAndUnits();
  const { bottom } = useSafeAreaInsets();
  const { isIPhone14ProMax } = usePlatform();
  useBottomSheetOnBackPressed(bottomSheetRef);
  // Rows are matched by id to round the outer corners. A list of one unit is both first and last;
  // an empty list gives undefined here and draws no rows.
  const first = unitList[0]?.id;
  const last = unitList[unitList.length - 1]?.id;

  // The bottom padding clears the safe area, with 24 more on one phone model: an inset of 34
  // becomes 58 there.
  return (
    <BottomSheetScrollView
      contentContainerStyle={[styles.list, { paddingBottom: bottom + (isIPhone14ProMax ? 24 : 0) }]}
      showsVerticalScrollIndicator={false}
    >
      {unitList.map((unit) => (
        <HouseItem
          key={`${unit.id}${unit.projectId}`}
          unit={unit}
          isSelected={unit.id === currentUnitId}
          isFirstItem={unit.id === first}
          isLastItem={unit.id === last}
          onSelect={onSelectHouse}
        />
      ))}
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
});
