/*
 * Runs the wizard for a new reclamation: it shows one scene at a time, keeps the step index and
 * sends the finished draft. The inputs live in the reclamation's shared state, which the scenes
 * write and create reads, so they outlast the unmounting of a scene. That state is emptied on
 * opening, on cancel and after a successful send, but kept when sending fails.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { floorPlanImagesOf } from '@/ui/floor-plan/floorPlanImages';
import { MainStack } from '@/core/navigation/routes';
import { useFloors } from '@/core/navigation/useFloors';
import { showAlert } from '@/ui/alerts/showAlert';
import { showCreationToast } from '@/ui/alerts/toastConfig';
import { ActivityBlockingOverlay } from '@/ui/components/ActivityIndicators';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';

import { useCreateReclamationQuery } from '../../api/reclamationsApi';
import { useReclamation } from '../../state/ReclamationProvider';
import { NewReclamationHeader } from './NewReclamationHeader';
import {
  CategoryScene,
  ReclamationAttachmentsScene,
  ReclamationDescriptionScene,
  ReclamationFloorPlanScene,
  TypeScene,
} from './scenes';

/**
 * Pin coordinates may be held as decimal text. Undefined must be passed on as it is, since
 * Number(undefined) is NaN.
 */
const asNumber = (value: number | string | undefined) => (value === undefined ? undefined : Number(value));

/** The wizard: category, type, description, a pin where the unit has plans, then attachments. */
export function NewReclamationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useAppInsets();
  const { floors } = useFloors();
  const draft = useReclamation();
  const { clearData } = draft;
  const creation = useCreateReclamationQuery();
  const isLoading = creation.isBusy;
  const [activeIndex, setActiveIndex] = useState(0);

  // Once, on opening: what an earlier wizard or the details left is gone.
  const cleared = useRef(false);
  // The ref is needed because the effect runs again whenever clearData gets a new identity; a
  // second clearing would wipe what the user has entered since.
  useEffect(() => {
    if (cleared.current) return;
    cleared.current = true;
    clearData();
  }, [clearData]);

  const plans = floorPlanImagesOf(floors);
  const isFloorPlanExist = plans.length > 0;
  const close = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(MainStack.MAIN));
  const cancel = () => {
    Keyboard.dismiss();
    clearData();
    close();
  };

  // The floor type is looked up by the pinned plan's id, so it goes out undefined when no plan is
  // pinned.
  const create = () => {
    void creation.run(
      {
        attachments: draft.reclamationAttachedFiles,
        description: draft.description,
        typeId: draft.typeId,
        floorId: draft.floorPlanId,
        floorType: plans.find((plan) => plan.planId === draft.floorPlanId)?.floorType,
        pointX: asNumber(draft.floorPlanPoint?.x),
        pointY: asNumber(draft.floorPlanPoint?.y),
      },
      {
        onSuccess: () => {
          clearData();
          showCreationToast(t('new_reclamation.success_message'));
          close();
        },
        // Every input stays, so the buyer can press again.
        onError: (text) => showAlert('NewReclamationScreen', t('error'), text),
      },
    );
  };

  const attachmentsIndex = isFloorPlanExist ? 4 : 3;
  // The index can lie past the last step if the plans drop away: 4 is the attachments step with
  // plans and is held at 3 without them.
  const step = Math.min(activeIndex, attachmentsIndex);
  // The order must match the numbers the scenes pass to setActiveIndex. Index 3 is the pin step
  // where there are plans and the attachments step where there are none. One element is picked, so
  // the other scenes are not mounted.
  const scene = [
    <CategoryScene key="category" setActiveIndex={setActiveIndex} />,
    <TypeScene key="type" setActiveIndex={setActiveIndex} />,
    <ReclamationDescriptionScene key="description" setActiveIndex={setActiveIndex} />,
    ...(isFloorPlanExist ? [<ReclamationFloorPlanScene key="plan" setActiveIndex={setActiveIndex} />] : []),
    <ReclamationAttachmentsScene key="attachments" onCreate={create} isCreating={isLoading || !creation.allowed} />,
  ][step];

  return (
    // An iOS modal is a sheet below the status bar; elsewhere the screen starts under it.
    <View style={[styles.sheet, { paddingTop: Platform.OS === 'ios' ? 12 : top + 12 }]} testID="new-reclamation-screen">
      <NewReclamationHeader
        activeIndex={step}
        isFloorPlanExist={isFloorPlanExist}
        setActiveIndex={setActiveIndex}
        onCancel={cancel}
      />
      {scene}
      {isLoading ? (
        <View style={StyleSheet.absoluteFill}>
          <ActivityBlockingOverlay />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
