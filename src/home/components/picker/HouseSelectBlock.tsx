/*
 * Draws the floating home header and owns the bottom sheet in which another unit is chosen. The
 * button opens the sheet, the list reports a choice, and onSelectHouse clears the data held for
 * the old unit before storing the new ids in the settings. The sheet's open flag from the home
 * state also drives the header's fade to white. Names, the unit list and the loaded unit come from
 * useUnitBookkeeping.
 */
import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useMembers } from '@/account';
import { useSettings } from '@/core/state/SettingsContext';
import { useHome } from '@/home/state/HomeProvider';
import { pickerSheetHeight, isPickerOffered } from '@/home/rules/unitPicker';
import { NotificationButton } from '@/notifications';
import { useCategories, useOptionsPackages, useOptionsSummaryCategories } from '@/options';
import { AppText } from '@/ui/components/AppText';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { BottomSheetDialogHeader } from '@/ui/sheets/BottomSheetDialogHeader';
import { useBottomSheetDialog } from '@/ui/sheets/useBottomSheetDialog';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { HouseBlockList } from './HouseBlockList';
import { ProjectUnitButton } from './ProjectUnitButton';
import { useUnitBookkeeping } from './useUnitBookkeeping';

/**
 * The border arrives faster than the background, so its edge is complete while the white is still
 * fading in.
 */
const BACKGROUND_FADE_MS = 400;
const BORDER_FADE_MS = 100;

/**
 * The sheet has one snap point, index 0, and -1 means closed, so the backdrop shows exactly while
 * the sheet is open. Keeping this component at module level gives it a stable identity between
 * renders.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The home header: the project and unit picker at the left, the bell at the right. */
export function HouseSelectBlock() {
  const { t } = useTranslation();
  const { top } = useAppInsets();
  const { currentProjectId, currentUnitId, setCurrentProjectId, setCurrentUnitId } = useSettings();
  const { isHouseSelectBtmSheetOpened, isDisplayWhiteStyle } = useHome();
  const { clearMembers } = useMembers();
  const { clearSummary } = useOptionsSummaryCategories();
  const { clearCategories } = useCategories();
  const { clearPackages } = useOptionsPackages();
  // loadedUnitId marks the checked row, while currentUnitId from the settings is the chosen one.
  // The two are separate values, so the check mark follows the loaded unit and not the press.
  const { projectName, unitName, unitList, loadedUnitId } = useUnitBookkeeping();
  const { bottomSheetRef, onBottomSheetOpen, onBottomSheetClose } = useBottomSheetDialog();
  // The height depends only on the number of units, so the array keeps its identity until that
  // number changes. Dynamic sizing is turned off below so this stays the only snap point.
  const snapPoints = useMemo(() => [pickerSheetHeight(unitList.length)], [unitList.length]);

  const onSelectHouse = useCallback(
    (unitId: number, projectId: number) => {
      // Either id differing counts as a change. Picking the current unit again skips the clearing,
      // which would throw away data that still applies, and just closes the sheet.
      if (unitId !== currentUnitId || projectId !== currentProjectId) {
        // The stores for members, summary, categories and packages hold data of the old unit, so
        // they are emptied before the ids move on; otherwise that data could appear under the new
        // unit.
        clearMembers();
        clearSummary();
        clearCategories();
        clearPackages();
        setCurrentProjectId(projectId);
        setCurrentUnitId(unitId);
      }
      onBottomSheetClose();
    },
    [
      currentUnitId,
      currentProjectId,
      clearMembers,
      clearSummary,
      clearCategories,
      clearPackages,
      setCurrentProjectId,
      setCurrentUnitId,
      onBottomSheetClose,
    ],
  );

  // Both run from 0 for closed to 1 for open. They are shared values, so the fades play without
  // rendering the component again.
  const raised = useSharedValue(0);
  const bordered = useSharedValue(0);
  // Each timing starts from the present value, so closing the sheet halfway through the opening
  // fade turns back smoothly.
  useEffect(() => {
    raised.set(withTiming(isHouseSelectBtmSheetOpened ? 1 : 0, { duration: BACKGROUND_FADE_MS }));
    bordered.set(withTiming(isHouseSelectBtmSheetOpened ? 1 : 0, { duration: BORDER_FADE_MS }));
  }, [isHouseSelectBtmSheetOpened, raised, bordered]);
  // The numbers are used directly as alpha and width: raised at 0.5 gives half-transparent white,
  // and bordered at 1 gives a 1-wide line.
  const headerLook = useAnimatedStyle(() => ({
    backgroundColor: `rgba(255,255,255,${raised.get()})`,
    borderBottomWidth: bordered.get(),
  }));

  return (
    <Animated.View style={[styles.header, { paddingTop: top }, headerLook]} testID="house-select-block">
      <View style={styles.row}>
        <ProjectUnitButton
          projectName={projectName}
          unitName={unitName}
          isDisabled={!isPickerOffered(unitList)}
          onBottomSheetOpen={onBottomSheetOpen}
        />
        <NotificationButton white={isDisplayWhiteStyle || isHouseSelectBtmSheetOpened} />
      </View>
      <BottomSheetModal
        ref={bottomSheetRef}
        snapPoints={snapPoints}
        index={0}
        enableDynamicSizing={false}
        enablePanDownToClose
        handleComponent={null}
        backdropComponent={Backdrop}
        backgroundStyle={styles.sheet}
      >
        <View style={styles.body} testID="unit-picker-sheet">
          <BottomSheetDialogHeader backgroundColor={Colors.pampas} onPressIn={onBottomSheetClose} />
          <AppText style={styles.title}>{t('projects')}</AppText>
          <HouseBlockList bottomSheetRef={bottomSheetRef} onSelectHouse={onSelectHouse} currentUnitId={loadedUnitId} />
        </View>
      </BottomSheetModal>
    </Animated.View>
  );
}

/**
 * The header is taken out of the layout and stacked above its siblings, so screen content runs
 * beneath it; the top inset is added as padding in the component.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, borderBottomColor: Colors.borderColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 4,
  },
  sheet: { backgroundColor: Colors.pampas, borderRadius: 16 },
  body: { flex: 1, backgroundColor: Colors.pampas, borderRadius: 16 },
  title: { ...velmoraTypography.BoldBody, color: Colors.textPrimary, textAlign: 'center', marginBottom: 12 },
});
