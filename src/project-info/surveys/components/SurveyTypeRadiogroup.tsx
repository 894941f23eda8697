import { useEffect, useState } from 'react';

import type { QuestionChoice } from '../models/survey';
import { ChoiceList } from './ChoiceList';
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
      <ChoiceList
        kind="radio"
        choices={questions}
        isOn={(id) => id === selected}
        locked={locked}
        onChoose={setSelected}
      />
    </QuestionCard>
  );
}
