/*
 * Draws the folded sheet, then an optional label, then any children on top. Callers supply the
 * colours and the contents, and the remaining props reach the Svg.
 */
import type { ReactNode } from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import type { SvgProps } from '@/ui/icons/svgProps';

/**
 * The sheet spans x from 4 to 21, so its middle is 12.5, where the label is centred.
 */
export const SHEET_PATH =
  'M5.5 1H15L21 7V21.5C21 22.33 20.33 23 19.5 23H5.5C4.67 23 4 22.33 4 21.5V2.5C4 1.67 4.67 1 5.5 1Z';
/**
 * The fold meets the sheet's cut corner at (15, 1) and (21, 7), so the two paths must change
 * together.
 */
export const FOLD_PATH = 'M15 1L21 7H16.5C15.67 7 15 6.33 15 5.5V1Z';

type SheetIconProps = SvgProps & { sheet: string; fold: string; label?: string; children?: ReactNode };

/** A page with a folded corner, optionally labelled with the format's letters. */
export function SheetIcon({ sheet, fold, label, children, ...props }: SheetIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={SHEET_PATH} fill={sheet} />
      <Path d={FOLD_PATH} fill={fold} />
      {label ? (
        <SvgText x={12.5} y={18.5} fill="#FFFFFF" fontSize={5.5} fontWeight="700" textAnchor="middle">
          {label}
        </SvgText>
      ) : null}
      {children}
    </Svg>
  );
}
