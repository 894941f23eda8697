import type { MeetingTime } from '../models/meeting';

/** One bookable time as the booking screen holds it. */
export type BookingSlot = { id: number; startDate: Date; endDate: Date };

const two = (value: number) => String(value).padStart(2, '0');

/** The calendar day of a moment in the phone's time zone, as "YYYY-MM-DD". */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "HH:mm" on the 24-hour clock, in the phone's time zone. */
export function clockTime(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

function parsed(text: string | undefined): Date | undefined {
  const time = text ? Date.parse(text) : Number.NaN;
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** The times in answer order; a time without readable dates cannot be booked and is left out. */
export function bookingSlotsOf(times: readonly MeetingTime[]): BookingSlot[] {
  return times.flatMap((time) => {
    const startDate = parsed(time.startMeetingDate);
    const endDate = parsed(time.endMeetingDate);
    return startDate && endDate ? [{ id: time.id, startDate, endDate }] : [];
  });
}

/** The days that hold at least one available time. */
export function enabledDays(avlDates: readonly string[]): Set<string> {
  const days = new Set<string>();
  for (const text of avlDates) {
    const date = parsed(text);
    if (date) days.add(dayKey(date));
  }
  return days;
}

/**
 * The slots of a day: the first slot of each start time (whatever its end) in answer order,
 * then sorted by the start's hour and minute.
 */
export function daySlots(slots: readonly BookingSlot[], day: string): BookingSlot[] {
  const seen = new Set<string>();
  const kept = slots.filter((slot) => {
    if (dayKey(slot.startDate) !== day) return false;
    const start = clockTime(slot.startDate);
    if (seen.has(start)) return false;
    seen.add(start);
    return true;
  });
  const minuteOfDay = (slot: BookingSlot) => slot.startDate.getHours() * 60 + slot.startDate.getMinutes();
  return kept.sort((a, b) => minuteOfDay(a) - minuteOfDay(b));
}

/** "HH:mm - HH:mm" of a slot. */
export function slotText(slot: BookingSlot): string {
  return `${clockTime(slot.startDate)} - ${clockTime(slot.endDate)}`;
}

/** What the calendar opens on: the day and month of the answer's first time (not its earliest); nothing without times. */
export function firstSelection(slots: readonly BookingSlot[]): { day: string; month: Date } | undefined {
  const first = slots[0];
  return first ? { day: dayKey(first.startDate), month: first.startDate } : undefined;
}
