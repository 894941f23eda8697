import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { PhotoLibrary } from './types';

export type { PhotoLibrary } from './types';

export const photoLibrary: PhotoLibrary = {
  saveCapture: async (uri) => {
    try {
      // Write-only access: the app never reads the library through this.
      const permission = await requestPermissionsAsync(true);
      if (permission.granted) await Asset.create(uri);
    } catch {
      // A refused or failed copy must not cost the user the capture itself.
    }
  },
};
