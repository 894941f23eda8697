/*
 * Picks the input that fits a question's qtype and hands it the same set of props, so each kind
 * reports its answer through one callback. The cases match those of isAnswerable in the answer
 * rules; a kind added to one place but not the other would either block Submit or be left out of
 * its check.
 */
import type { SurveyQuestion } from '../models/survey';
import type { QuestionAnswer } from '../rules/answers';
import { scoreMaxOf } from '../rules/answers';
import { SurveyTypeCheckbox } from '../components/SurveyTypeCheckbox';
import { SurveyTypeRadiogroup } from '../components/SurveyTypeRadiogroup';
import { SurveyTypeShortAnswer } from '../components/SurveyTypeShortAnswer';
import { SurveyTypeSlider } from '../components/SurveyTypeSlider';

type Props = {
  question: SurveyQuestion;
  isAnswered: boolean;
  isDisabled: boolean;
  onAnswer: (question: SurveyQuestion, answer: QuestionAnswer) => void;
};

/** The view of a question's kind; a score without a range and unknown kinds show nothing. */
export function SurveyQuestionView({ question, isAnswered, isDisabled, onAnswer }: Props) {
  const common = {
    title: question.description ?? '',
    question,
    isAnswered,
    isDisabled,
    onQuestionAnswerChanged: onAnswer,
  };
  switch (question.qtype) {
    case 'text':
      return <SurveyTypeShortAnswer {...common} />;
    case 'score': {
      // The range runs from 1, so a scoreMax of "10" gives a slider from 1 to 10.
      const max = scoreMaxOf(question);
      return max === undefined ? null : <SurveyTypeSlider {...common} min={1} max={max} />;
    }
    case 'single_choice':
      return <SurveyTypeRadiogroup {...common} questions={question.questionChoices} />;
    case 'multi_choice':
      return <SurveyTypeCheckbox {...common} questions={question.questionChoices} />;
    default:
      return null;
  }
}
