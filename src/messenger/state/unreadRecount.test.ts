/*
 * Runs the recount rule over hand-made channel events, without a channel or a rendered hook. Two
 * small builders shape the thread events, and a table pairs each event with the answer expected
 * for unit 1001 of project 101.
 */
import type { MemberChannelEvent } from '@/messenger/realtime/memberChannel';

import { eventNeedsRecount } from './unreadRecount';

const current = { unitId: 1001, projectId: 101 };

/**
 * The units are `unknown`, so that absent and empty lists can be passed as a live event might
 * carry them.
 */
const threadUp = (units: unknown): MemberChannelEvent => ({ event: 'messages:message_thread_up', data: { units } });
const unreadRemoved = (thread: unknown): MemberChannelEvent => ({
  event: 'messages:remove_unread_message',
  data: { message_thread: thread },
});

describe('eventNeedsRecount', () => {
  // Only the first unit of a list counts: [1002, 1001] gives 1002, which is not 1001, so no
  // recount. A removed thread asks for one whatever its data holds.
  it.each<[string, MemberChannelEvent, boolean]>([
    ['a thread moved up in the current unit', threadUp([{ id: 1001 }, { id: 1002 }]), true],
    ['a thread moved up in another unit of the user', threadUp([{ id: 1002 }]), false],
    ['a thread moved up whose first unit is another one', threadUp([{ id: 1002 }, { id: 1001 }]), false],
    ['a thread moved up without units', threadUp(undefined), false],
    ['a thread moved up with an empty unit list', threadUp([]), false],
    ['a thread moved up without data', { event: 'messages:message_thread_up', data: null }, false],
    ['an unread message removed in the current unit', unreadRemoved({ project_id: 101, units: [{ id: 1001 }] }), true],
    ['an unread message removed in another project', unreadRemoved({ project_id: 102, units: [{ id: 1001 }] }), false],
    ['an unread message removed in another unit', unreadRemoved({ project_id: 101, units: [{ id: 1002 }] }), false],
    ['an unread message removed without a thread', unreadRemoved(undefined), false],
    ['an unread message removed without units', unreadRemoved({ project_id: 101 }), false],
    ['a thread removed in any unit', { event: 'messages:remove_message_thread', data: { units: [{ id: 9 }] } }, true],
    ['a thread removed without data', { event: 'messages:remove_message_thread', data: undefined }, true],
    ['another event', { event: 'messages:new_message', data: { units: [{ id: 1001 }] } }, false],
  ])('%s', (_, event, expected) => {
    expect(eventNeedsRecount(event, current)).toBe(expected);
  });

  // Without the rule's check for an undefined unit, a missing id would equal the missing current
  // unit and every such event would ask for a recount.
  it('matches no unit before the current unit is loaded', () => {
    const none = { unitId: undefined, projectId: undefined };
    expect(eventNeedsRecount(threadUp([{ id: undefined }]), none)).toBe(false);
    expect(eventNeedsRecount(unreadRemoved({ units: [{}] }), none)).toBe(false);
  });
});
