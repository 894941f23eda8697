import { format } from 'date-fns/format';

import { oneDayMs } from '@/core/dates';

import type { ThreadMessage } from '../models/threadMessage';

export type DayLabel = { word: 'today' | 'yesterday' } | { date: string };

const dayOf = (time: number) => format(time, 'dd.MM.yyyy');

/**
 * The day label of each message that carries one: of the messages of a day (in the phone's time
 * zone) the oldest, and any other of exactly the same time. One pass over the list, so each row
 * gets its label without looking at the others.
 */
export function dayLabelsOf(messages: readonly ThreadMessage[], now: number = Date.now()): Map<number, DayLabel> {
  const oldestOfDay = new Map<string, number>();
  const days = messages.map((message) => {
    const day = dayOf(message.createdAt);
    const oldest = oldestOfDay.get(day);
    if (oldest === undefined || message.createdAt < oldest) oldestOfDay.set(day, message.createdAt);
    return day;
  });
  const today = dayOf(now);
  const yesterday = dayOf(now - oneDayMs);
  const labels = new Map<number, DayLabel>();
  messages.forEach((message, index) => {
    const day = days[index];
    if (day === undefined || oldestOfDay.get(day) !== message.createdAt) return;
    labels.set(
      message.id,
      day === today ? { word: 'today' } : day === yesterday ? { word: 'yesterday' } : { date: day },
    );
  });
  return labels;
}
