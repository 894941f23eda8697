/*
 * Captures the mounted view itself into a temporary PNG file, so the scene description goes
 * unused.
 */
import { captureRef } from 'react-native-view-shot';

import type { SnapshotFile, ViewSnapshot } from './types';

export type { SnapshotFile, SnapshotScene, ViewSnapshot } from './types';

export const viewSnapshot = {
  async capture(view, _scene, fileName): Promise<SnapshotFile> {
    // PNG is lossless, so quality does not degrade the picture.
    const uri = await captureRef(view, { format: 'png', quality: 0.5, result: 'tmpfile', fileName });
    return { uri };
  },
} satisfies ViewSnapshot;
