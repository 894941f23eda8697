/*
 * Joins the palette and the rgba helper into one object.
 */
import { palette } from './palette';
import { rgba } from './rgba';

export type { ColorName } from './palette';

export const Colors = { ...palette, rgba } as const;
