/*
 * Keeps the one selected id of a single-choice question and reports it as a list of one, the form
 * checkboxes use too.
 */
import { useEffect, useState } from 'react';

import { ChoiceQuestion, type ChoiceQuestionProps } from './ChoiceQuestion';

/** One choice out of several; the stored answer's first choice is selected. */
export function SurveyTypeRadiogroup(props: ChoiceQuestionProps) {
  const { question, onQuestionAnswerChanged } = props;
  const stored = question.answer?.choicesIds;
  const [selected, setSelected] = useState<number | undefined>(stored?.[0]);
  const [seenStored, setSeenStored] = useState(stored);
  if (seenStored !== stored) {
    setSeenStored(stored);
    // A stored answer without a choice leaves the current selection alone.
    if (stored?.[0] !== undefined) setSelected(stored[0]);
  }
  useEffect(() => {
    // Nothing is reported until a choice is selected.
    if (selected !== undefined) onQuestionAnswerChanged(question, [selected]);
  }, [question, selected, onQuestionAnswerChanged]);

  return <ChoiceQuestion {...props} kind="radio" isOn={(id) => id === selected} onChoose={setSelected} />;
}
