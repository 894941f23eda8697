import type { PhotoLibrary } from './types';

export type { PhotoLibrary } from './types';

// A browser's camera capture is a download of its own; there is no library to copy it into.
export const photoLibrary: PhotoLibrary = {
  saveCapture: async () => undefined,
};
