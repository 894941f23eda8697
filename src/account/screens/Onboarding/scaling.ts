import { Dimensions } from 'react-native';

// The pages were drawn for a 390 × 844 screen. The window is read once: later size changes are not followed.
const DESIGN_WIDTH = 390;
const DESIGN_HEIGHT = 844;

export const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

export function scaleWidth(x: number, windowWidth: number): number {
  return (x * windowWidth) / DESIGN_WIDTH;
}

export function scaleHeight(y: number, windowHeight: number): number {
  return (y * windowHeight) / DESIGN_HEIGHT;
}

export const rw = (x: number) => scaleWidth(x, WINDOW_WIDTH);
export const rh = (y: number) => scaleHeight(y, WINDOW_HEIGHT);
