/*
 * Reads and answers the surveys of the current unit. The plain functions make the HTTP calls and
 * turn what comes back into models; the hooks take the project and unit ids from the app state and
 * pass them on with a cache key. Sending answers names the list and the details as the reads to
 * refresh, so both pick up the new answered state.
 */
import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys, queryRoots } from '@/core/query/queryKeys';
import { ListFreshness } from '@/core/query/usePagedRead';
import { useRead } from '@/core/query/useRead';
import { useWrite } from '@/core/query/useWrite';
import { useCurrentUnitIds, type CurrentUnitIds } from '@/core/state/currentUnitIds';

import { mapSurveyToModel, surveysResponseToModel, type Survey, type SurveySummary } from '../models/survey';
import { answerFields, type SurveyAnswers } from '../rules/answers';

/**
 * The list, the details and the sending share this path; the latter two add the survey id.
 */
const surveysPath = (projectId: number) => `/client/projects/${projectId}/unit_surveys`;

/**
 * The project is part of the path, the unit a query parameter. The signal is handed on so that an
 * abandoned read can cancel its request.
 */
export async function fetchSurveys(ids: CurrentUnitIds, signal?: AbortSignal): Promise<SurveySummary[]> {
  const answer = await hostClient.get<unknown>(surveysPath(ids.projectId), {
    params: { unit_id: ids.unitId },
    signal,
  });
  return surveysResponseToModel(dataOf(answer));
}

/** The current unit's surveys, in one request. */
export function useSurveysQuery() {
  const ids = useCurrentUnitIds();
  return useRead({
    key: queryKeys.surveys(ids?.projectId, ids?.unitId),
    args: ids,
    fetch: fetchSurveys,
    // Kept between openings; sent answers and a pull read them again.
    staleTime: ListFreshness.KEPT_BETWEEN_OPENS,
  });
}

export async function fetchSurvey(projectId: number, surveyId: number, signal?: AbortSignal): Promise<Survey> {
  const answer = await hostClient.get<unknown>(`${surveysPath(projectId)}/${surveyId}`, { signal });
  return mapSurveyToModel(dataOf(answer));
}

export function useSurveyDetailsQuery(surveyId: number | undefined) {
  const ids = useCurrentUnitIds();
  const projectId = ids?.projectId;
  // Both ids must be known, or `args` stays undefined as a whole and no path is built with a
  // missing id. The test is against undefined, so an id of 0 still counts.
  return useRead({
    key: queryKeys.surveyDetails(projectId, surveyId),
    args: projectId !== undefined && surveyId !== undefined ? { projectId, surveyId } : undefined,
    fetch: (args, signal) => fetchSurvey(args.projectId, args.surveyId, signal),
  });
}

export async function sendSurveyAnswers(projectId: number, surveyId: number, answers: SurveyAnswers): Promise<unknown> {
  const form = new FormData();
  // `append` keeps earlier values under the same name, so a name that occurs twice in the fields
  // is sent twice; `set` would leave only the last.
  for (const [name, value] of answerFields(answers)) form.append(name, value);
  const answer = await hostClient.patch<unknown>(`${surveysPath(projectId)}/${surveyId}`, form);
  // The body is returned as received, without mapping; the fresh survey comes from the refreshed
  // reads.
  return answer.data;
}

/** Sends the answers of one survey once; guests cannot. The list and the survey read again after. */
export function useCompleteSurveyQuery(surveyId: number | undefined) {
  const ids = useCurrentUnitIds();
  const projectId = ids?.projectId;
  return useWrite({
    inputs: projectId !== undefined && surveyId !== undefined ? { projectId, surveyId } : undefined,
    send: (inputs, answers: SurveyAnswers) => sendSurveyAnswers(inputs.projectId, inputs.surveyId, answers),
    refresh: [queryRoots.surveys, queryRoots.surveyDetails],
  });
}
