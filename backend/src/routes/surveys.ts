/*
 * Lists the surveys of a unit, answers one in full and takes its answers once. Every route first
 * finds the project through the signed-in user and then requires membership of the survey's unit.
 * A submission runs in stages: the multipart form becomes raw answers in field order, each is
 * matched to its question and checked into stored form, and the survey in the shared state is
 * written only after all of them have passed. Refused input ends in an HttpError and leaves the
 * survey as it was.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { currentUser, idParam, type BackendContext } from '../context';
import { HttpError, notFound } from '../errors';
import { membershipOf } from '../state';
import type { UserRecord } from '../types';
import { memberProject, memberUnit } from '../access';
import { isFilePart, readMultipartForm } from '../multipart';
import { type SurveyAnswerRecord, type SurveyQuestionRecord, type UnitSurveyRecord } from './infoPagesState';
import { queryOf } from '../query';

/**
 * Prefix of each accepted form field; a full name is, for example,
 * "unit_survey[answers][][score]". The empty brackets carry no index, so only the order of the
 * parts tells which answer a value belongs to.
 */
const ANSWER = 'unit_survey[answers][]';
export const GUEST_SURVEY_REFUSED = 'Guests cannot answer surveys';

/**
 * Values stay the raw strings of the form. An undefined description or score means that the field
 * has not arrived, which also serves to detect a second one.
 */
type SentAnswer = { questionId: string; description?: string; score?: string; choices: string[] };

/**
 * Puts the field into the message and uses it as the key of the validation errors:
 * invalid('score', 'has no question') reads "score has no question" and carries { score: ['has no
 * question'] }.
 */
function invalid(field: string, message: string): HttpError {
  return new HttpError(422, `${field} ${message}`, { [field]: [message] });
}

/** The answers of the form in field order: each "[question_id]" starts the next answer. */
async function readAnswersForm(request: FastifyRequest, ctx: BackendContext): Promise<SentAnswer[]> {
  const form = await readMultipartForm(request, ctx, 'fields');
  const answers: SentAnswer[] = [];
  for (const part of form.parts) {
    if (isFilePart(part)) throw invalid('unit_survey', 'takes no files');
    const { value } = part;
    // The last answer is the one still being filled. It is undefined before the first question_id,
    // so a value that comes too early is refused.
    const current = answers[answers.length - 1];
    switch (part.field) {
      case `${ANSWER}[question_id]`:
        answers.push({ questionId: value, choices: [] });
        break;
      case `${ANSWER}[description]`:
        // The test is against undefined and not for emptiness, so an empty description counts as
        // sent and a second one for the same question is refused.
        if (!current || current.description !== undefined) throw invalid('description', 'has no question');
        current.description = value;
        break;
      case `${ANSWER}[score]`:
        if (!current || current.score !== undefined) throw invalid('score', 'has no question');
        current.score = value;
        break;
      case `${ANSWER}[choices_ids][]`:
        if (!current) throw invalid('choices_ids', 'has no question');
        current.choices.push(value);
        break;
      default:
        // An unknown field refuses the whole form instead of being skipped.
        throw invalid(part.field, 'is not a field of a survey answer');
    }
  }
  return answers;
}

/**
 * Digits only: "", "-1", "1.5" and "1e3" all give NaN, whereas Number('') alone would give 0. NaN
 * equals no id and fails every range comparison, so callers need no separate check.
 */
const wholeNumber = (value: string) => (/^\d+$/.test(value) ? Number(value) : NaN);

/** Whether the app can answer the question at all: a known kind, and a score with its range. */
function answerable(question: SurveyQuestionRecord): boolean {
  switch (question.qtype) {
    case 'text':
    case 'single_choice':
    case 'multi_choice':
      return true;
    case 'score':
      // A score question without a positive score_max has no valid answer. It is then refused when
      // answered and left out of the missing questions, so it cannot block a submission.
      return typeof question.score_max === 'number' && question.score_max > 0;
    default:
      return false;
  }
}

/**
 * Builds the stored shape, in which the parts foreign to the question's kind are null, and throws
 * a 422 when such parts were sent. The caller must have passed the question through answerable
 * first, because the default branch treats every remaining kind as a choice question.
 */
function storedAnswer(question: SurveyQuestionRecord, sent: SentAnswer): SurveyAnswerRecord {
  const field = `question ${question.id}`;
  const choiceIds = sent.choices.map(wholeNumber);
  const known = new Set(question.question_choices.map((choice) => choice.id));
  switch (question.qtype) {
    case 'text':
      // Trimming is only for the test; the text is stored with its blanks as sent.
      if (!sent.description?.trim() || sent.score !== undefined || sent.choices.length > 0) {
        throw invalid(field, 'needs a text answer');
      }
      return { choices_ids: null, description: sent.description, score: null };
    case 'score': {
      // A missing score becomes "" and then NaN. The range test below is negated as a whole so
      // that NaN fails it too; "score < 1 || score > max" would let NaN through. With a score_max
      // of 5, "1" and "5" pass while "0" and "6" do not.
      const score = wholeNumber(sent.score ?? '');
      if (
        !(score >= 1 && score <= (question.score_max ?? 0)) ||
        sent.description !== undefined ||
        sent.choices.length
      ) {
        throw invalid(field, `needs a score from 1 to ${question.score_max ?? 0}`);
      }
      return { choices_ids: null, description: null, score };
    }
    default: {
      const single = question.qtype === 'single_choice';
      // Comparing the set's size with the list's length finds repeats: [3, 3] gives 1 against 2.
      // Malformed ids are NaN by now and fail the lookup among the known choices.
      const valid =
        choiceIds.length > 0 &&
        (!single || choiceIds.length === 1) &&
        new Set(choiceIds).size === choiceIds.length &&
        choiceIds.every((id) => known.has(id));
      if (!valid || sent.description !== undefined || sent.score !== undefined) {
        throw invalid(field, single ? 'needs one of its choices' : 'needs some of its choices');
      }
      return { choices_ids: choiceIds, description: null, score: null };
    }
  }
}

/**
 * The list carries only the number of questions; surveyDto adds the questions themselves.
 */
function summaryDto(survey: UnitSurveyRecord) {
  const { id, unit_id, name, created_at, answered, questions } = survey;
  return { answered, created_at, id, name, questions_count: questions.length, unit_id };
}

/**
 * Leaves the description key out when the survey has none, but gives an unanswered question an
 * explicit null answer. Both times of a question are the survey's created_at, so answering does
 * not move updated_at.
 */
function surveyDto(survey: UnitSurveyRecord) {
  return {
    ...summaryDto(survey),
    ...(survey.description === undefined ? {} : { description: survey.description }),
    questions: survey.questions.map((question) => ({
      answer: question.answer ?? null,
      created_at: survey.created_at,
      description: question.description,
      id: question.id,
      order: question.order,
      qtype: question.qtype,
      question_choices: question.question_choices,
      score_max: question.score_max,
      survey_id: survey.id,
      updated_at: survey.created_at,
    })),
  };
}

export function registerSurveyRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // Read anew on each call, so a list that replaces the old one in the state is picked up.
  const surveys = () => ctx.state.infoPages.surveys;

  /** A survey of one of the user's units in the project of the path. */
  function surveyOf(request: FastifyRequest, user: UserRecord): UnitSurveyRecord {
    const project = memberProject(ctx.state, user, idParam(request.params, 'projectId'));
    const id = idParam(request.params, 'surveyId');
    const survey = surveys().find((candidate) => candidate.id === id);
    const unit = survey ? ctx.state.units.find((candidate) => candidate.id === survey.unit_id) : undefined;
    // An unknown survey, one of another project and one of a unit the user does not belong to all
    // give the same 404.
    if (!survey || !unit || unit.project_id !== project.id || !membershipOf(unit, user.id)) throw notFound('Survey');
    return survey;
  }

  app.get('/client/projects/:projectId/unit_surveys', async (request) => {
    const user = currentUser(request);
    const project = memberProject(ctx.state, user, idParam(request.params, 'projectId'));
    const raw = queryOf(request).unit_id;
    // A missing, repeated or non-numeric unit_id becomes -1 and goes through the same lookup as a
    // real id.
    const unit = memberUnit(ctx.state, user, typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : -1);
    if (unit.project_id !== project.id) throw notFound('Unit');
    return {
      data: {
        surveys: surveys()
          .filter((survey) => survey.unit_id === unit.id)
          .map(summaryDto),
      },
    };
  });

  app.get('/client/projects/:projectId/unit_surveys/:surveyId', async (request) => {
    return { data: surveyDto(surveyOf(request, currentUser(request))) };
  });

  app.patch('/client/projects/:projectId/unit_surveys/:surveyId', async (request) => {
    const user = currentUser(request);
    const survey = surveyOf(request, user);
    const unit = ctx.state.units.find((candidate) => candidate.id === survey.unit_id);
    // Checked before the form is read, so a guest gets the 403 whatever the body holds.
    if (!unit || membershipOf(unit, user.id)?.role !== 'primary_owner') throw new HttpError(403, GUEST_SURVEY_REFUSED);
    const sent = await readAnswersForm(request, ctx);
    // This must stay after the await above. From here to the end nothing is awaited, so of two
    // submissions sent at once the second to finish reading sees answered as true and is refused.
    if (survey.answered) throw new HttpError(422, 'The survey has already been answered');

    // Answers are collected here first, so a throw halfway through leaves the survey untouched.
    const answers = new Map<number, SurveyAnswerRecord>();
    for (const answer of sent) {
      const question = survey.questions.find((candidate) => candidate.id === wholeNumber(answer.questionId));
      if (!question || !answerable(question)) throw invalid('question_id', `${answer.questionId} is not a question`);
      if (answers.has(question.id)) throw invalid('question_id', `${answer.questionId} is answered twice`);
      answers.set(question.id, storedAnswer(question, answer));
    }
    // Only answerable questions are required: with a text question 1 and a score question 2 that
    // lacks its range, an answer to 1 is enough.
    const missing = survey.questions.filter((question) => answerable(question) && !answers.has(question.id));
    if (missing.length > 0) {
      throw new HttpError(422, 'Every question needs an answer', {
        question_id: missing.map((question) => `${question.id} is not answered`),
      });
    }
    // Answered questions become new objects; the ones without an answer, which can only be
    // unanswerable, are kept as they are.
    survey.questions = survey.questions.map((question) => {
      const answer = answers.get(question.id);
      return answer ? { ...question, answer } : question;
    });
    survey.answered = true;
    return { data: surveyDto(survey) };
  });
}
