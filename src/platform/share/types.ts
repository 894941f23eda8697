/** "shared": the share sheet took it (or was closed); "copied": the address went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export type ShareAddress = (url: string) => Promise<ShareOutcome>;

/** Shares a plain text (a message, not an address). */
export type ShareText = (message: string) => Promise<ShareOutcome>;
