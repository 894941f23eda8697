import { listToMatrix, randomNumberFromRange } from '@/core/text';
import type { PickedFile } from '@/ui/files/pickedFile';

const IMAGE_SUBTYPES = ['png', 'jpg', 'jpeg'];

/** The part of the MIME type after its first "/"; a file without a type counts as "file". */
export function mimeSubtypeOf(file: PickedFile): string {
  const type = file.type ?? '/file';
  const slash = type.indexOf('/');
  return slash === -1 ? '' : type.slice(slash + 1);
}

export const isImageFile = (file: PickedFile) => IMAGE_SUBTYPES.includes(mimeSubtypeOf(file));

/** 1 or 2, evenly. */
export const coinFlip = () => randomNumberFromRange(1, 2);

/**
 * Rows of at most two tiles: images and other files interleaved, newest of each first, a coin
 * deciding for each pair which goes first.
 */
export function filesMatrixOf(files: readonly PickedFile[], coin: () => number = coinFlip): PickedFile[][] {
  const images = files.filter(isImageFile);
  const others = files.filter((file) => !isImageFile(file));
  const placed: PickedFile[] = [];
  for (let i = 0; i < files.length; i++) {
    const image = images.pop();
    const other = others.pop();
    const pair = coin() === 1 ? [image, other] : [other, image];
    for (const file of pair) if (file) placed.push(file);
  }
  return listToMatrix(placed, 2);
}
