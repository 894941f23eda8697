import { readNumber, recordsOf, readText, recordOf } from '@/core/models/wire';
import { outsideId } from '@/core/navigation/outsideId';

export const NotificationStatus = { UNREAD: 'unread', READ: 'read' } as const;

const KEPT_TYPES = [
  'document',
  'phase',
  'practical_info',
  'task',
  'update',
  'updates_unit',
  'tasks_unit',
  'reclamation',
  'visual',
  'meeting',
  'price_offer',
] as const;

/** Every type a notification can have once read. */
export const NOTIFICATION_TYPES = [...KEPT_TYPES, 'change_requests_request', 'offer_created', 'other'] as const;

export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

export type Notification = {
  activitiableId?: number;
  createdAt: string;
  id?: number;
  status: string;
  text: string;
  type: NotificationType;
};

/** The wire's type, with the offer of a change request told apart by its action; anything else is "other". */
export function notificationTypeOf(type: unknown, action: unknown): NotificationType {
  if (type === 'change_requests_request') return action === 'offer_created' ? 'offer_created' : type;
  return (KEPT_TYPES as readonly unknown[]).includes(type) ? (type as NotificationType) : 'other';
}

export function mapNotificationDtoToModel(dto: unknown): Notification {
  const wire = recordOf(dto);
  return {
    // It names what a tap opens: an id from outside, never a negative or unsafe number.
    activitiableId: outsideId(wire.activitiable_id),
    createdAt: readText(wire.created_at) ?? '',
    id: readNumber(wire.id),
    status: readText(wire.status) ?? '',
    text: readText(wire.text) ?? '',
    type: notificationTypeOf(wire.type, wire.action),
  };
}

/** One page of the activity list: the answer's `data.activities`. */
export function notificationsResponseToModel(data: unknown): Notification[] {
  return recordsOf(recordOf(data).activities).map(mapNotificationDtoToModel);
}

export const isUnread = (notification: Notification) => notification.status === NotificationStatus.UNREAD;
