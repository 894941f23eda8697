import type { SnapshotScene, ViewSnapshot } from './types';

export type { SnapshotFile, SnapshotScene, ViewSnapshot } from './types';

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Without it a plan from another origin would taint the canvas and block the export.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The floor plan picture could not be loaded'));
    image.src = url;
  });
}

function drawContained(context: CanvasRenderingContext2D, image: HTMLImageElement, scene: SnapshotScene) {
  const fit = Math.min(scene.width / image.naturalWidth, scene.height / image.naturalHeight);
  const width = image.naturalWidth * fit;
  const height = image.naturalHeight * fit;
  context.drawImage(image, (scene.width - width) / 2, (scene.height - height) / 2, width, height);
}

// The browser cannot capture a view, so the scene is drawn again on a canvas.
async function render(scene: SnapshotScene): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(scene.width));
  canvas.height = Math.max(1, Math.round(scene.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the floor plan');
  const { scale, focalX, focalY } = scene.zoom;
  context.translate(focalX, focalY);
  context.scale(scale, scale);
  context.translate(-focalX, -focalY);
  // A plan that does not load leaves the shapes alone, as the screen shows them then.
  const image = scene.imageUrl ? await loadImage(scene.imageUrl).catch(() => undefined) : undefined;
  if (image) drawContained(context, image, scene);
  context.strokeStyle = 'red';
  context.lineWidth = 2;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const outline of scene.outlines) context.stroke(new Path2D(outline));
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The floor plan could not be saved'))),
      'image/png',
    ),
  );
}

export const viewSnapshot: ViewSnapshot = {
  async capture(_view, scene) {
    const file = await render(scene);
    return { uri: '', file };
  },
};
