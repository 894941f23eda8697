/*
 * Checks how a push message becomes the local notification shown in the foreground, by calling the
 * pure mapping function without rendering the hook. The cases cover which body text wins, when
 * separate lines are present, and which routing ids survive into the notification's data.
 */
import { foregroundNotificationOf } from './useNotificationController';

/**
 * A string payload is passed on as it stands, which allows invalid JSON. An undefined body falls
 * back to the default here, so the case without a body writes out its message by hand.
 */
const message = (payload: unknown, body: string | undefined = 'Own body') => ({
  title: 'Title',
  body,
  data: payload === undefined ? {} : { payload: typeof payload === 'string' ? payload : JSON.stringify(payload) },
});

describe('a push message shown in the foreground', () => {
  it('shows the lines of a longer message in place of its own body', () => {
    const shown = foregroundNotificationOf(
      message({
        screen_name: 'ReclamationDetails',
        body: ['First line', 'Second line'],
        project_id: 101,
        unit_id: 1001,
        entity_id: 7,
      }),
    );
    expect(shown).toMatchObject({
      title: 'Title',
      body: 'First line\nSecond line',
      lines: ['First line', 'Second line'],
      data: { project_id: '101', unit_id: '1001', screen_name: 'ReclamationDetails', entity_id: '7' },
    });
  });

  // An empty list and undefined differ: a multi-line screen without lines gives [] and an empty
  // body, while other messages have no lines and keep their own body.
  it.each([
    [
      'a one-line screen keeps its own body',
      message({ screen_name: 'UpdatesDetails', body: ['x'] }),
      'Own body',
      undefined,
    ],
    ['a longer message without lines is empty', message({ screen_name: 'MessageDetails' }), '', []],
    ['no payload keeps the body and routes nowhere', message(undefined), 'Own body', undefined],
    ['a payload that is no JSON keeps the body', message('{oops'), 'Own body', undefined],
    ['no body at all is empty', { title: 'Title', body: undefined, data: {} }, '', undefined],
  ])('%s', (_case, input, body, lines) => {
    const shown = foregroundNotificationOf(input);
    expect(shown.body).toBe(body);
    expect(shown.lines).toEqual(lines);
  });

  // "1 OR 1" and -4 are dropped rather than repaired. The 12 nested under `entity_info` becomes
  // the entity id, as the string "12".
  it('carries only whole-number ids', () => {
    const shown = foregroundNotificationOf(
      message({ project_id: '1 OR 1', unit_id: -4, entity_info: { activitiable_id: 12 } }),
    );
    expect(shown.data).toEqual({ entity_id: '12' });
  });
});
