/*
 * Runs the creation wizard: it picks the step to show, moves between steps, and sends the finished
 * draft. The texts, files and drawings live in the change request context, while the screen itself
 * keeps only the step index. Creating passes the draft to the creation query; success empties the
 * draft, shows a toast and closes, and failure shows an alert and leaves the draft and the step as
 * they were.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MainStack } from '@/core/navigation/routes';
import { useFloors } from '@/core/navigation/useFloors';
import { showAlert } from '@/ui/alerts/showAlert';
import { showCreationToast } from '@/ui/alerts/toastConfig';
import { ActivityBlockingOverlay } from '@/ui/components/ActivityIndicators';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';

import { useCreateChangeRequestQuery } from '../../api/createChangeRequest';
import { floorPlanImagesOf } from '@/ui/floor-plan/floorPlanImages';
import { useChangeRequest } from '../../state/ChangeRequestContext';

import { AttachmentsScene } from './AttachmentsScene';
import { DescriptionScene } from './DescriptionScene';
import { FloorPlanScene } from './FloorPlanScene';
import { NewChangeRequestHeader } from './NewChangeRequestHeader';

/** The wizard: a description, drawings on the unit's plans (when it has any), then attachments. */
export function NewChangeRequestScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useAppInsets();
  const window = useWindowDimensions();
  const { floors } = useFloors();
  const { description, attachments, updatedFloorPlans, clearData } = useChangeRequest();
  const creation = useCreateChangeRequestQuery();
  const isLoading = creation.isBusy;
  const [stepIndex, setStepIndex] = useState(0);

  // Worked out on each render, so the number of steps follows the floors if they change while the
  // wizard is open.
  const isFloorPlanExist = floorPlanImagesOf(floors).length > 0;
  const stepCount = isFloorPlanExist ? 3 : 2;
  // Stops at the last step: with two steps the index goes from 0 to 1 and stays there.
  const next = () => setStepIndex((index) => Math.min(index + 1, stepCount - 1));

  // Opened on its own (a restored page), it has nothing beneath to go back to.
  const close = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(MainStack.MAIN));
  // The draft outlives this screen, so leaving without clearing it would show the old input the
  // next time.
  const cancel = () => {
    Keyboard.dismiss();
    clearData();
    close();
  };

  // Sends the draft as it stood at this render. It is cleared only on success, because a refused
  // request must be repeatable from the same input.
  const create = () =>
    void creation.run(
      { description, file_resources: attachments, floorPlans: updatedFloorPlans },
      {
        onSuccess: () => {
          clearData();
          showCreationToast(t('new_change_request.success_message'));
          close();
        },
        onError: (text) => showAlert('NewChangeRequestScreen', t('error'), text),
      },
    );

  // Only the element chosen by the index is mounted, so a scene's local state is lost on leaving
  // it. The order here must match the step count above, and the clamp at the lookup covers a list
  // that has become shorter: index 2 with two steps shows the attachments.
  const steps = [
    <DescriptionScene key="description" onNext={next} />,
    ...(isFloorPlanExist ? [<FloorPlanScene key="plan" onNext={next} />] : []),
    <AttachmentsScene key="attachments" onCreate={create} isCreateDisabled={isLoading || !creation.allowed} />,
  ];

  return (
    // An iOS modal is a sheet below the status bar; elsewhere the screen starts under it.
    <View
      style={[styles.sheet, { paddingTop: Platform.OS === 'ios' ? 12 : top + 12 }]}
      testID="new-change-request-screen"
    >
      <NewChangeRequestHeader
        stepIndex={stepIndex}
        stepCount={stepCount}
        onCancel={cancel}
        onBack={() => setStepIndex((index) => Math.max(index - 1, 0))}
      />
      {steps[Math.min(stepIndex, steps.length - 1)]}
      {isLoading ? (
        <View style={[styles.overlay, { width: window.width, height: window.height }]}>
          <ActivityBlockingOverlay />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay takes its size from the window at render, as it is positioned absolutely and does
 * not stretch by itself.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  overlay: { position: 'absolute', top: 0, left: 0 },
});
