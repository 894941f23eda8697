import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { AppTextInput } from '@/ui/components/AppTextInput';
import { NewReclamationScene } from '@/ui/components/NewReclamationScene';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useChangeRequest } from '../../state/ChangeRequestContext';

export function DescriptionScene({ onNext }: { onNext: () => void }) {
  const { t } = useTranslation();
  const { description, setDescription } = useChangeRequest();
  return (
    <NewReclamationScene
      title={t('new_change_request_description_scene_title')}
      description={t('new_change_request_description_scene_description')}
      buttonTitle={t('next')}
      // Kept exactly as typed: blanks alone count as a description.
      isDisabled={description.length === 0}
      onButtonPress={onNext}
      content={
        <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.scroll}>
          <AppTextInput
            multiline
            value={description}
            onChangeText={setDescription}
            placeholder={t('common_text_label_start_typing')}
            placeholderTextColor={Colors.darkGray}
            textAlignVertical="top"
            style={styles.field}
            testID="new-change-request-description"
          />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  field: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, flex: 1, minHeight: 120, padding: 0 },
});
