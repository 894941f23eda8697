import { useEffect, useState } from 'react';

import type { QuestionChoice } from '../models/survey';
import { ChoiceList } from './ChoiceList';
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
      <ChoiceList
        kind="checkbox"
        choices={questions}
        isOn={(id) => checked.has(id)}
        locked={isAnswered || isDisabled}
        onChoose={(id) => {
          if (!isAnswered) toggle(id);
        }}
      />
    </QuestionCard>
  );
}
