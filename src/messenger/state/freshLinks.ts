import { useSyncExternalStore } from 'react';

import { onAppStateReset } from '@/core/state/appStateReset';
import type { FilePayload } from '@/ui/files/api/filePayload';

import { getFreshDocumentLink } from '../api/threadMessages';

type FreshLink = Pick<FilePayload, 'link' | 'expired_at'>;

// Renewed links by file id, apart from the cached answers, which are never changed in place. A list
// read again holds its files as loaded, expired, so the links renewed before that read are let go.
const freshLinks = new Map<string, FreshLink>();
const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

onAppStateReset(() => {
  freshLinks.clear();
  changed();
});

/** Lets go of the renewed links of files a list has just been read with; gives the files. */
export function forgetFreshLinks<T extends readonly Pick<FilePayload, 'id'>[]>(files: T): T {
  let forgot = false;
  for (const file of files) forgot = freshLinks.delete(String(file.id)) || forgot;
  if (forgot) changed();
  return files;
}

/** The file with its renewed link, when one was renewed since its list was read. */
export function withFreshLink(file: FilePayload): FilePayload {
  const fresh = freshLinks.get(String(file.id));
  return fresh ? { ...file, ...fresh } : file;
}

/**
 * Renews the file's link once it has expired (or never had an expiry) and gives the file as it
 * now stands; every view that shows the file sees the new link. Never fails: a failed renewal
 * leaves the file as it was.
 */
export async function updateDocsLink(file: FilePayload, now: number = Date.now()): Promise<FilePayload> {
  const current = withFreshLink(file);
  if (Number.isFinite(current.expired_at) && current.expired_at > now) return current;
  try {
    const answer = await getFreshDocumentLink([current.id]);
    const fresh = answer.find((entry) => String(entry.id) === String(current.id));
    if (!fresh) return current;
    freshLinks.set(String(current.id), { link: fresh.link, expired_at: fresh.expired_at });
    changed();
    return withFreshLink(file);
  } catch {
    return current;
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Re-renders the caller whenever a link is renewed. */
export function useFreshLinks(): number {
  return useSyncExternalStore(subscribe, () => version);
}
