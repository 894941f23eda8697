/*
 * Describes surveys as the app uses them and builds those models from untyped server data. Each
 * mapper reads the snake_case fields one by one through the shared readers and returns camelCase
 * ones, so the rest of the feature does not touch the raw data. The list gives short summaries; a
 * single survey is mapped with its questions, and each question with its choices and the stored
 * answer.
 */
import { readBool, readNumber, readNumberOrText, readRecord, recordsOf, readText, recordOf } from '@/core/models';

/** One survey of the unit's list. */
export interface SurveySummary {
  answered?: boolean;
  createdAt?: string;
  id?: number;
  name?: string;
  questionsCount?: number;
  unitId?: number;
}

export type QuestionChoice = { id?: number; description?: string };

/** What the unit answered to one question. */
export type SurveyQuestionAnswer = { choicesIds?: number[]; description?: string; score?: number };

export interface SurveyQuestion {
  answer?: SurveyQuestionAnswer;
  createdAt?: string;
  description?: string;
  id?: number;
  /**
   * Kept as a number or a text, so code that sorts by it must turn it into a number first: as
   * texts, "10" comes before "2".
   */
  order?: number | string;
  /** "text", "score", "single_choice" or "multi_choice"; any other kind is shown as nothing. */
  qtype?: string;
  questionChoices: QuestionChoice[];
  /** The highest score of a "score" question, as sent. */
  scoreMax?: number | string;
  surveyId?: number;
  updatedAt?: string;
}

export interface Survey {
  answered?: boolean;
  createdAt?: string;
  description?: string;
  id?: number;
  name?: string;
  /**
   * Undefined when the server sent no list, which differs from an empty list of a survey without
   * questions.
   */
  questions?: SurveyQuestion[];
  questionsCount?: number;
  unitId?: number;
}

export function mapSurveyListDtoToModel(value: unknown): SurveySummary {
  const dto = recordOf(value);
  return {
    answered: readBool(dto.answered),
    createdAt: readText(dto.created_at),
    id: readNumber(dto.id),
    name: readText(dto.name),
    questionsCount: readNumber(dto.questions_count),
    unitId: readNumber(dto.unit_id),
  };
}

/** The answer's `data` member: its `surveys` list, in the answer's order. */
export function surveysResponseToModel(value: unknown): SurveySummary[] {
  return recordsOf(recordOf(value).surveys).map(mapSurveyListDtoToModel);
}

function answerOf(value: unknown): SurveyQuestionAnswer | undefined {
  const answer = readRecord(value);
  // No record means no stored answer, so the views can read through `question.answer?.` and get
  // undefined.
  if (!answer) return undefined;
  // `readNumber` only decides which ids stay; those kept are passed on as they came. Anything but
  // an array gives undefined, not an empty list. Each mapping builds a new array, which matters to
  // the choice views, as they compare stored lists by reference.
  const choices = Array.isArray(answer.choices_ids)
    ? answer.choices_ids.flatMap((id) => (readNumber(id) === undefined ? [] : [id as number]))
    : undefined;
  return { choicesIds: choices, description: readText(answer.description), score: readNumber(answer.score) };
}

/**
 * Maps a single question; the survey mapper calls it once per record of the list. The choices are
 * always an array, so the views can loop over them without a check.
 */
export function mapQuestionsArray(value: unknown): SurveyQuestion {
  const dto = recordOf(value);
  return {
    answer: answerOf(dto.answer),
    createdAt: readText(dto.created_at),
    description: readText(dto.description),
    id: readNumber(dto.id),
    order: readNumberOrText(dto.order),
    qtype: readText(dto.qtype),
    questionChoices: recordsOf(dto.question_choices).map((choice) => ({
      id: readNumber(choice.id),
      description: readText(choice.description),
    })),
    scoreMax: readNumberOrText(dto.score_max),
    surveyId: readNumber(dto.survey_id),
    updatedAt: readText(dto.updated_at),
  };
}

/** The answer's `data` member: one survey with its questions. */
export function mapSurveyToModel(value: unknown): Survey {
  const dto = recordOf(value);
  return {
    answered: readBool(dto.answered),
    createdAt: readText(dto.created_at),
    description: readText(dto.description),
    id: readNumber(dto.id),
    name: readText(dto.name),
    questions: Array.isArray(dto.questions) ? recordsOf(dto.questions).map(mapQuestionsArray) : undefined,
    questionsCount: readNumber(dto.questions_count),
    unitId: readNumber(dto.unit_id),
  };
}
