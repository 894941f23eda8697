import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import type { QuestionChoice } from '../models/survey';
import { QuestionCard, type QuestionViewProps } from './QuestionCard';

/** Any number of choices; it reports the checked ids in choice order, an empty list taking the answer out. */
export function SurveyTypeCheckbox({
  title,
  question,
  questions,
  isAnswered,
  isDisabled,
  onQuestionAnswerChanged,
}: QuestionViewProps & { questions: QuestionChoice[] }) {
  const stored = question.answer?.choicesIds;
  const [checked, setChecked] = useState<ReadonlySet<number>>(() => new Set(stored));
  const [seenStored, setSeenStored] = useState(stored);
  if (seenStored !== stored) {
    setSeenStored(stored);
    setChecked(new Set(stored));
  }
  useEffect(() => {
    const ids = questions.flatMap((choice) => (choice.id !== undefined && checked.has(choice.id) ? [choice.id] : []));
    onQuestionAnswerChanged(question, ids);
  }, [question, questions, checked, onQuestionAnswerChanged]);

  const toggle = (id: number) =>
    setChecked((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  return (
    <QuestionCard title={title} questionId={question.id}>
      {questions.map((choice, index) => {
        const isChecked = choice.id !== undefined && checked.has(choice.id);
        return (
          <Pressable
            key={choice.id ?? `choice-${index}`}
            accessibilityRole="checkbox"
            aria-checked={isChecked}
            aria-disabled={isAnswered || isDisabled}
            disabled={isAnswered || isDisabled}
            onPress={() => {
              if (choice.id !== undefined && !isAnswered) toggle(choice.id);
            }}
            style={styles.row}
            testID={`survey-choice-${choice.id ?? ''}`}
          >
            <View style={[styles.box, isChecked && styles.boxOn]}>
              {isChecked ? (
                <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
                  <Path d="m3 7 3 3 5-6" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" />
                </Svg>
              ) : null}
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
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: Colors.borderHovered,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { borderColor: Colors.textBrand, backgroundColor: Colors.textBrand },
  label: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, flex: 1 },
});
