/*
 * Ties the description step to the shared draft: the field shows the context's text and edits go
 * straight back to it, so the text is still there when the user returns to this step.
 */
import { useTranslation } from 'react-i18next';

import { DescriptionStep } from '@/ui/components/DescriptionStep';

import { useChangeRequest } from '../../state/ChangeRequestContext';

export function DescriptionScene({ onNext }: { onNext: () => void }) {
  const { t } = useTranslation();
  const { description, setDescription } = useChangeRequest();
  return (
    <DescriptionStep
      title={t('new_change_request_description_scene_title')}
      description={t('new_change_request_description_scene_description')}
      value={description}
      onChangeText={setDescription}
      onNext={onNext}
      fieldHeight="fill"
      testID="new-change-request-description"
    />
  );
}
