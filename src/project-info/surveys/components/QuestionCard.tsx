import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import type { SurveyQuestion } from '../models/survey';
import type { QuestionAnswer } from '../rules/answers';

/** What every question view takes. */
export type QuestionViewProps = {
  title: string;
  question: SurveyQuestion;
  /** The survey is answered: the view shows the stored answer and takes no input. */
  isAnswered: boolean;
  /** The user is a guest: nothing can be changed. */
  isDisabled: boolean;
  /** Kept stable by the screen: the views report through it from their effects. */
  onQuestionAnswerChanged: (question: SurveyQuestion, answer: QuestionAnswer) => void;
};

/** The white card of one question: its title above its input. */
export function QuestionCard({
  title,
  questionId,
  children,
}: PropsWithChildren<{ title: string; questionId?: number }>) {
  return (
    <View style={styles.card} testID={`survey-question-${questionId ?? ''}`}>
      <AppText style={styles.title}>{title}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  title: { ...velmoraTypography.RegularHeadline, color: Colors.textPrimary },
});
