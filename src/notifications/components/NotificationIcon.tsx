/*
 * Maps a notification's type to a section icon, with several types sharing one drawing.
 */
import { SectionIcon, type SectionIconKind } from '@/ui/icons/SectionIcon';

import type { NotificationType } from '../models/notification';

/**
 * The full `Record` makes the compiler ask for an entry when a type is added; `undefined` states
 * that a type has no icon.
 */
const KIND_OF: Record<NotificationType, SectionIconKind | undefined> = {
  task: 'task',
  tasks_unit: 'task',
  visual: 'illustration',
  phase: 'phase',
  update: 'newsletter',
  updates_unit: 'newsletter',
  practical_info: 'practical_info',
  document: 'document',
  meeting: 'meeting',
  reclamation: 'reclamation',
  offer_created: 'offer',
  price_offer: 'offer',
  change_requests_request: 'offer',
  other: undefined,
};

/** The type's icon; "other" has none (its tile stays empty). */
export function useNotificationType(type: NotificationType) {
  const kind = KIND_OF[type];
  return { notificationIcon: kind ? <SectionIcon kind={kind} /> : null };
}
