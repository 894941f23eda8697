import type { FilePayload } from '@/ui/files/api/filePayload';

export const MAX_ATTACHMENTS_FILES = 10;
/** 30 MiB; a file of exactly this size is accepted. */
export const MAX_FILE_SIZE = 31457280;

/** One pick being uploaded: its placeholders, until its files arrive or its upload ends without them. */
type Pick = { id: number; count: number };

/** `unclaimedEnds`: uploads that ended and have not handed files over (yet). */
export type ComposerFiles = { files: FilePayload[]; picks: Pick[]; nextPickId: number; unclaimedEnds: number };

export const NO_FILES: ComposerFiles = { files: [], picks: [], nextPickId: 1, unclaimedEnds: 0 };

export const withFiles = (files: FilePayload[]): ComposerFiles => ({ ...NO_FILES, files });

/** Tiles shown: the files, then one placeholder per file still uploading. */
export function slotCount(state: ComposerFiles): number {
  return state.files.length + state.picks.reduce((sum, pick) => sum + pick.count, 0);
}

export const isUploading = (state: ComposerFiles) => state.picks.length > 0;

export function pickStarted(state: ComposerFiles, count: number): ComposerFiles {
  if (count <= 0) return state;
  return { ...state, picks: [...state.picks, { id: state.nextPickId, count }], nextPickId: state.nextPickId + 1 };
}

/** An upload ended; its files, if it stored any, are handed over right after. */
export function uploadEnded(state: ComposerFiles): ComposerFiles {
  return state.picks.length > state.unclaimedEnds ? { ...state, unclaimedEnds: state.unclaimedEnds + 1 } : state;
}

/** Ended uploads that handed nothing over (a failure, a refused pick) take placeholders away, the oldest first. */
export function dropEndedPicks(state: ComposerFiles): ComposerFiles {
  if (state.unclaimedEnds === 0) return state;
  return { ...state, picks: state.picks.slice(state.unclaimedEnds), unclaimedEnds: 0 };
}

const sizeOf = (file: FilePayload) => Number(file.size);

/**
 * The uploaded files join the files as they are now (one removed meanwhile stays removed), and
 * only their own pick's placeholders go. Over the limits the fitting files fill up to 10 and
 * `refused` tells the caller to say so.
 */
export function filesUploaded(
  state: ComposerFiles,
  uploaded: readonly FilePayload[],
): { state: ComposerFiles; refused: boolean } {
  // The hand-over names no pick: the one of as many files is its own, else the oldest.
  const own = state.picks.find((pick) => pick.count === uploaded.length) ?? state.picks[0];
  const picks = state.picks.filter((pick) => pick !== own);
  const unclaimedEnds = Math.max(0, state.unclaimedEnds - 1);
  const fitting = uploaded.filter((file) => sizeOf(file) <= MAX_FILE_SIZE);
  const room = Math.max(0, MAX_ATTACHMENTS_FILES - state.files.length);
  const taken = fitting.slice(0, room);
  const refused = taken.length < uploaded.length;
  return { state: { ...state, files: [...state.files, ...taken], picks, unclaimedEnds }, refused };
}

export function fileRemoved(state: ComposerFiles, id: FilePayload['id']): ComposerFiles {
  return { ...state, files: state.files.filter((file) => file.id !== id) };
}
