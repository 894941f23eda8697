/*
 * Wraps the floor plan drawing in a wizard step and holds the user there until the shared draft
 * has a plan record.
 */
import { useTranslation } from 'react-i18next';

import { NewReclamationScene } from '@/ui/components/NewReclamationScene';

import { FloorPlanWithShape } from '../../components/FloorPlanWithShape/FloorPlanWithShape';
import { useChangeRequest } from '../../state/ChangeRequestContext';

export function FloorPlanScene({ onNext }: { onNext: () => void }) {
  const { t } = useTranslation();
  const { updatedFloorPlans } = useChangeRequest();
  // One record is enough to go on, even when the unit has several plans.
  return (
    <NewReclamationScene
      title={t('new_change_request_floor_plan_scene_title')}
      description={t('new_change_request_floor_plan_scene_description')}
      buttonTitle={t('next')}
      isDisabled={updatedFloorPlans.length === 0}
      onButtonPress={onNext}
      content={<FloorPlanWithShape />}
    />
  );
}
