import type { Survey, SurveyQuestion } from '../models/survey';

export type SurveyAnswerType = 'description' | 'score' | 'choices_ids';

/** A question's answer as the view reports it: the text, or a list of a score or of choice ids. */
export type QuestionAnswer = string | number[];

export type SurveyAnswerEntry = { answer: QuestionAnswer; surveyType: SurveyAnswerType };

/**
 * The answers collected so far, by question id. A plain object on purpose: its keys come out with
 * whole-number ids rising first and any others after them in the order first set, the form's order.
 */
export type SurveyAnswers = Readonly<Record<string, SurveyAnswerEntry>>;

export function surveyTypeOf(qtype: string | undefined): SurveyAnswerType {
  if (qtype === 'score') return 'score';
  if (qtype === 'text') return 'description';
  return 'choices_ids';
}

/** The slider's top for a score question; undefined when it has no usable range. */
export function scoreMaxOf(question: SurveyQuestion): number | undefined {
  const max = Number(question.scoreMax);
  return question.scoreMax !== undefined && question.scoreMax !== '' && Number.isFinite(max) && max > 0
    ? max
    : undefined;
}

/** Whether the screen shows an input for the question at all. */
export function isAnswerable(question: SurveyQuestion): boolean {
  switch (question.qtype) {
    case 'text':
    case 'single_choice':
    case 'multi_choice':
      return question.id !== undefined;
    case 'score':
      return question.id !== undefined && scoreMaxOf(question) !== undefined;
    default:
      return false;
  }
}

/**
 * The map after one answer: an empty one takes the question's entry out (an absent map stays
 * absent), any other sets it. Always a new value, so the submit rule runs again.
 */
export function withAnswer(
  answers: SurveyAnswers | undefined,
  question: SurveyQuestion,
  answer: QuestionAnswer,
): SurveyAnswers | undefined {
  if (question.id === undefined) return answers;
  const key = String(question.id);
  if (answer.length === 0) {
    if (!answers) return undefined;
    const { [key]: _removed, ...rest } = answers;
    return rest;
  }
  return { ...answers, [key]: { answer, surveyType: surveyTypeOf(question.qtype) } };
}

/**
 * Submit is possible once every question the screen can answer has an entry, and only for a
 * survey not answered yet. Questions it cannot answer (a score without a range, an unknown kind)
 * count for nothing, so they never hold the survey back.
 */
export function canSubmit(survey: Survey | undefined, answers: SurveyAnswers | undefined): boolean {
  if (!survey || !answers || survey.answered) return false;
  const answerable = (survey.questions ?? []).filter(isAnswerable);
  if (answerable.length === 0) return false;
  return answerable.every((question) => answers[String(question.id)] !== undefined);
}

const FIELD = 'unit_survey[answers][]';

/** The multipart fields of the answers, in the map's key order. */
export function answerFields(answers: SurveyAnswers): [string, string][] {
  return Object.entries(answers).flatMap(([questionId, { answer, surveyType }]): [string, string][] => {
    const head: [string, string] = [`${FIELD}[question_id]`, questionId];
    if (surveyType === 'description') return [head, [`${FIELD}[description]`, String(answer)]];
    const values = typeof answer === 'string' ? [answer] : answer.map(String);
    const name = surveyType === 'score' ? `${FIELD}[score]` : `${FIELD}[choices_ids][]`;
    return [head, ...values.map((value): [string, string] => [name, value])];
  });
}
