import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import type { QuestionChoice } from '../models/survey';
import { QuestionCard, type QuestionViewProps } from './QuestionCard';

/** One choice out of several; the stored answer's first choice is selected. */
export function SurveyTypeRadiogroup({
  title,
  question,
  questions,
  isAnswered,
  isDisabled,
  onQuestionAnswerChanged,
}: QuestionViewProps & { questions: QuestionChoice[] }) {
  const stored = question.answer?.choicesIds;
  const [selected, setSelected] = useState<number | undefined>(stored?.[0]);
  const [seenStored, setSeenStored] = useState(stored);
  if (seenStored !== stored) {
    setSeenStored(stored);
    if (stored?.[0] !== undefined) setSelected(stored[0]);
  }
  useEffect(() => {
    if (selected !== undefined) onQuestionAnswerChanged(question, [selected]);
  }, [question, selected, onQuestionAnswerChanged]);

  const locked = isAnswered || isDisabled;
  return (
    <QuestionCard title={title} questionId={question.id}>
      {questions.map((choice, index) => {
        const isSelected = choice.id !== undefined && choice.id === selected;
        return (
          <Pressable
            key={choice.id ?? `choice-${index}`}
            accessibilityRole="radio"
            aria-checked={isSelected}
            aria-disabled={locked}
            disabled={locked}
            onPress={() => {
              if (choice.id !== undefined) setSelected(choice.id);
            }}
            style={styles.row}
            testID={`survey-choice-${choice.id ?? ''}`}
          >
            <View style={[styles.mark, isSelected && styles.markOn]}>
              {isSelected ? <View style={styles.dot} /> : null}
            </View>
            <AppText style={styles.label}>{choice.description ?? ''}</AppText>
          </Pressable>
        );
      })}
    </QuestionCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: Colors.borderHovered,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: Colors.textBrand },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.textBrand },
  label: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, flex: 1 },
});
