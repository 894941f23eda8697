/*
 * Follows one fixture through both steps of the project mapping: the wire answer becomes projects
 * with units, and those become the flat unit list. The remaining cases feed missing or null lists
 * through the same two steps, which must give empty lists instead of throwing.
 */
import { projectsAndUnitsDto } from './__fixtures__/others';
import { mapAllProjectsAndUnitsDtoToModel, mapProjectsAndUnitsToUnitList } from './index';

describe('projects and units', () => {
  // The project ids come out as 1, 3, 2, which shows that the mapper keeps the answer's order and
  // does not sort.
  it('maps the projects in answer order with their units', () => {
    expect(mapAllProjectsAndUnitsDtoToModel(projectsAndUnitsDto)).toEqual([
      {
        name: 'Fjord Park',
        projectId: 1,
        units: [
          { id: 101, identifier: 'U1' },
          { id: 102, identifier: 'U2' },
        ],
      },
      { name: 'Empty Court', projectId: 3, units: [] },
      { name: 'Hill Side', projectId: 2, units: [{ id: 201, identifier: 'U3' }] },
    ]);
  });

  // Three projects with 2, 0 and 1 units give three items, each carrying its project's id and
  // name.
  it('flattens the projects into one unit list, project by project, and skips a project without units', () => {
    const list = mapProjectsAndUnitsToUnitList(mapAllProjectsAndUnitsDtoToModel(projectsAndUnitsDto));
    expect(list).toEqual([
      { id: 101, identifier: 'U1', projectId: 1, projectName: 'Fjord Park' },
      { id: 102, identifier: 'U2', projectId: 1, projectName: 'Fjord Park' },
      { id: 201, identifier: 'U3', projectId: 2, projectName: 'Hill Side' },
    ]);
  });

  it.each([
    ['no data', undefined],
    ['no projects', {}],
    ['null projects', { projects: null }],
  ])('gives an empty list for %s', (_, data) => {
    expect(mapAllProjectsAndUnitsDtoToModel(data)).toEqual([]);
    expect(mapProjectsAndUnitsToUnitList(mapAllProjectsAndUnitsDtoToModel(data))).toEqual([]);
  });

  // The nested `units` must be a list even for a null member, because the flattening step calls
  // `map` on it unguarded.
  it('keeps a project whose units member is missing, with no units', () => {
    const projects = mapAllProjectsAndUnitsDtoToModel({ projects: [{ project_id: 4, name: 'Bare', units: null }] });
    expect(projects).toEqual([{ projectId: 4, name: 'Bare', units: [] }]);
    expect(mapProjectsAndUnitsToUnitList(projects)).toEqual([]);
  });
});
