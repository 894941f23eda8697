/*
 * Checks the two steps of opening a link into a unit: first which page switch its path needs, then
 * whether the project's settings let it open, send it Home or make it wait.
 */
import type { ProjectSettings } from '@/core/models/projectSettings';

import { linkedSectionStep, linkedSwitch } from './linkedSection';

const UNIT = '/base-layout/project/101/unit/1001';

describe('the page switch a link needs', () => {
  // "viewer" finds no switch because "view" must be followed by a slash, "?", "#" or the end of
  // the path.
  it.each([
    [`${UNIT}/change-request/view?changeRequestId=3101`, 'pageChangeRequests'],
    [`${UNIT}/reclamations/view?id=4101`, 'pageReclamations'],
    [`${UNIT}/update/view`, 'pageUpdates'],
    [`${UNIT}/meetings/view?id=601`, 'pageMeetings'],
    [`${UNIT}/documents/view?folderId=7`, 'pageDocuments'],
    [`${UNIT}/options/view`, 'pageOptions'],
    [`${UNIT}/threads/view/inbox/8101`, undefined],
    [`${UNIT}/change-request/viewer`, undefined],
    [UNIT, undefined],
  ])('%s needs %p', (path, page) => {
    expect(linkedSwitch(path)).toBe(page);
  });
});

describe('a link whose section may be off', () => {
  const gate = { projectId: 102, page: 'pageChangeRequests' } as const;
  const settings = (patch: ProjectSettings): ProjectSettings => ({ id: 202, projectId: 102, ...patch });
  // Settings count as held only with an id and the gate's project, so project 101's false switch
  // gives "wait", not "home".
  it.each([
    ['settings not held', undefined, 'wait'],
    ['settings still empty', {}, 'wait'],
    ['another project’s settings', { id: 201, projectId: 101, pageChangeRequests: false }, 'wait'],
    ['the section off', settings({ pageChangeRequests: false }), 'home'],
    ['the switch missing', settings({}), 'home'],
    ['the section on', settings({ pageChangeRequests: true }), 'open'],
  ])('%s: %p', (_case, held, step) => {
    expect(linkedSectionStep(gate, held)).toBe(step);
  });
});
