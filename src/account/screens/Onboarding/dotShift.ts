import { Extrapolation, interpolate } from 'react-native-reanimated';

export const DOT_SIZE = 8;

/**
 * Sideways shift of a dot's dark fill at carousel position p (0..length, where length is the first
 * page again after a wrap). The resting page's dot is full (0); the fill slides right going forward.
 */
export function dotFillShift(p: number, index: number, length: number): number {
  'worklet';
  const centre = index === 0 && p > length - 1 ? length : index;
  return interpolate(p, [centre - 1, centre, centre + 1], [-DOT_SIZE, 0, DOT_SIZE], Extrapolation.CLAMP);
}

/** The carousel's looping position folded into 0 (first page) .. length (the first page again). */
export function foldProgress(progress: number, length: number): number {
  'worklet';
  if (length <= 0) return 0;
  return ((progress % length) + length) % length;
}
