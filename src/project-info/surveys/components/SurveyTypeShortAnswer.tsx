/*
 * Shows a text field while the question can be answered and plain text otherwise. Each keystroke
 * updates the field's own state and is reported to the screen at once, so the screen holds the
 * latest text without a separate confirm step.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/AppTextInput';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { QuestionCard, type QuestionViewProps } from './QuestionCard';

const MAX_LENGTH = 240;

/** A free-text question: one line of at most 240 characters, or the stored text once answered. */
export function SurveyTypeShortAnswer({
  title,
  question,
  isAnswered,
  isDisabled,
  onQuestionAnswerChanged,
}: QuestionViewProps) {
  const { t } = useTranslation();
  // The stored text is read only on the first render; a later one does not overwrite what is being
  // typed.
  const [text, setText] = useState(question.answer?.description ?? '');
  return (
    <QuestionCard title={title} questionId={question.id}>
      {isAnswered || isDisabled ? (
        <AppText style={styles.answer}>{question.answer?.description ?? ''}</AppText>
      ) : (
        <AppTextInput
          value={text}
          maxLength={MAX_LENGTH}
          placeholder={t('write_answer')}
          placeholderTextColor={Colors.darkGray}
          onChangeText={(value) => {
            setText(value);
            // Reported from the handler and not from an effect, so opening the question reports
            // nothing. Clearing the field reports an empty text.
            onQuestionAnswerChanged(question, value);
          }}
          style={styles.input}
          testID={`survey-text-${question.id ?? ''}`}
        />
      )}
    </QuestionCard>
  );
}

/**
 * The field has a border and padding, the read-only answer has neither, so the two states look
 * different inside the same card.
 */
const styles = StyleSheet.create({
  answer: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
  input: {
    ...velmoraTypography.RegularBody,
    color: Colors.textPrimary,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
