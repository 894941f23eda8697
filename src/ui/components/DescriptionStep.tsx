import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { TextArea } from '@/ui/components/AppTextInput';
import { NewReclamationScene } from '@/ui/components/NewReclamationScene';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type DescriptionStepProps = {
  title: string;
  description: string;
  value: string;
  onChangeText: (text: string) => void;
  onNext: () => void;
  /** "fill": the field takes the step's free height, 120 at least; "fixed": 200 tall. */
  fieldHeight: 'fill' | 'fixed';
  testID: string;
};

/** A creation wizard's free-text step: one multi-line field, and "Next" once anything is typed. */
export function DescriptionStep({
  title,
  description,
  value,
  onChangeText,
  onNext,
  fieldHeight,
  testID,
}: DescriptionStepProps) {
  const { t } = useTranslation();
  const fills = fieldHeight === 'fill';
  return (
    <NewReclamationScene
      title={title}
      description={description}
      buttonTitle={t('next')}
      // Kept exactly as typed: blanks alone count as a description.
      isDisabled={value.length === 0}
      onButtonPress={onNext}
      content={
        <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={fills ? styles.scroll : undefined}>
          <TextArea
            value={value}
            onChangeText={onChangeText}
            placeholder={t('common_text_label_start_typing')}
            style={[styles.field, fills ? styles.filling : styles.fixed]}
            testID={testID}
          />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  field: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, padding: 0 },
  filling: { flex: 1, minHeight: 120 },
  fixed: { height: 200 },
});
