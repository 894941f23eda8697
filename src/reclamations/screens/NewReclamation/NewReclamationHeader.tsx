/*
 * Draws the wizard's step header, counting five steps when the unit has plans and four when it has
 * none; the index lives with the caller, so Back asks it for the index one lower.
 */
import { useTranslation } from 'react-i18next';

import { StepsHeader } from '@/ui/components/StepsHeader';

export type NewReclamationHeaderProps = {
  activeIndex: number;
  isFloorPlanExist: boolean;
  setActiveIndex: (index: number) => void;
  onCancel: () => void;
};

export function NewReclamationHeader({
  activeIndex,
  isFloorPlanExist,
  setActiveIndex,
  onCancel,
}: NewReclamationHeaderProps) {
  const { t } = useTranslation();
  return (
    <StepsHeader
      title={t('create_new_reclamation')}
      stepIndex={activeIndex}
      stepCount={isFloorPlanExist ? 5 : 4}
      onCancel={onCancel}
      onBack={() => setActiveIndex(activeIndex - 1)}
      testIDPrefix="new-reclamation"
    />
  );
}
