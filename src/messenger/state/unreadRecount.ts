import { MemberChannelEvents, type MemberChannelEvent } from '../realtime/memberChannel';

export type CurrentUnitIds = { unitId: number | undefined; projectId: number | undefined };

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;
}

/** The id of the first unit of a list; an absent or empty list names no unit. */
function firstUnitId(units: unknown): unknown {
  return Array.isArray(units) && units.length > 0 ? field(units[0], 'id') : undefined;
}

/** Whether a live event may have changed the current unit's unread count. */
export function eventNeedsRecount({ event, data }: MemberChannelEvent, { unitId, projectId }: CurrentUnitIds): boolean {
  switch (event) {
    case MemberChannelEvents.MESSAGE_THREAD_UP:
      return unitId !== undefined && firstUnitId(field(data, 'units')) === unitId;
    case MemberChannelEvents.REMOVE_UNREAD_MESSAGE: {
      const thread = field(data, 'message_thread');
      return (
        unitId !== undefined &&
        projectId !== undefined &&
        field(thread, 'project_id') === projectId &&
        firstUnitId(field(thread, 'units')) === unitId
      );
    }
    case MemberChannelEvents.REMOVE_MESSAGE_THREAD:
      return true;
    default:
      return false;
  }
}
