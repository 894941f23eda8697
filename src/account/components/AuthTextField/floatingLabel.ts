import { Easing } from 'react-native-reanimated';

// p = 0: the label rests where the text will be; p = 1: it is raised above the text.
export const LABEL_FONT_SIZE = { rest: 17, raised: 11 } as const;
export const LABEL_TOP = { rest: 24, raised: 16 } as const;
export const INPUT_TOP = { rest: 24.5, raised: 33 } as const;

export const RAISE_ON_VALUE_MS = 50;
export const RAISE_ON_FOCUS_MS = 150;
export const LOWER_ON_BLUR_MS = 50;

export const LABEL_EASING = Easing.inOut(Easing.ease);

export function lerp(range: { rest: number; raised: number }, p: number): number {
  'worklet';
  return range.rest + (range.raised - range.rest) * p;
}

export function labelFontWeight(p: number): '400' | '500' | '600' {
  'worklet';
  if (p < 0.3) return '400';
  if (p < 0.6) return '500';
  return '600';
}
