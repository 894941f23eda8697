import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What the captured view shows, for a platform that draws the picture itself instead. */
export type SnapshotScene = {
  width: number;
  height: number;
  /** Contain-fitted into the scene; "" for none. */
  imageUrl: string;
  /** SVG path texts, drawn red and 2 wide over the picture. */
  outlines: string[];
  /** The zoom shown: scaled by `scale` about (`focalX`, `focalY`). */
  zoom: { scale: number; focalX: number; focalY: number };
};

/** A PNG picture in a temporary place; `file` holds the bytes where the platform keeps them in memory. */
export type SnapshotFile = { uri: string; file?: Blob };

export type ViewSnapshot = {
  /** `fileName` is ours, never outside text; rejects when the picture cannot be made. */
  capture(view: RefObject<View | null>, scene: SnapshotScene, fileName: string): Promise<SnapshotFile>;
};
