/** The number the attendees screen opens with: the stored one, 1 when none is stored. */
export function attendeesStart(stored: number | undefined): number {
  return stored ?? 1;
}

/** Save needs a number above 0; one outside the five rows is saved as it is. */
export function canSaveAttendees(chosen: number): boolean {
  return chosen > 0;
}

/** The attendees row's text as the number its screen opens with: 1 for an empty row. */
export function attendeesParam(text: string): number {
  return text === '' ? 1 : Number(text);
}
