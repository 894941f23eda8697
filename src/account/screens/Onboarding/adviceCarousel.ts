import { Extrapolation, interpolate } from 'react-native-reanimated';

import { WINDOW_WIDTH } from './scaling';

export const PAGE_WIDTH = WINDOW_WIDTH / 2;
export const CAROUSEL_HEIGHT = 240;
export const PAGE_ANIMATION_MS = 120;
export const ITEM_WIDTH = 208;
export const ITEM_HEIGHT = 234;

const PARALLAX_OFFSET = 0;
const RESTING_SCALE = 1;
const NEIGHBOUR_SCALE = 0.75;
// Pages are half the window wide; the resting one is drawn in the middle of the full-width carousel.
const CENTRING = (WINDOW_WIDTH - PAGE_WIDTH) / 2;

/** Parallax placement of a page by its distance from the resting page (0 resting, ±1 neighbours). */
export function parallaxPage(relativeProgress: number) {
  'worklet';
  const translateX =
    interpolate(relativeProgress, [-1, 0, 1], [-PAGE_WIDTH + PARALLAX_OFFSET, 0, PAGE_WIDTH - PARALLAX_OFFSET]) +
    CENTRING;
  const scale = interpolate(
    relativeProgress,
    [-1, 0, 1],
    [NEIGHBOUR_SCALE, RESTING_SCALE, NEIGHBOUR_SCALE],
    Extrapolation.CLAMP,
  );
  const zIndex = Math.round(interpolate(relativeProgress, [-1, 0, 1], [0, PAGE_WIDTH, 0], Extrapolation.CLAMP));
  return { transform: [{ translateX }, { scale }], zIndex };
}
