// Each answer is a new record, so the start-up load copies every answer into the settings state,
// also one equal to the last.
export const COPIED_ANSWER = { structuralSharing: false } as const;
