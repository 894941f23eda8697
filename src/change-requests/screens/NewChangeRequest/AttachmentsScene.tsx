/*
 * Final wizard step, which edits the attachments held in the change request context and offers the
 * create button. It sends nothing itself: the parent supplies the create action and decides when
 * the button is disabled.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { NewReclamationScene } from '@/ui/components/NewReclamationScene';
import { AttachmentsList } from '@/ui/files/AttachmentsList';

import { useChangeRequest } from '../../state/ChangeRequestContext';

export type AttachmentsSceneProps = { onCreate: () => void; isCreateDisabled: boolean };

/**
 * The list gets the context's own setter, so picked files outlast this scene when the user steps
 * back.
 */
export function AttachmentsScene({ onCreate, isCreateDisabled }: AttachmentsSceneProps) {
  const { t } = useTranslation();
  const { attachments, setAttachments } = useChangeRequest();
  return (
    <NewReclamationScene
      title={t('new_reclamations_attachments_scene_title')}
      description={t('new_change_request_attachments_scene_description')}
      buttonTitle={t('common_label.create_change_request')}
      isDisabled={isCreateDisabled}
      onButtonPress={onCreate}
      content={
        <ScrollView>
          <AttachmentsList attachedFiles={attachments} setAttachedFiles={setAttachments} />
        </ScrollView>
      }
    />
  );
}
