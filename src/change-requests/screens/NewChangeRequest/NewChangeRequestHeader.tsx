/*
 * Gives the shared steps header the wizard's title and test id prefix; the step position and both
 * actions stay with the parent.
 */
import { useTranslation } from 'react-i18next';

import { StepsHeader } from '@/ui/components/StepsHeader';

export type NewChangeRequestHeaderProps = {
  /**
   * Counts from zero, so the last step is stepCount - 1.
   */
  stepIndex: number;
  stepCount: number;
  onCancel: () => void;
  onBack: () => void;
};

export function NewChangeRequestHeader({ stepIndex, stepCount, onCancel, onBack }: NewChangeRequestHeaderProps) {
  const { t } = useTranslation();
  return (
    <StepsHeader
      title={t('create_new_change_request')}
      stepIndex={stepIndex}
      stepCount={stepCount}
      onCancel={onCancel}
      onBack={onBack}
      testIDPrefix="new-change-request"
    />
  );
}
