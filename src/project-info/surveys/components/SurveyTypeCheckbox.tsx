/*
 * Keeps the checked ids of a multiple-choice question, starts them from the stored answer and
 * reports them from an effect after each change.
 */
import { useEffect, useState } from 'react';

import { ChoiceQuestion, type ChoiceQuestionProps } from './ChoiceQuestion';

/** Any number of choices; it reports the checked ids in choice order, an empty list taking the answer out. */
export function SurveyTypeCheckbox(props: ChoiceQuestionProps) {
  const { question, questions, isAnswered, onQuestionAnswerChanged } = props;
  const stored = question.answer?.choicesIds;
  const [checked, setChecked] = useState<ReadonlySet<number>>(() => new Set(stored));
  const [seenStored, setSeenStored] = useState(stored);
  // A new stored list replaces the checks during render, before the old ones are drawn. Lists are
  // compared by reference, so remembering the seen one is what ends the loop.
  if (seenStored !== stored) {
    setSeenStored(stored);
    setChecked(new Set(stored));
  }
  useEffect(() => {
    // Walking the choices sets the order: pressing 3 and then 1 reports [1, 3].
    const ids = questions.flatMap((choice) => (choice.id !== undefined && checked.has(choice.id) ? [choice.id] : []));
    onQuestionAnswerChanged(question, ids);
  }, [question, questions, checked, onQuestionAnswerChanged]);

  const toggle = (id: number) =>
    setChecked((current) => {
      // A copy is needed, as React ignores a state that is the same Set.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  return (
    <ChoiceQuestion
      {...props}
      kind="checkbox"
      isOn={(id) => checked.has(id)}
      onChoose={(id) => {
        if (!isAnswered) toggle(id);
      }}
    />
  );
}
